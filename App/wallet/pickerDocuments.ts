/*
 * Typed GraphQL queries for choosing a province, one of its cities and a bank name.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  BankListQueryQuery,
  BankListQueryQueryVariables,
  CityListQueryQuery,
  CityListQueryQueryVariables,
  ProvincesQuery,
  ProvincesQueryVariables,
} from '../gql/graphql';

// The pickers' lists are read from the cache once fetched (the cities once per province).

export const provinces: TypedDocumentNode<ProvincesQuery, ProvincesQueryVariables> = gql`
  query provinces {
    provinces {
      id
      name
    }
  }
`;

/**
 * The province id is required by the query, so a caller has to hold it back until a province is
 * chosen.
 */
export const cityListQuery: TypedDocumentNode<CityListQueryQuery, CityListQueryQueryVariables> = gql`
  query cityListQuery($provinceId: ID!) {
    city(provinceId: $provinceId) {
      id
      name
      no
      provinceId
      provinceName
    }
  }
`;

/**
 * Rows carry a name and no id, so the name is all a caller has to tell banks apart; pageInfo says
 * whether more pages follow.
 */
export const bankListQuery: TypedDocumentNode<BankListQueryQuery, BankListQueryQueryVariables> = gql`
  query bankListQuery($pageNum: Int, $pageSize: Int) {
    bankList(pageNum: $pageNum, pageSize: $pageSize) {
      pageInfo {
        pageNum
        pageSize
        totalPage
        totalItem
        hasPrevPage
        hasNextPage
      }
      data {
        name
      }
    }
  }
`;
