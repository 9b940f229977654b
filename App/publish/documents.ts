/*
 * Holds the GraphQL operations for saving a demand and for looking up locations, typed with the
 * generated result and variable types. Both writes take the same CallForBidsInput, so the save
 * hook builds its variables once and spreads them into whichever mutation the mode calls for. The
 * record types at the end are derived from the query results, so they follow the selected fields.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  AddOrderCallForBidsMutation,
  AddOrderCallForBidsMutationVariables,
  UpdateOrderCallForBidsMutation,
  UpdateOrderCallForBidsMutationVariables,
  LocationSuggestionsQueryQuery,
  LocationSuggestionsQueryQueryVariables,
  LocationInfoQueryQuery,
  LocationInfoQueryQueryVariables,
  DeliveryInfoInput,
  GoodsInfoInput,
  RemarkInfoInput,
} from '../gql/graphql';
import type { ServiceTypeValue } from '../records/callForBids';

export type { GoodsInfoInput };

/** The demand as both writes send it: every part filled in. */
export type CallForBidsInput = Omit<
  AddOrderCallForBidsMutationVariables,
  'serviceTypes' | 'deliveryInfo' | 'isFaker' | 'goodsInfo' | 'remarkInfo'
> & {
  /**
   * The five fields from here on are removed from the generated variables type and declared again
   * as required and non-null, although the mutation itself accepts them as nullable. Leaving one
   * out is then a type error where the variables are built. userId, category and customerInfo keep
   * their generated types.
   */
  serviceTypes: ServiceTypeValue[];
  deliveryInfo: DeliveryInfoInput;
  isFaker: boolean;
  goodsInfo: GoodsInfoInput[];
  remarkInfo: RemarkInfoInput;
};

/**
 * The answer carries callForBidsId because the caller has no id before the create; the save hook
 * opens the preview with it.
 */
export const addOrderCallForBids: TypedDocumentNode<
  AddOrderCallForBidsMutation,
  AddOrderCallForBidsMutationVariables
> = gql`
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

/**
 * The id of the demand travels beside the input, not inside it, and the answer does not return it,
 * so the caller has to keep the id it sent.
 */
export const updateOrderCallForBids: TypedDocumentNode<
  UpdateOrderCallForBidsMutation,
  UpdateOrderCallForBidsMutationVariables
> = gql`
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

export type AddOrderCallForBidsAnswer = NonNullable<AddOrderCallForBidsMutation['addOrderCallForBids']>;

export const locationSuggestionsQuery: TypedDocumentNode<
  LocationSuggestionsQueryQuery,
  LocationSuggestionsQueryQueryVariables
> = gql`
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

/**
 * Takes names and gives ids: the city and district of a suggestion go in, and the region ids,
 * which locationSuggestions does not select, come out.
 */
export const locationInfoQuery: TypedDocumentNode<LocationInfoQueryQuery, LocationInfoQueryQueryVariables> =
  gql`
    query locationInfoQuery($cityName: String!, $districtName: String!) {
      locationInfo(cityName: $cityName, districtName: $districtName) {
        cityId
        districtId
      }
    }
  `;

/**
 * The outer NonNullable strips null from an entry, the inner one from the list, as the schema
 * types allow both to be missing.
 */
export type LocationSuggestionRecord = NonNullable<
  NonNullable<LocationSuggestionsQueryQuery['locationSuggestions']>[number]
>;
export type LocationInfoRecord = NonNullable<LocationInfoQueryQuery['locationInfo']>;
