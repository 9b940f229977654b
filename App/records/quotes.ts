import type { QuotesQueryQuery } from '../gql/graphql';

type Item<List> = NonNullable<List> extends readonly (infer Entry)[] ? NonNullable<Entry> : never;

/** A master's quote on a demand, as the quotes list reads it. */
export type QuoteRecord = Item<QuotesQueryQuery['quotes']>;
