/*
 * Turns the parts of an order record into label and value rows ready to display. Each builder
 * accepts partial records and replaces what is missing with text, so a row keeps its place even
 * when its value is unknown.
 */
import type { Partly } from '../records/partly';
import {
  LogisticsStatus,
  type CustomerInfoRecord,
  type DeliveryInfoRecord,
  type OrderGoodsRecord,
} from '../records/callForBids';

export interface SectionRow {
  label: string;
  value: string;
}

const LOADING = '加载中...';
/**
 * Tests for null and undefined rather than falsiness, so a count of 0 shows as `0`.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * A row's first field decides for the whole row: without `provinceName` the address shows the
 * loading text even if the other parts are filled.
 */
export function customerInfoRows(info: Partly<CustomerInfoRecord> | null | undefined): SectionRow[] {
  const c: Partly<CustomerInfoRecord> = info ?? {};
  return [
    { label: '联系信息', value: c.name ? `${text(c.name)} ${text(c.phoneNumber)}` : LOADING },
    {
      label: '服务地址',
      value: c.provinceName
        ? [c.provinceName, c.cityName, c.districtName, c.addressDetail].map(text).join('')
        : LOADING,
    },
    { label: '服务时间', value: c.serviceDateTime ? text(c.serviceDateTime) : LOADING },
  ];
}

/**
 * The arrival time is added only for goods that have not arrived.
 */
export function goodsStateText(info: Partly<DeliveryInfoRecord>): string {
  if (info.logisticsStatus === 'ARRIVED') return LogisticsStatus.ARRIVED;
  if (info.logisticsStatus === 'NOT_ARRIVED')
    return `${LogisticsStatus.NOT_ARRIVED},预计到货时间: ${text(info.arrivalDateTime)}`;
  return '';
}

export const deliveryInfoRows = (info: Partly<DeliveryInfoRecord>): SectionRow[] => [
  { label: '货物状态', value: goodsStateText(info) },
  { label: '提货电话', value: text(info.pickUpPhone) },
  { label: '接货地址', value: text(info.pickUpAddress) },
];

/** One row per goods line: the name and the count; the unit is not shown. */
export const goodsRows = (goods: Partly<OrderGoodsRecord>[]): SectionRow[] =>
  goods.map((g) => ({ label: `- ${text(g.name)}`, value: `* ${text(g.nums)}` }));

export const remarkText = (remark: string | null | undefined) => (remark ? remark : '该订单无备注~');
