import type { ID } from './callForBids';

/** A master's quote on a demand, as the quotes list reads it. */
export interface QuoteRecord {
  id?: ID | null;
  callForBidsId?: ID | null;
  state?: string | null;
  /** The price in yuan. */
  quote?: number | null;
  masterInfo?: {
    id?: ID | null;
    name?: string | null;
    stars?: number | null;
    avatar?: string | null;
    /** Per cent of booked visits kept. */
    fulfillRate?: number | null;
  } | null;
}
