/*
 * Checks the label and value rows that an order's customer, delivery, goods and remark sections
 * show, above all for fields that are null or missing. Customer rows fall back to a loading text,
 * delivery and goods rows to empty text, and the remark to a fixed sentence.
 */
import { customerInfoRows, deliveryInfoRows, goodsRows, remarkText } from './sectionRules';

test.each([
  [
    'a full record',
    {
      name: '陈先生',
      phoneNumber: '136',
      provinceName: '广东省',
      cityName: '深圳市',
      districtName: '南山区',
      addressDetail: '18号',
      serviceDateTime: '2027-01-08 14:00:00',
    },
    ['陈先生 136', '广东省深圳市南山区18号', '2027-01-08 14:00:00'],
  ],
  [
    'a name without a phone number',
    { name: '陈先生', phoneNumber: null, provinceName: '广东省', cityName: null },
    ['陈先生 ', '广东省', '加载中...'],
  ],
  ['an empty record', {}, ['加载中...', '加载中...', '加载中...']],
  ['no record', null, ['加载中...', '加载中...', '加载中...']],
])('customer rows of %s', (_name, info, values) => {
  // For the name without a phone number the value keeps its trailing space, since the null number
  // becomes empty text after the separator.
  const rows = customerInfoRows(info);
  expect(rows.map((r) => r.label)).toEqual(['联系信息', '服务地址', '服务时间']);
  expect(rows.map((r) => r.value)).toEqual(values);
});

test.each([
  [{ logisticsStatus: 'ARRIVED', arrivalDateTime: '2027-01-06 18:00:00' }, '已到货'],
  [
    { logisticsStatus: 'NOT_ARRIVED', arrivalDateTime: '2027-01-06 18:00:00' },
    '未到货,预计到货时间: 2027-01-06 18:00:00',
  ],
  [{ logisticsStatus: 'NOT_ARRIVED', arrivalDateTime: null }, '未到货,预计到货时间: '],
  [{ logisticsStatus: '' }, ''],
  [{ logisticsStatus: 'LOST' }, ''],
])('goods state of %j', (info, text) => {
  // The null address is passed in each case, so an empty value is expected there whatever the
  // goods state; an unknown state such as `LOST` also gives empty text.
  const rows = deliveryInfoRows({ ...info, pickUpPhone: '0755', pickUpAddress: null });
  expect(rows).toEqual([
    { label: '货物状态', value: text },
    { label: '提货电话', value: '0755' },
    { label: '接货地址', value: '' },
  ]);
});

test('goods rows show name and count, not the unit', () => {
  expect(
    goodsRows([
      { name: '智能门锁', nums: 2, unit: '把' },
      { name: null, nums: null },
    ]),
  ).toEqual([
    { label: '- 智能门锁', value: '* 2' },
    { label: '- ', value: '* ' },
  ]);
});

test.each([
  ['', '该订单无备注~'],
  [null, '该订单无备注~'],
  [undefined, '该订单无备注~'],
  ['请带电钻', '请带电钻'],
])('remark %p', (remark, text) => {
  expect(remarkText(remark)).toBe(text);
});
