/** The address a web page may load: only http: and https: addresses; anything else gives null. */
export function webAddress(linkUrl: unknown): string | null {
  if (typeof linkUrl !== 'string') return null;
  const text = linkUrl.trim();
  if (!/^https?:\/\//i.test(text)) return null;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.toString() : null;
  } catch {
    return null;
  }
}
