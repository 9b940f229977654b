import Busboy from 'busboy';
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson } from '../http';
import type { Store } from '../store';

const ascii = (data: Buffer, from: number, to: number) => data.subarray(from, to).toString('latin1');
const PNG_SIGNATURE = Buffer.from('89504e470d0a1a0a', 'hex');

/** The picture formats the app sends, told by their first bytes: a file's name or label proves nothing. */
const FORMATS: { type: string; ext: string; is: (data: Buffer) => boolean }[] = [
  {
    type: 'image/jpeg',
    ext: 'jpg',
    is: (d) => d.length > 3 && d[0] === 0xff && d[1] === 0xd8 && d[2] === 0xff,
  },
  { type: 'image/png', ext: 'png', is: (d) => d.subarray(0, 8).equals(PNG_SIGNATURE) },
  { type: 'image/gif', ext: 'gif', is: (d) => /^GIF8[79]a$/.test(ascii(d, 0, 6)) },
  { type: 'image/webp', ext: 'webp', is: (d) => ascii(d, 0, 4) === 'RIFF' && ascii(d, 8, 12) === 'WEBP' },
];

export const pictureFormat = (data: Buffer) => FORMATS.find((f) => f.is(data)) ?? null;

export const UPLOADED_PREFIX = '/pictures/uploads/';
/** The largest picture taken. */
export const MAX_BYTES = 10 * 1024 * 1024;
/** What all uploads together may hold in memory; past it the oldest are dropped. */
export const STORED_MAX_BYTES = 64 * 1024 * 1024;

/** Drops the oldest uploads until the rest fit in `STORED_MAX_BYTES` (a Map keeps insertion order). */
function keepWithinBound(store: Store) {
  let total = 0;
  for (const file of store.data.pictures.values()) total += file.data.length;
  for (const [id, file] of store.data.pictures) {
    if (total <= STORED_MAX_BYTES) break;
    store.data.pictures.delete(id);
    total -= file.data.length;
  }
}

const NOT_A_PICTURE = '只能上传 JPG、PNG、GIF 或 WebP 图片';

const reply = (status: string, message: string, data: { id: string }[] = []) => ({ status, message, data });

/**
 * Takes the multipart part "img1"; the stored name is made here, never taken from the client. Whatever
 * arrives, exactly one answer goes out in the upload's format: a body cut short or malformed is refused.
 */
export function handleUpload(store: Store) {
  return (req: IncomingMessage, res: ServerResponse, url: URL) => {
    let answered = false;
    const answer = (body: ReturnType<typeof reply>, status = 200) => {
      if (answered) return;
      answered = true;
      sendJson(res, status, body);
    };
    let busboy: Busboy.Busboy;
    try {
      busboy = Busboy({
        headers: req.headers,
        // Busboy cuts a file that reaches its size limit, so the limit lies a byte past the largest taken.
        limits: { files: 1, fileSize: MAX_BYTES + 1, fields: 20, fieldSize: 64 * 1024, parts: 40 },
      });
    } catch {
      answer(reply('400', '请求格式错误'), 400);
      req.resume();
      return;
    }
    let stored: { id: string } | null = null;
    const malformed = () => {
      // A picture whose request then broke is not kept: its sender was told it failed.
      if (stored && !answered) store.data.pictures.delete(stored.id);
      answer(reply('400', '请求格式错误'));
      req.unpipe(busboy);
      req.resume();
    };
    let refused = '';
    busboy.on('file', (field, file, info) => {
      const chunks: Buffer[] = [];
      // A body that ends inside the file ends the file stream with an error.
      file.on('error', malformed);
      file.on('data', (c: Buffer) => {
        if (field === 'img1' && !refused) chunks.push(c);
      });
      file.on('limit', () => {
        refused = '文件过大';
        chunks.length = 0;
      });
      file.on('end', () => {
        if (field !== 'img1' || refused) return;
        const data = Buffer.concat(chunks);
        const format = pictureFormat(data);
        if (!format) {
          refused = NOT_A_PICTURE;
          return;
        }
        const id = store.nextId('picture');
        const name = `${id}-${randomBytes(6).toString('hex')}.${format.ext}`;
        store.data.pictures.set(id, { name, type: format.type, data });
        keepWithinBound(store);
        store.lastUpload = {
          id,
          field,
          fileName: info.filename ?? '',
          mime: info.mimeType,
          query: url.search,
          headers: req.headers,
        };
        stored = { id };
      });
    });
    busboy.on('error', malformed);
    busboy.on('close', () => {
      if (refused === NOT_A_PICTURE) answer(reply('415', refused));
      else if (refused) answer(reply('413', refused));
      else if (!stored) answer(reply('400', '没有图片'));
      else answer(reply('100', '上传成功', [stored]));
    });
    req.on('error', malformed);
    req.pipe(busboy);
  };
}

export function pictureAddress(store: Store, id: string): string | null {
  const file = store.data.pictures.get(String(id));
  return file ? UPLOADED_PREFIX + file.name : null;
}
