import { gql } from '@apollo/client';
import type { OperationResult } from '../common/types';
import type { LogisticsStatusValue, ServiceTypeValue } from '../records/callForBids';

export interface CustomerInfoInput {
  cityId: string | number | null | undefined;
  districtId: string | number | null | undefined;
  customerAddress: string;
  customerName: string;
  customerPhone: string;
  longitude: number | null;
  latitude: number | null;
  serviceDateTime: string;
}

export interface DeliveryInfoInput {
  pickUpPhone: string;
  pickUpAddress: string;
  longitude: number | null;
  latitude: number | null;
  logisticsStatus: LogisticsStatusValue;
  trackingNumber: string;
  arrivalDateTime: string;
}

export interface GoodsInfoInput {
  goodsId: string;
  price: number;
  nums: number;
}

export interface RemarkInfoInput {
  remark: string;
  imgIds: string[];
}

/** The demand as both writes send it, field by field. */
export interface CallForBidsInput {
  userId: string;
  serviceTypes: ServiceTypeValue[];
  category: string;
  customerInfo: CustomerInfoInput;
  deliveryInfo: DeliveryInfoInput;
  isFaker: boolean;
  goodsInfo: GoodsInfoInput[];
  remarkInfo: RemarkInfoInput;
}

export const addOrderCallForBids = gql`
  mutation addOrderCallForBids(
    $userId: ID!
    $serviceTypes: [SERVICE_TYPE]
    $category: String!
    $customerInfo: CustomerInfoInput!
    $deliveryInfo: DeliveryInfoInput
    $isFaker: Boolean
    $goodsInfo: [GoodsInfoInput]
    $remarkInfo: RemarkInfoInput
  ) {
    addOrderCallForBids(
      input: {
        userId: $userId
        serviceTypes: $serviceTypes
        category: $category
        customerInfo: $customerInfo
        deliveryInfo: $deliveryInfo
        isFaker: $isFaker
        goodsInfo: $goodsInfo
        remarkInfo: $remarkInfo
      }
    ) {
      isSuccessful
      description
      callForBidsId
    }
  }
`;

export const updateOrderCallForBids = gql`
  mutation updateOrderCallForBids(
    $callForBidsId: ID!
    $userId: ID!
    $serviceTypes: [SERVICE_TYPE]
    $category: String!
    $customerInfo: CustomerInfoInput!
    $deliveryInfo: DeliveryInfoInput
    $isFaker: Boolean
    $goodsInfo: [GoodsInfoInput]
    $remarkInfo: RemarkInfoInput
  ) {
    updateOrderCallForBids(
      callForBidsId: $callForBidsId
      input: {
        userId: $userId
        serviceTypes: $serviceTypes
        category: $category
        customerInfo: $customerInfo
        deliveryInfo: $deliveryInfo
        isFaker: $isFaker
        goodsInfo: $goodsInfo
        remarkInfo: $remarkInfo
      }
    ) {
      isSuccessful
      description
    }
  }
`;

export interface AddOrderCallForBidsAnswer extends OperationResult {
  callForBidsId: string | null;
}

export const locationSuggestionsQuery = gql`
  query locationSuggestionsQuery($keyWord: String!, $region: String!) {
    locationSuggestions(keyWord: $keyWord, region: $region) {
      id
      city
      district
      name
      longitude
      latitude
    }
  }
`;

export const locationInfoQuery = gql`
  query locationInfoQuery($cityName: String!, $districtName: String!) {
    locationInfo(cityName: $cityName, districtName: $districtName) {
      cityId
      districtId
    }
  }
`;

export interface LocationSuggestionRecord {
  id: string | null;
  city: string | null;
  district: string | null;
  name: string | null;
  longitude: number | null;
  latitude: number | null;
}

export interface LocationInfoRecord {
  cityId: string | null;
  districtId: string | null;
}
