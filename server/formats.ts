// The shapes answers share: dates as the client reads them, pages, picture addresses, amounts, and the
// `isSuccessful` answer of every write.
import { MAX_PAGE_SIZE } from './checks';

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in the server's local time. */
export function dateTimeText(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** One page of rows; the page size asked for is held to 1 … `MAX_PAGE_SIZE`. */
export function page<T>(rows: T[], pageNum: number, pageSize: number) {
  const size = Math.min(Math.max(1, pageSize), MAX_PAGE_SIZE);
  const num = Math.max(1, pageNum);
  const totalItem = rows.length;
  const totalPage = Math.ceil(totalItem / size);
  return {
    pageInfo: {
      pageNum: num,
      pageSize: size,
      totalPage,
      totalItem,
      hasPrevPage: num > 1,
      hasNextPage: num < totalPage,
    },
    data: rows.slice((num - 1) * size, num * size),
  };
}

/** Stored picture addresses are paths; answers carry them as full addresses. */
export const absolute = (origin: string, path: string) => (/^https?:/.test(path) ? path : `${origin}${path}`);

/** Amounts are yuan on the wire and compared, added and taken away as whole cents. */
export const cents = (yuan: number) => Math.round(yuan * 100);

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
