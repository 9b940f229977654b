import type { Store } from '../store';

export interface Context {
  store: Store;
  /** The server's own origin, for picture addresses (never the request's Host header). */
  origin: string;
  /** The `unsuccessful` fault: operations that answer `isSuccessful` refuse without running. */
  unsuccessful?: boolean;
}

export const ok = (description: string, extra: Record<string, unknown> = {}) => ({
  isSuccessful: true,
  description,
  ...extra,
});

export const refuse = (description: string, extra: Record<string, unknown> = {}) => ({
  isSuccessful: false,
  description,
  ...extra,
});

/** Stored picture addresses are paths; answers carry them as full addresses. */
export const absolute = (origin: string, path: string) => (/^https?:/.test(path) ? path : `${origin}${path}`);
