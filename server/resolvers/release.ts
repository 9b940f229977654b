import type { Context } from './context';
import { ok, refuse } from './context';

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in the server's local time. */
export function dateTimeText(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

export const releaseResolvers = {
  Mutation: {
    // The request carries only the demand's key, so the merchant behind it cannot be checked here;
    // what can be checked is that the record exists and is still a draft.
    releaseCallForBids: (_: unknown, args: { callForBidsId: string }, { store }: Context) => {
      const row = store.data.callForBids.find((r) => r.id === String(args.callForBidsId));
      if (!row) return refuse('需求不存在');
      if (row.orderCallForBidsState !== 'draft') return refuse('该需求已发布，不能重复发布');
      row.orderCallForBidsState = 'matching';
      row.releaseDateTime = dateTimeText(store.now());
      return ok('发布成功');
    },
  },
};
