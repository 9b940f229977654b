import { API_URL } from '../settings/AppConfig';

export interface UploadReply {
  status?: unknown;
  data?: { id?: string | number | null }[] | null;
}

export interface PickedPicture {
  path?: string | null;
  uri?: string | null;
  mime?: string | null;
}

// The REST service keys uploads to a fixed system user; it relies on userid=1.
export const UPLOAD_PATH = '/common/file/upload?userid=1&name=image&level=system&filetype=image&floderid=1';

async function filePart(picture: PickedPicture): Promise<Blob | { uri: string; type: string; name: string }> {
  const source = picture.path || picture.uri || '';
  const type = picture.mime || 'image/jpeg';
  // In a browser the picked picture is a blob or data address; the phone's HTTP client reads file paths itself.
  if (typeof document !== 'undefined' && /^(blob:|data:|https?:)/.test(source)) {
    const blob = await (await fetch(source)).blob();
    return new Blob([blob], { type });
  }
  return { uri: source, type, name: 'img' };
}

// The phone's HTTP client waits without end, and callers block the screen while an upload runs; one
// that has not answered by then counts as failed.
export const UPLOAD_TIMEOUT_MS = 60000;

/**
 * Uploads one picture; completes with the parsed reply, fails without a connection, without a JSON body
 * or without an answer in time.
 */
export async function uploadImg(picture: PickedPicture): Promise<UploadReply> {
  const body = new FormData();
  const part = await filePart(picture);
  if (part instanceof Blob) body.append('img1', part, 'img');
  else body.append('img1', part as unknown as Blob);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), UPLOAD_TIMEOUT_MS);
  try {
    const res = await fetch(API_URL + UPLOAD_PATH, {
      method: 'POST',
      headers: { enctype: 'multipart/form-data' },
      body,
      signal: controller.signal,
    });
    return (await res.json()) as UploadReply;
  } finally {
    clearTimeout(timer);
  }
}

/** The callers' test: a reply whose status is the text "100" carries the picture id first in data. */
export function uploadedPictureId(reply: UploadReply | null | undefined): string | null {
  if (!reply || reply.status !== '100' || !Array.isArray(reply.data) || reply.data.length === 0) return null;
  const id = reply.data[0]?.id;
  return id === undefined || id === null || id === '' ? null : String(id);
}
