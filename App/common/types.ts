/** The answer of every mutation and of a few queries, plus the operation's own fields. */
export interface OperationResult {
  isSuccessful: boolean;
  description: string | null;
}

export interface PageInfo {
  pageNum: number;
  pageSize: number;
  totalPage: number;
  totalItem: number;
  hasPrevPage: boolean;
  hasNextPage: boolean;
}

export interface PagedResult<T> {
  pageInfo: PageInfo | null;
  data: T[] | null;
}
