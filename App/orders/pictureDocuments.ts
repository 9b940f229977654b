/*
 * Holds the GraphQL query for an order's completion pictures and assessment, with a hand-written
 * answer type in which the list, its entries and their fields may be null.
 */
import { gql } from '@apollo/client';

/** The master's completion reports of one order; screens show the first. */
export const orderFinishImgQuery = gql`
  query orderFinishImgQuery($orderNO: ID!) {
    orderFinishImg(orderId: $orderNO) {
      content
      code
      descr
      assessTime
      assessTags
      orderAssessmentImgs
    }
  }
`;

export interface OrderFinishImgRecord {
  content?: string | null;
  code?: string | null;
  descr?: string | null;
  assessTime?: string | null;
  assessTags?: (string | null)[] | null;
  orderAssessmentImgs?: (string | null)[] | null;
}

export interface OrderFinishImgAnswer {
  orderFinishImg?: (OrderFinishImgRecord | null)[] | null;
}
