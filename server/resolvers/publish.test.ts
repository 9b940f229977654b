/*
 * Drives the demand create and update mutations, the two location queries and the geocoding
 * endpoint against a running reference server, then compares the answers with the rows in its
 * store. `input` builds one valid demand that a test varies by top-level key, `gql` sends it, and
 * `stored` reads the resulting row straight from the store. Pictures go through the HTTP upload
 * route first, because a demand refers to them by id. Some tests write to seeded rows such as 3001
 * before calling a mutation, so they depend on the owner and state those rows start with.
 */
import { withReferenceServer } from '../../jest/referenceServer';
import { GEOCODE_KEY } from '../geocode';

const server = withReferenceServer();

/**
 * Taken off the object as a plain function, so `graphql` must work without its `this`.
 * `server.current`, by contrast, is read at the moment of use.
 */
const gql = server.graphql;

const ADD = `mutation($input: CallForBidsInput!) { addOrderCallForBids(input: $input) { isSuccessful description callForBidsId } }`;
const UPDATE = `mutation($id: ID!, $input: CallForBidsInput!) { updateOrderCallForBids(callForBidsId: $id, input: $input) { isSuccessful description } }`;

/**
 * Overrides are spread last and only one level deep: passing `customerInfo` replaces the whole
 * object, so a case that changes one field has to spread `input().customerInfo` first.
 */
const input = (over: Record<string, unknown> = {}) => ({
  userId: '1001',
  serviceTypes: ['INSTALLATION', 'DELIVERY'],
  category: 'door',
  customerInfo: {
    cityId: '440100',
    districtId: '440106',
    customerAddress: '天河路385号',
    customerName: '赵女士',
    customerPhone: '13512345678',
    longitude: 113.36,
    latitude: null,
    serviceDateTime: '2027-01-05 10:00:00',
  },
  deliveryInfo: {
    pickUpPhone: '13600000000',
    pickUpAddress: '广东省广州市黄埔区黄埔大道西100号',
    longitude: null,
    latitude: null,
    logisticsStatus: 'NOT_ARRIVED',
    trackingNumber: '123',
    arrivalDateTime: '2027-01-04 09:00:00',
  },
  isFaker: false,
  goodsInfo: [
    { goodsId: '7002', price: 180, nums: 1 },
    { goodsId: '7001', price: 150, nums: 2 },
  ],
  remarkInfo: { remark: '请带梯子', imgIds: [] },
  ...over,
});

/**
 * Gives the live row, not a copy, so assigning to it changes what the server sees. The `!` is for
 * the type only: an unknown id still yields undefined.
 */
const stored = (id: string) => server.current.store.data.callForBids.find((r) => r.id === id)!;

/**
 * Returns the id of the first stored file. No Content-Type header is set on the request, because
 * fetch derives it from the FormData together with the multipart boundary; a hand-written header
 * would lack that boundary.
 */
async function upload(): Promise<string> {
  const body = new FormData();
  body.append('img1', new Blob([Buffer.from('89504e470d0a1a0a', 'hex')], { type: 'image/png' }), 'img');
  const res = await fetch(`${server.current.url}/pvkadmin/common/file/upload?userid=1`, {
    method: 'POST',
    body,
  });
  return ((await res.json()) as { data: { id: string }[] }).data[0].id;
}

test('a new demand is stored as a draft of the asking merchant, names from the regions and the catalogue', async () => {
  const picture = await upload();
  const { data } = await gql(ADD, {
    input: input({ remarkInfo: { remark: '请带梯子', imgIds: [picture] } }),
  });
  const id = data.addOrderCallForBids.callForBidsId;
  expect(data.addOrderCallForBids.isSuccessful).toBe(true);
  // The input carries only the ids 440100 and 440106, so the province, city and district names
  // must have been looked up. The money is 180 × 1 + 150 × 2 = 480. `toMatchObject` ignores
  // unlisted properties, so the generated id and the time of creation need not be predicted.
  const row = stored(id);
  expect(row).toMatchObject({
    userId: '1001',
    orderCallForBidsState: 'draft',
    orderNO: null,
    serviceTypes: ['INSTALLATION', 'DELIVERY'],
    orderMoney: 480,
    customerInfo: {
      provinceName: '广东省',
      cityName: '广州市',
      districtName: '天河区',
      addressDetail: '天河路385号',
      name: '赵女士',
      longitude: 113.36,
      latitude: null,
    },
    deliveryInfo: { logisticsStatus: 'NOT_ARRIVED', pickUpAddress: '广东省广州市黄埔区黄埔大道西100号' },
  });
  // Lines stay in the order they were sent, 7002 before 7001. Name and unit are absent from the
  // input and can only come from the catalogue.
  expect(row.orderGoods.map((g) => [g.goodsId, g.name, g.unit, g.nums])).toEqual([
    ['7002', '原木门', '樘', 1],
    ['7001', '实木复合门', '樘', 2],
  ]);
  // The picture comes back by its address, beside its id.
  const detail = await gql(
    `query($id: ID!) { orderCallForBid(id: $id) { remarkInfo { imgIds imgUrls remark } } }`,
    {
      id,
    },
  );
  const remark = detail.data.orderCallForBid.remarkInfo;
  expect(remark.imgIds).toEqual([picture]);
  // Only the start of the address is fixed here, up to the hyphen after the id; the fetch that
  // follows shows that the address really serves something.
  expect(remark.imgUrls[0]).toMatch(new RegExp(`^${server.current.url}/pictures/uploads/${picture}-`));
  expect((await fetch(remark.imgUrls[0])).status).toBe(200);
});

