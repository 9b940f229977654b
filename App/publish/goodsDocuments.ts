import { gql } from '@apollo/client';
import type { PagedResult } from '../common/types';

export const goodsCategoriesQuery = gql`
  query goodsCategoriesQuery($cityId: ID!, $userRole: String!) {
    goodsCategories(cityId: $cityId, userRole: $userRole) {
      id
      type
      name
    }
  }
`;

export const goodsQuery = gql`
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

export interface GoodsCategoryRecord {
  id: string;
  /** The category code: stored as the draft's `category`, sent as the goods query's `type`. */
  type: string | null;
  name: string | null;
}

// A type (not an interface) so that it is taken where the draft's goods actions want a record.
export type GoodsRecord = {
  id: string;
  name: string | null;
  price: number;
  unit: string | null;
};

export interface GoodsCategoriesAnswer {
  goodsCategories: (GoodsCategoryRecord | null)[] | null;
}

export interface GoodsAnswer {
  goods: (PagedResult<GoodsRecord | null> & { type: string | null }) | null;
}

// Every merchant sees the same catalogue: city 0 and the shop role.
export const CATALOGUE_CITY_ID = 0;
export const CATALOGUE_USER_ROLE = 'eshop';
export const GOODS_PAGE_SIZE = 100;

export const goodsCategoriesVariables = { cityId: CATALOGUE_CITY_ID, userRole: CATALOGUE_USER_ROLE };

export const goodsVariables = (type: string) => ({
  cityId: CATALOGUE_CITY_ID,
  type,
  userRole: CATALOGUE_USER_ROLE,
  pageNum: 1,
  pageSize: GOODS_PAGE_SIZE,
});
