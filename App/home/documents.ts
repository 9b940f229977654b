/*
 * Holds the GraphQL queries that the home hooks run, each tied to its generated result and
 * variable types. The record types are derived from those same results, so a field added or
 * dropped here reaches the screens' types only once the generated types change with it. TypeScript
 * does not compare the query text with its annotation.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  IndexBannersQueryQuery,
  IndexBannersQueryQueryVariables,
  IndexDynamicInfoNewsQueryQuery,
  IndexDynamicInfoNewsQueryQueryVariables,
  IndexMasterCasesQueryQuery,
  IndexMasterCasesQueryQueryVariables,
  MasterCardCaseQueryQuery,
  MasterCardCaseQueryQueryVariables,
  MasterInfoQueryQuery,
  MasterInfoQueryQueryVariables,
} from '../gql/graphql';

export const indexBannersQuery: TypedDocumentNode<IndexBannersQueryQuery, IndexBannersQueryQueryVariables> =
  gql`
    query indexBannersQuery($role: String!, $cityId: String!) {
      indexBanners(role: $role, cityId: $cityId) {
        imgUrl
        linkUrl
      }
    }
  `;

export const indexDynamicInfoNewsQuery: TypedDocumentNode<
  IndexDynamicInfoNewsQueryQuery,
  IndexDynamicInfoNewsQueryQueryVariables
> = gql`
  query indexDynamicInfoNewsQuery {
    indexDynamicInfoNews {
      createDateTime
      avatar
      content
    }
  }
`;

/**
 * The page number may be left out, and the home hook sends a page size of 20 alone. The cases sit
 * one level down, under data, beside the paging facts.
 */
export const indexMasterCasesQuery: TypedDocumentNode<
  IndexMasterCasesQueryQuery,
  IndexMasterCasesQueryQueryVariables
> = gql`
  query indexMasterCasesQuery($pageNum: Int, $pageSize: Int) {
    indexMasterCases(pageNum: $pageNum, pageSize: $pageSize) {
      pageInfo {
        pageNum
        pageSize
        totalPage
        totalItem
        hasPrevPage
        hasNextPage
      }
      data {
        orderId
        category
        masterId
        masterName
        masterLevel
        masterHeadImg
        assessImg
        goods {
          name
          nums
        }
        address
      }
    }
  }
`;

export const masterInfoQuery: TypedDocumentNode<MasterInfoQueryQuery, MasterInfoQueryQueryVariables> = gql`
  query masterInfoQuery($masterId: ID!) {
    masterInfo(masterId: $masterId) {
      id
      name
      avatar
      stars
      praisedTimes
      state
      tags
      cityName
      fulfillRate
      serviceTimes
      cardReadTimes
      cardSharedTimes
      serviceDistricts
    }
  }
`;

/**
 * The answer is read from masterCase, not from the operation's name. Address and pictures are
 * called serviceAddress and assessmentImgUrl here, but address and assessImg in the home list,
 * which is why the case rules look at both.
 */
export const masterCardCaseQuery: TypedDocumentNode<
  MasterCardCaseQueryQuery,
  MasterCardCaseQueryQueryVariables
> = gql`
  query masterCardCaseQuery($masterId: ID!) {
    masterCase(masterId: $masterId) {
      serviceAddress
      category
      goods {
        name
        nums
      }
      orderId
      masterScore
      assessmentImgUrl
      createDateTime
      tags
      customerId
      customerName
      customerPhoneNumber
      avatar
    }
  }
`;