// Each case replaces one top-level key of a valid input, because the checks stop at the first
// refusal and a second mistake could hide the one under test. Two cases also pin the order of
// checks: the 101 lines cycle through 14 ids, so they would be refused as duplicates if the count
// were not looked at first, and the 13 pictures are refused for their number before any id is
// looked up.
test.each<[string, Record<string, unknown>, string]>([
  ['an unknown merchant', { userId: '9999' }, '用户不存在'],
  [
    'a district outside the city',
    { customerInfo: { ...input().customerInfo, districtId: '110105' } },
    '请选择服务地址',
  ],
  ['no goods', { goodsInfo: [] }, '请选择需要服务的商品'],
  ['a count over 999', { goodsInfo: [{ goodsId: '7001', price: 150, nums: 1000 }] }, '商品数量不正确'],
  ['a picture never uploaded', { remarkInfo: { remark: '', imgIds: ['6999'] } }, '图片不存在，请重新上传'],
  [
    'goods not in the catalogue',
    { goodsInfo: [{ goodsId: '79999', price: 1, nums: 1 }] },
    '商品不存在，请重新选择',
  ],
  [
    'goods of another category than the demand’s',
    {
      goodsInfo: [
        { goodsId: '7001', price: 150, nums: 1 },
        { goodsId: '7015', price: 80, nums: 1 },
      ],
    },
    '同一个订单只能选择一种类目的商品',
  ],
  [
    'the same goods twice',
    {
      goodsInfo: [
        { goodsId: '7001', price: 150, nums: 1 },
        { goodsId: '7001', price: 150, nums: 2 },
      ],
    },
    '商品重复',
  ],
  [
    'more goods lines than one page of the catalogue',
    { goodsInfo: Array.from({ length: 101 }, (_, i) => ({ goodsId: String(7001 + (i % 14)), nums: 1 })) },
    '一个订单最多选择100种商品',
  ],
  [
    'a 13th picture',
    { remarkInfo: { remark: '', imgIds: Array.from({ length: 13 }, (_, i) => String(6001 + i)) } },
    '最多上传12张图片',
  ],
  [
    'a latitude off the globe',
    { customerInfo: { ...input().customerInfo, latitude: 91 } },
    '服务地址坐标不正确',
  ],
  [
    'a pick-up longitude off the globe',
    { deliveryInfo: { ...input().deliveryInfo, longitude: -180.5 } },
    '提货地址坐标不正确',
  ],
  [
    'a service time on a day that does not exist',
    { customerInfo: { ...input().customerInfo, serviceDateTime: '2027-02-30 10:00:00' } },
    '服务时间格式不正确',
  ],
  [
    'a service time at 25 o’clock',
    { customerInfo: { ...input().customerInfo, serviceDateTime: '2027-01-05 25:00:00' } },
    '服务时间格式不正确',
  ],
  [
    'an arrival time in month 13',
    { deliveryInfo: { ...input().deliveryInfo, arrivalDateTime: '2027-13-01 09:00:00' } },
    '到货时间格式不正确',
  ],
  [
    'a tracking number longer than the client takes',
    { deliveryInfo: { ...input().deliveryInfo, trackingNumber: '1'.repeat(21) } },
    '提货信息格式不正确',
  ],
  [
    'an address of 201 characters',
    { customerInfo: { ...input().customerInfo, customerAddress: '路'.repeat(201) } },
    '客户信息格式不正确',
  ],
  [
    'a remark of 201 characters',
    { remarkInfo: { remark: '字'.repeat(201), imgIds: [] } },
    '备注不能超过200个字',
  ],
  [
    'pick-up wanted without a phone',
    { deliveryInfo: { ...input().deliveryInfo, pickUpPhone: '' } },
    '必填提货信息不能留空',
  ],
])('the create refuses %s', async (_name, over, description) => {
  // Counted at run time, so the test does not depend on how many demands are seeded.
  const before = server.current.store.data.callForBids.length;
  const { data } = await gql(ADD, { input: input(over) });
  // `toEqual` on the whole answer also requires `callForBidsId` to be null, so a refusal cannot
  // hand out an id.
  expect(data.addOrderCallForBids).toEqual({ isSuccessful: false, description, callForBidsId: null });
  expect(server.current.store.data.callForBids).toHaveLength(before);
});

