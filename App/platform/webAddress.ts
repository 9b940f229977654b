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

const SANDBOX = 'allow-scripts allow-forms allow-popups';

/**
 * The sandbox of the frame that shows `uri` inside the app at `appOrigin`. A page of another origin keeps
 * its own origin, so its storage and cookies work, and the browser still keeps it away from the app; a page
 * of the app's own origin is given none, or it could reach into the app's window and storage.
 */
export function frameSandbox(uri: string, appOrigin: string): string {
  let origin: string;
  try {
    origin = new URL(uri).origin;
  } catch {
    return SANDBOX;
  }
  return origin === appOrigin || origin === 'null' ? SANDBOX : `${SANDBOX} allow-same-origin`;
}
