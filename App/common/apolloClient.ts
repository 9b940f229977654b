import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

/**
 * Records are keyed by type name and id (the cache's own default), so records of different kinds that
 * happen to share an id never merge.
 */
export function createApolloClient(uri: string) {
  return new ApolloClient({
    link: new HttpLink({ uri }),
    cache: new InMemoryCache(),
  });
}