// The price times the count, 1e308 × 999, overflows a double to Infinity, which neither JSON nor a
// GraphQL Float can carry. A total like that in one stored row would spoil the merchant's list,
// hence the list is read before and after.
test("a refused write leaves the merchant's drafts readable", async () => {
  const LIST = `query { orderCallForBids(userId: "1001", orderCallForBidsState: "draft", pageNum: 1, pageSize: 10) {
    pageInfo { totalItem } data { id orderMoney } } }`;
  const before = await gql(LIST, {});
  const bad = input({ goodsInfo: [{ goodsId: '79999', price: 1e308, nums: 999 }] });
  expect((await gql(ADD, { input: bad })).data.addOrderCallForBids.isSuccessful).toBe(false);
  // 3001 is a draft of merchant 1001, so the update gets past the owner and state checks and is
  // refused for its goods.
  expect((await gql(UPDATE, { id: '3001', input: bad })).data.updateOrderCallForBids).toEqual({
    isSuccessful: false,
    description: '商品不存在，请重新选择',
  });
  const after = await gql(LIST, {});
  // GraphQL can return partial data beside errors, so both are checked.
  expect(after.errors).toBeUndefined();
  expect(after.data).toEqual(before.data);
});

test('the update rewrites only a draft of the asking merchant and keeps its stored pictures', async () => {
  const row = stored('3001');
  // Planted directly in the store: the draft already holds picture 6001, so the update must reuse
  // this address instead of looking for an upload with that id.
  row.remarkInfo = { imgIds: ['6001'], imgUrls: ['/pictures/goods-1.jpg'], remark: '' };
  const change = input({ serviceTypes: ['INSTALLATION'], remarkInfo: { remark: '改', imgIds: ['6001'] } });
  const { data } = await gql(UPDATE, { id: '3001', input: change });
  expect(data.updateOrderCallForBids.isSuccessful).toBe(true);
  expect(stored('3001')).toMatchObject({
    orderCallForBidsState: 'draft',
    serviceTypes: ['INSTALLATION'],
    remarkInfo: { imgIds: ['6001'], imgUrls: ['/pictures/goods-1.jpg'], remark: '改' },
  });

  // Only the merchant differs from the accepted request. The answer has the same text as for a
  // demand that does not exist, so it does not reveal that 3001 belongs to someone else.
  const other = await gql(UPDATE, { id: '3001', input: { ...change, userId: '1002' } });
  expect(other.data.updateOrderCallForBids).toEqual({ isSuccessful: false, description: '需求不存在' });
  // The owner is checked before the state, so getting this text also means that 3002 belongs to
  // merchant 1001.
  const released = await gql(UPDATE, { id: '3002', input: change });
  expect(released.data.updateOrderCallForBids).toEqual({
    isSuccessful: false,
    description: '需求已发布，不能修改',
  });
  expect(stored('3002').remarkInfo.remark).toBe('');
});

// Neither the huge nor the negative price has an effect: the total is 150 × 2 + 40 × 1 = 340.
test('goods lines carry the catalogue’s price, whatever price the caller sends', async () => {
  const { data } = await gql(ADD, {
    input: input({
      goodsInfo: [
        { goodsId: '7001', price: 1e308, nums: 2 },
        { goodsId: '7013', price: -1, nums: 1 },
      ],
    }),
  });
  expect(data.addOrderCallForBids.isSuccessful).toBe(true);
  const row = stored(data.addOrderCallForBids.callForBidsId);
  expect(row.orderGoods.map((g) => [g.goodsId, g.price, g.nums])).toEqual([
    ['7001', 150, 2],
    ['7013', 40, 1],
  ]);
  expect(row.orderMoney).toBe(340);
});

