import { GEOCODE_API_URL, GEOCODE_KEY } from '../settings/AppConfig';

/** The parts of the geocoding service's reply that the client reads. */
export interface GeocodeReply {
  geocodes?: { location?: unknown }[] | null;
  [other: string]: unknown;
}

export interface Coordinates {
  longitude: number | null;
  latitude: number | null;
}

/** The request address: the address travels as one percent-encoded query value. */
export const geocodeUrl = (address: string): string =>
  `${GEOCODE_API_URL}?key=${encodeURIComponent(GEOCODE_KEY)}&address=${encodeURIComponent(address)}`;

// The phone's HTTP client waits without end; a service that has not answered by then counts as none,
// so the save it holds up goes on.
export const GEOCODE_TIMEOUT_MS = 10000;

/**
 * Sends one request; gives the parsed reply, or null when the request failed, the body is not JSON or
 * no answer came in time.
 */
export async function geocodeAddress(address: string): Promise<GeocodeReply | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), GEOCODE_TIMEOUT_MS);
  try {
    const res = await fetch(geocodeUrl(address), { method: 'GET', signal: controller.signal });
    const body: unknown = await res.json();
    return body && typeof body === 'object' ? (body as GeocodeReply) : null;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

// "113.32452" reads as a number; "", "abc", "1e400" and partial numbers do not.
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;
const decimal = (part: string | undefined): number | null => {
  const text = (part ?? '').trim();
  if (!DECIMAL.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
};

/** Longitude and latitude of the reply's first match, each null when it cannot be read. */
export function coordinatesOf(reply: GeocodeReply | null | undefined): Coordinates {
  const none = { longitude: null, latitude: null };
  const first = Array.isArray(reply?.geocodes) ? reply.geocodes[0] : undefined;
  if (!first || typeof first.location !== 'string') return none;
  const comma = first.location.indexOf(',');
  if (comma < 0) return { longitude: decimal(first.location), latitude: null };
  return {
    longitude: decimal(first.location.slice(0, comma)),
    latitude: decimal(first.location.slice(comma + 1)),
  };
}
