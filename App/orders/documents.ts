import { gql } from '@apollo/client';
import type { PageInfo } from '../common/types';
import type { CallForBidsRecord } from '../records/callForBids';

export const orderCallForBidsQuery = gql`
  query orderCallForBidsQuery(
    $userId: ID!
    $orderCallForBidsState: String!
    $pageNum: Int!
    $pageSize: Int!
  ) {
    orderCallForBids(
      userId: $userId
      orderCallForBidsState: $orderCallForBidsState
      pageNum: $pageNum
      pageSize: $pageSize
    ) {
      userId
      orderCallForBidsState
      pageInfo {
        pageNum
        pageSize
        totalPage
        totalItem
        hasPrevPage
        hasNextPage
      }
      data {
        id
        orderNO
        orderCallForBidsState
        orderState
        hasQuotes
        quotes {
          id
          quote
          masterInfo {
            id
            name
            avatar
          }
        }
        inServMasterInfo {
          id
          name
          stars
          avatar
        }
        orderProgress
        orderProgressDescription
        releaseDateTime
        customerInfo {
          provinceName
          cityName
          districtName
          addressDetail
        }
        orderGoods {
          name
          nums
          unit
        }
        orderMoney
      }
    }
  }
`;

export const orderCallForBidQuery = gql`
  query orderCallForBidQuery($id: ID!) {
    orderCallForBid(id: $id) {
      orderNO
      orderState
      orderCallForBidsState
      releaseDateTime
      serviceTypes
      category
      customerInfo {
        name
        phoneNumber
        provinceName
        cityId
        cityName
        districtId
        districtName
        addressDetail
        latitude
        longitude
        serviceDateTime
      }
      deliveryInfo {
        pickUpPhone
        pickUpAddress
        planPickUpDateTime
        arrivalDateTime
        latitude
        longitude
        logisticsStatus
        trackingNumber
      }
      orderMoney
      orderGoods {
        goodsId
        name
        nums
        price
        unit
      }
      remarkInfo {
        imgIds
        imgUrls
        remark
      }
      hasQuotes
      quotes {
        masterId
        quote
      }
    }
  }
`;

export const orderQuery = gql`
  query orderQuery($orderNO: ID!) {
    order(orderNO: $orderNO) {
      orderNO
      orderState
      releaseDateTime
      serviceTypes
      customerInfo {
        name
        phoneNumber
        provinceName
        cityId
        cityName
        districtId
        districtName
        addressDetail
        serviceDateTime
      }
      deliveryInfo {
        pickUpPhone
        pickUpAddress
        arrivalDateTime
        latitude
        longitude
        logisticsStatus
      }
      orderGoods {
        id
        name
        nums
        unit
      }
      remarkInfo {
        imgIds
        imgUrls
        remark
      }
      hasAssessments
    }
  }
`;

export const orderHasAddPriceQuery = gql`
  query orderHasAddPriceQuery($orderNO: ID!) {
    orderHasAddPrice(orderNO: $orderNO) {
      hasAddPrice
    }
  }
`;

export interface OrderCallForBidsAnswer {
  orderCallForBids: {
    userId: string | null;
    orderCallForBidsState: string | null;
    pageInfo: PageInfo | null;
    data: (CallForBidsRecord | null)[] | null;
  } | null;
}
export interface OrderCallForBidAnswer {
  orderCallForBid: CallForBidsRecord | null;
}
export interface OrderAnswer {
  order: CallForBidsRecord | null;
}
export interface OrderHasAddPriceAnswer {
  orderHasAddPrice: { hasAddPrice: boolean | null } | null;
}

/** Page 1 of 10 of one list for the logged-in merchant: the variables every refetch of a list uses. */
export const firstPageOf = (userId: string | null, orderCallForBidsState: string) => ({
  query: orderCallForBidsQuery,
  variables: { userId, orderCallForBidsState, pageNum: 1, pageSize: 10 },
});
