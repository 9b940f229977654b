import type { Store } from '../store';

export interface Context {
  store: Store;
  /** The origin the request came to, for picture addresses. */
  origin: string;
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
