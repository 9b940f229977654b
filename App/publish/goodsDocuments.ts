/*
 * Defines the two catalogue queries, for categories and for the goods of one category, with the
 * variables they are sent with. City, role and page are fixed here, so a caller supplies nothing
 * but the goods type. Rows come back with nullable fields, and isChoosable narrows them to the
 * ones a merchant can pick.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  GoodsCategoriesQueryQuery,
  GoodsCategoriesQueryQueryVariables,
  GoodsQueryQuery,
  GoodsQueryQueryVariables,
} from '../gql/graphql';

export const goodsCategoriesQuery: TypedDocumentNode<
  GoodsCategoriesQueryQuery,
  GoodsCategoriesQueryQueryVariables
> = gql`
  query goodsCategoriesQuery($cityId: ID!, $userRole: String!) {
    goodsCategories(cityId: $cityId, userRole: $userRole) {
      id
      type
      name
    }
  }
`;

export const goodsQuery: TypedDocumentNode<GoodsQueryQuery, GoodsQueryQueryVariables> = gql`
  query goodsQuery($cityId: ID!, $type: String!, $userRole: String!, $pageNum: Int!, $pageSize: Int!) {
    goods(cityId: $cityId, type: $type, userRole: $userRole, pageNum: $pageNum, pageSize: $pageSize) {
      type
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
        name
        price
        unit
      }
    }
  }
`;

export type GoodsCategoryRecord = NonNullable<
  NonNullable<GoodsCategoriesQueryQuery['goodsCategories']>[number]
>;
export type GoodsRow = NonNullable<NonNullable<NonNullable<GoodsQueryQuery['goods']>['data']>[number]>;
/** A goods row that can be chosen: one with its id and price. */
export type GoodsRecord = GoodsRow & { id: string; price: number };

/**
 * Tests types, not truthiness, so a price of 0 stays choosable while a null price or one sent as
 * text drops the row.
 */
export const isChoosable = (row: GoodsRow | null | undefined): row is GoodsRecord =>
  !!row && typeof row.id === 'string' && typeof row.price === 'number';

// Every merchant sees the same catalogue: city 0 and the shop role.
export const CATALOGUE_CITY_ID = 0;
export const CATALOGUE_USER_ROLE = 'eshop';
export const GOODS_PAGE_SIZE = 100;

export const goodsCategoriesVariables = { cityId: CATALOGUE_CITY_ID, userRole: CATALOGUE_USER_ROLE };

/**
 * Asks for page 1 alone, so one request per type brings the rows, with a page size of 100.
 */
export const goodsVariables = (type: string) => ({
  cityId: CATALOGUE_CITY_ID,
  type,
  userRole: CATALOGUE_USER_ROLE,
  pageNum: 1,
  pageSize: GOODS_PAGE_SIZE,
});