test('the update keeps goods the edited draft holds, also ones no longer in the catalogue, and no others', async () => {
  const row = stored('3001');
  // Two kinds of exception are planted: 6999 is not in the catalogue, and 7015 is there under
  // another category than the demand's "door". Both are accepted only because this draft already
  // holds them.
  row.orderGoods = [
    { id: '5991', goodsId: '6999', name: '老款防盗门', nums: 1, price: 99, unit: '樘' },
    { id: '5992', goodsId: '7015', name: '铝合金窗', nums: 1, price: 80, unit: '平方米' },
  ];
  const keep = input({
    goodsInfo: [
      { goodsId: '6999', price: 1, nums: 3 },
      { goodsId: '7015', price: 80, nums: 1 },
      { goodsId: '7001', price: 150, nums: 1 },
    ],
  });
  expect((await gql(UPDATE, { id: '3001', input: keep })).data.updateOrderCallForBids.isSuccessful).toBe(
    true,
  );
  // For 6999 the stored price 99 wins over the sent 1, while the count is the sent 3. The total is
  // 99 × 3 + 80 × 1 + 150 × 1 = 527.
  expect(stored('3001').orderGoods.map((g) => [g.goodsId, g.name, g.price, g.nums])).toEqual([
    ['6999', '老款防盗门', 99, 3],
    ['7015', '铝合金窗', 80, 1],
    ['7001', '实木复合门', 150, 1],
  ]);
  expect(stored('3001').orderMoney).toBe(527);

  // What another demand holds is no goods of this one.
  stored('3002').orderGoods = [{ id: '5993', goodsId: '6998', name: '旧门', nums: 1, price: 9, unit: '樘' }];
  // Row 3001 is the one being edited, so goods held only by 3002 are found neither in its stored
  // lines nor in the catalogue.
  const other = input({ goodsInfo: [{ goodsId: '6998', price: 9, nums: 1 }] });
  expect((await gql(UPDATE, { id: '3001', input: other })).data.updateOrderCallForBids).toEqual({
    isSuccessful: false,
    description: '商品不存在，请重新选择',
  });
  // The three lines are those of the accepted update above: a refusal comes before anything is
  // assigned to the row.
  expect(stored('3001').orderGoods).toHaveLength(3);
});

test('location search lists places by keyword; location info gives the ids of a city and district', async () => {
  const q = `query($k: String!, $r: String!) { locationSuggestions(keyWord: $k, region: $r) { id city district name } }`;
  // The region 全国 (the whole country) switches the region filter off. 太古汇 does not contain the
  // keyword in its name; it is found through its district, since city, district and name are also
  // searched as one text.
  const { data } = await gql(q, { k: '天河', r: '全国' });
  expect(data.locationSuggestions.map((p: { name: string }) => p.name)).toEqual([
    '太古汇',
    '天河城',
    '天河体育中心',
  ]);
  // A blank keyword gives no places, although every text contains the empty string.
  expect((await gql(q, { k: '', r: '全国' })).data.locationSuggestions).toEqual([]);
  const info = `query($c: String!, $d: String!) { locationInfo(cityName: $c, districtName: $d) { cityId districtId } }`;
  expect((await gql(info, { c: '广州市', d: '天河区' })).data.locationInfo).toEqual({
    cityId: '440100',
    districtId: '440106',
  });
  // The district must lie in the named city; a district name that belongs elsewhere gives null,
  // not an error.
  expect((await gql(info, { c: '广州市', d: '朝阳区' })).data.locationInfo).toBeNull();
});

// An address that is not found still counts as a successful request, with status "1" and count
// "0". Status "0" is kept for a bad request: a wrong or absent key, or no address. Numbers in
// these answers are strings.
test.each<[string, string, Record<string, unknown>]>([
  [
    'a known address',
    `key=${GEOCODE_KEY}&address=${encodeURIComponent('广东省广州市天河区天河路385号')}`,
    { status: '1', count: '1' },
  ],
  [
    'an unknown address',
    `key=${GEOCODE_KEY}&address=${encodeURIComponent('无名之地')}`,
    { status: '1', count: '0', geocodes: [] },
  ],
  [
    'a wrong key',
    `key=0123456789abcdef&address=${encodeURIComponent('广州市')}`,
    { status: '0', info: 'INVALID_USER_KEY' },
  ],
  ['no key', `address=${encodeURIComponent('广州市')}`, { status: '0', info: 'INVALID_USER_KEY' }],
  ['no address', `key=${GEOCODE_KEY}`, { status: '0', info: 'INVALID_PARAMS' }],
])('the geocoding service answers %s in its own format', async (_name, query, answer) => {
  // This is a plain HTTP call outside GraphQL, so the Chinese text in the query has to be
  // percent-encoded by the cases above.
  const res = await fetch(`${server.current.url}/v3/geocode/geo?${query}`);
  expect(await res.json()).toMatchObject(answer);
});
