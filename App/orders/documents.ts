/*
 * Defines the read queries behind the orders lists and the detail: a page of rows, one demand, one
 * order, and an order's add-price flag. useOrdersList pages through the first, and useOrderDetail
 * sends either the demand query or the order and flag queries, depending on the mode. The list and
 * flag queries are also fetched again after writes, so a changed selection reaches those refetches
 * too.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  OrderCallForBidsQueryQuery,
  OrderCallForBidsQueryQueryVariables,
  OrderCallForBidQueryQuery,
  OrderCallForBidQueryQueryVariables,
  OrderQueryQuery,
  OrderQueryQueryVariables,
  OrderHasAddPriceQueryQuery,
  OrderHasAddPriceQueryQueryVariables,
} from '../gql/graphql';

/**
 * The user and state choose the list; pageNum and pageSize choose the slice of it. useOrdersList
 * skips the request while the user id is null or empty. ordersList names the root field
 * orderCallForBids beside this document, so a rename here has to be matched there.
 */
export const orderCallForBidsQuery: TypedDocumentNode<
  OrderCallForBidsQueryQuery,
  OrderCallForBidsQueryQueryVariables
> = gql`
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

/**
 * Serves two readers: the demand detail, and useLoadCallForBidsForModification, which hands the
 * record on to fill the publish draft. A field dropped here goes missing from both. The record's
 * own id is not selected, so callers take it from the route or the argument they sent.
 */
export const orderCallForBidQuery: TypedDocumentNode<
  OrderCallForBidQueryQuery,
  OrderCallForBidQueryQueryVariables
> = gql`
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

/**
 * Looked up by order number, not by id. Besides the detail, useOrderStateOf sends this query and
 * reads only orderState from it. hasAssessments is selected here but not for a demand, in step
 * with heldValues, which fills it in order mode alone.
 */
export const orderQuery: TypedDocumentNode<OrderQueryQuery, OrderQueryQueryVariables> = gql`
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

/**
 * Being separate from orderQuery lets the flag be fetched again on its own, as
 * useRefuseOrderAddPrice does, and lets it fail without hiding the order.
 */
export const orderHasAddPriceQuery: TypedDocumentNode<
  OrderHasAddPriceQueryQuery,
  OrderHasAddPriceQueryQueryVariables
> = gql`
  query orderHasAddPriceQuery($orderNO: ID!) {
    orderHasAddPrice(orderNO: $orderNO) {
      hasAddPrice
    }
  }
`;
