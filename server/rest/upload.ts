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
        limits: { files: 1, fileSize: MAX_BYTES, fields: 20, fieldSize: 64 * 1024, parts: 40 },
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
    busboy.on('error', malformed);
    busboy.on('close', () => {
      if (refused) answer(reply('413', refused));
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
