import { SERVICE_TYPE, type DemandRecord, type ServiceTypeValue } from '../records/callForBids';

type Quotes = DemandRecord['quotes'];
type Goods = DemandRecord['orderGoods'];

/** The room's master's quote: the last of the demand's quotes by that master, ids compared as text. */
export function quoteOfMaster(quotes: Quotes, masterId: string | number | null | undefined): number | '' {
  let quote: number | '' = '';
  for (const entry of quotes ?? []) {
    if (entry && masterId !== null && masterId !== undefined && String(entry.masterId) === String(masterId))
      quote = entry.quote ?? '';
  }
  return quote;
}

/** One tag a service type; a value outside the three shows "安装". */
export const serviceTags = (serviceTypes: DemandRecord['serviceTypes']): string[] =>
  (serviceTypes ?? []).map((t) => SERVICE_TYPE[t as ServiceTypeValue] ?? SERVICE_TYPE.INSTALLATION);

/** "门*2 | 锁*1". */
export const goodsLine = (orderGoods: Goods): string =>
  (orderGoods ?? [])
    .filter((g) => g !== null)
    .map((g) => `${g.name ?? ''}*${g.nums ?? ''}`)
    .join(' | ');

/** Set: neither empty nor zero. */
const isSet = (value: number | string | null | undefined) =>
  value !== null && value !== undefined && value !== '' && Number(value) !== 0;

/** The pill: the quote, else the order's amount, else nothing after "￥ ". */
export const pillText = (quote: number | '', orderMoney: number | null | undefined): string =>
  `￥ ${isSet(quote) ? quote : isSet(orderMoney) ? orderMoney : ''}`;

/** Neither a quote nor an amount to show: the card asks for the demand again. */
export const lacksPrice = (quote: number | '', orderMoney: number | null | undefined) =>
  !isSet(quote) && !isSet(orderMoney);

/** A demand that is no longer matching and has an amount is paid; otherwise the quote can be accepted. */
export const isPaid = (
  orderCallForBidsState: string | null | undefined,
  orderMoney: number | null | undefined,
) => orderCallForBidsState !== 'matching' && isSet(orderMoney);
