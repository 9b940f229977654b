import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';
import { pagedField } from './paging';

/** How long a GraphQL request waits for its answer before it fails. */
export const REQUEST_TIMEOUT_MS = 20_000;
/** The failure's own text, shown before a screen's fixed message where the screen shows both. */
export const REQUEST_TIMEOUT_MESSAGE = '请求超时';

/**
 * Fails a request that has no answer after `ms` and aborts its fetch (the HTTP link aborts when it is
 * unsubscribed), so a hung server ends in the screen's failure message instead of a busy button.
 */
function timeoutLink(ms: number) {
  return new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        const timer = setTimeout(() => {
          inner.unsubscribe();
          observer.error(new Error(REQUEST_TIMEOUT_MESSAGE));
        }, ms);
        const inner = forward(operation).subscribe({
          next: (value) => observer.next(value),
          error: (error: unknown) => {
            clearTimeout(timer);
            observer.error(error);
          },
          complete: () => {
            clearTimeout(timer);
            observer.complete();
          },
        });
        return () => {
          clearTimeout(timer);
          inner.unsubscribe();
        };
      }),
  );
}

/**
 * Records are keyed by type name and id (the cache's own default), so records of different kinds that
 * happen to share an id never merge.
 */
export function createApolloClient(uri: string, timeoutMs = REQUEST_TIMEOUT_MS) {
  return new ApolloClient({
    link: ApolloLink.from([timeoutLink(timeoutMs), new HttpLink({ uri })]),
    cache: new InMemoryCache({
      typePolicies: {
        // Every paged list's root field: one entry per list, its pages merged as they come.
        Query: {
          fields: {
            orderCallForBids: pagedField(['userId', 'orderCallForBidsState', 'pageSize']),
            notificationsList: pagedField(['userId', 'state', 'pageSize']),
          },
        },
      },
    }),
  });
}
