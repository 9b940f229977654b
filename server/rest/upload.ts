import Busboy from 'busboy';
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson } from '../http';
import type { Store } from '../store';

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

export const UPLOADED_PREFIX = '/pictures/uploads/';
const MAX_BYTES = 10 * 1024 * 1024;

/** Takes the multipart part "img1"; the stored name is made here, never taken from the client. */
export function handleUpload(store: Store) {
  return (req: IncomingMessage, res: ServerResponse, url: URL) => {
    let busboy: Busboy.Busboy;
    try {
      busboy = Busboy({ headers: req.headers, limits: { files: 1, fileSize: MAX_BYTES } });
    } catch {
      sendJson(res, 400, { status: '400', message: '请求格式错误', data: [] });
      return;
    }
    let stored: { id: string } | null = null;
    let refused = '';
    busboy.on('file', (field, file, info) => {
      const chunks: Buffer[] = [];
      file.on('data', (c: Buffer) => chunks.push(c));
      file.on('limit', () => (refused = '文件过大'));
      file.on('end', () => {
        if (field !== 'img1' || refused) return;
        const type = EXTENSIONS[info.mimeType] ? info.mimeType : 'application/octet-stream';
        const ext = EXTENSIONS[info.mimeType] ?? 'bin';
        const id = store.nextId('picture');
        const name = `${id}-${randomBytes(6).toString('hex')}.${ext}`;
        store.data.pictures.set(id, { name, type, data: Buffer.concat(chunks) });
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
    busboy.on('close', () => {
      if (refused) sendJson(res, 200, { status: '413', message: refused, data: [] });
      else if (!stored) sendJson(res, 200, { status: '400', message: '没有图片', data: [] });
      else sendJson(res, 200, { status: '100', message: '上传成功', data: [stored] });
    });
    busboy.on('error', () => sendJson(res, 200, { status: '400', message: '请求格式错误', data: [] }));
    req.pipe(busboy);
  };
}

export function pictureAddress(store: Store, id: string): string | null {
  const file = store.data.pictures.get(String(id));
  return file ? UPLOADED_PREFIX + file.name : null;
}
