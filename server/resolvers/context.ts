import type { Store } from '../store';

export interface Context {
  store: Store;
  /** The server's own origin, for picture addresses (never the request's Host header). */
  origin: string;
  /** The address the request came from, for the limits per caller. */
  caller: string;
  /** The `unsuccessful` fault: operations that answer `isSuccessful` refuse without running. */
  unsuccessful?: boolean;
}
