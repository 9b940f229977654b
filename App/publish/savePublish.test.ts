/*
 * Runs the checks and the variable building that precede a save against drafts made in memory,
 * with no geocoding call. Cases start from one complete draft and pass small mutating functions
 * that spoil or vary it, so a row shows just what differs from a valid order. The first group
 * compares the message returned for a draft, including which message wins when several parts are
 * wrong. The second compares the built variables, with fixed coordinates standing where geocoding
 * results would go.
 */
import { initialTabPublishState, type TabPublishState } from '../state/tabPublish';
import { isOrderValid, addressesOf, buildSaveVariables } from './savePublish';
import {
  CUSTOMER_FIELDS_MESSAGE,
  DELIVERY_FIELDS_MESSAGE,
  NO_GOODS_MESSAGE,
  NO_REGION_MESSAGE,
} from './texts';

/**
 * Edits the draft in place. A returned value is ignored, which is why the one-line changes below
 * can be plain assignments.
 */
type Change = (d: TabPublishState) => void;

/** A draft that passes every check; each case breaks it in its own way. */
function draft(...changes: Change[]): TabPublishState {
  // The draft is mutated from here on, so the cases stay independent only while this call hands
  // out a fresh state each time.
  const d = initialTabPublishState();
  const s = d.stepServiceType;
  s.selectedLocation = {
    full: '广东省广州市天河区',
    name: '',
    city: '广州市',
    cityId: '440100',
    district: '天河区',
    districtId: '440106',
    longitude: null,
    latitude: null,
  };
  s.customerInfo = {
    addressDetail: '天河路385号',
    customerName: '赵女士',
    phoneNumber: '13512345678',
    serviceDateTime: '2027-01-05 10:00:00',
  };
  // The goods check counts the keys of goodsById, so this single entry is enough to pass it.
  d.stepSelectGoods.selectedGoods = {
    category: 'door',
    goodsById: { '7001': { goodsId: '7001', price: 150, nums: 2 } },
  };
  // Changes run in argument order on the same draft, so a later one overwrites an earlier one that
  // touches the same field.
  for (const change of changes) change(d);
  return d;
}

/**
 * Emptying the full text alone is enough: the check does not look at the city or district ids,
 * which stay filled.
 */
const noRegion: Change = (d) => (d.stepServiceType.selectedLocation.full = '');
const noGoods: Change = (d) => (d.stepSelectGoods.selectedGoods.goodsById = {});
const customer =
  (field: 'customerName' | 'phoneNumber' | 'serviceDateTime' | 'addressDetail'): Change =>
  (d) =>
    (d.stepServiceType.customerInfo[field] = '');
/**
 * Replaces the whole deliveryInfo with one that passes: an arrived status needs no arrival time,
 * so that field can stay empty. Entries in over are spread last and win over these defaults.
 * Passing false for wanted fills the fields while leaving pick-up switched off.
 */
const delivery =
  (over: Partial<TabPublishState['stepServiceType']['deliveryInfo']>, wanted = true): Change =>
  (d) => {
    d.stepServiceType.isNeedDelivery = wanted;
    d.stepServiceType.deliveryInfo = {
      logisticsStatus: '已到货',
      arrivalDateTime: '',
      addressDetail: '黄埔大道西100号仓库',
      pickUpPhone: '13600000000',
      trackingNumber: '',
      ...over,
    };
  };

describe('the whole-draft checks, first failing rule wins', () => {
  // Rows with several faults pin the order region, customer, pick-up, goods. For example, a
  // missing name, a missing pick-up phone and no goods together give the customer message, because
  // the function returns at its first failing rule.
  test.each<[string, Change[], string | null]>([
    ['a complete draft', [], null],
    ['no region and no goods: the region is tested first', [noRegion, noGoods], NO_REGION_MESSAGE],
    ['no region', [noRegion], NO_REGION_MESSAGE],
    ['no customer name', [customer('customerName')], CUSTOMER_FIELDS_MESSAGE],
    ['no customer phone', [customer('phoneNumber')], CUSTOMER_FIELDS_MESSAGE],
    ['no service time', [customer('serviceDateTime')], CUSTOMER_FIELDS_MESSAGE],
    ['no address detail is not tested', [customer('addressDetail')], null],
    [
      'customer fields before pick-up and goods',
      [customer('customerName'), delivery({ pickUpPhone: '' }), noGoods],
      CUSTOMER_FIELDS_MESSAGE,
    ],
    ['pick-up wanted, arrived, no arrival time', [delivery({})], null],
    [
      'pick-up wanted, not arrived, no arrival time',
      [delivery({ logisticsStatus: '未到货' })],
      DELIVERY_FIELDS_MESSAGE,
    ],
    [
      'pick-up wanted, not arrived, with arrival time',
      [delivery({ logisticsStatus: '未到货', arrivalDateTime: '2027-01-04 09:00:00' })],
      null,
    ],
    ['pick-up wanted, no status', [delivery({ logisticsStatus: '' })], DELIVERY_FIELDS_MESSAGE],
    [
      'pick-up wanted, detail emptied by a new region',
      [delivery({ addressDetail: null })],
      DELIVERY_FIELDS_MESSAGE,
    ],
    ['pick-up wanted, no pick-up phone', [delivery({ pickUpPhone: '' })], DELIVERY_FIELDS_MESSAGE],
    ['pick-up fields before goods', [delivery({ pickUpPhone: '' }), noGoods], DELIVERY_FIELDS_MESSAGE],
    [
      'pick-up not wanted: its fields are not tested',
      [delivery({ logisticsStatus: '', pickUpPhone: '' }, false)],
      null,
    ],
    ['no goods', [noGoods], NO_GOODS_MESSAGE],
  ])('%s', (_name, changes, message) => {
    expect(isOrderValid(draft(...changes))).toBe(message);
  });
});

const at = (longitude: number | null, latitude: number | null) => ({ longitude, latitude });
/**
 * The customer's pair comes first, the pick-up's second. They differ in both numbers, so swapping
 * them would fail the full comparison below.
 */
const build = (d: TabPublishState, isModifying = false) =>
  buildSaveVariables(d, { userId: '1001', isModifying }, at(113.36, 23.12), at(113.4, 23.1));

describe('the variables built from a draft', () => {
  test('a draft without pick-up: one service type, delivery sent all the same, no pictures', () => {
    const v = build(draft());
    // The region's name is empty here, so customerAddress is the bare detail; the region's full
    // text does not enter it. The delivery block keeps its coordinates and empty texts even though
    // pick-up is off, since only serviceTypes depends on that switch.
    expect(v).toEqual({
      userId: '1001',
      serviceTypes: ['INSTALLATION'],
      category: 'door',
      customerInfo: {
        cityId: '440100',
        districtId: '440106',
        customerAddress: '天河路385号',
        customerName: '赵女士',
        customerPhone: '13512345678',
        longitude: 113.36,
        latitude: 23.12,
        serviceDateTime: '2027-01-05 10:00:00',
      },
      deliveryInfo: {
        pickUpPhone: '',
        pickUpAddress: '',
        longitude: 113.4,
        latitude: 23.1,
        logisticsStatus: '',
        trackingNumber: '',
        arrivalDateTime: '',
      },
      isFaker: false,
      goodsInfo: [{ goodsId: '7001', price: 150, nums: 2 }],
      remarkInfo: { remark: '', imgIds: [] },
    });
  });

  test.each([
    ['已到货', 'ARRIVED'],
    ['未到货', 'NOT_ARRIVED'],
    ['', ''],
  ])('logistics status %p travels as %p, the arrival time whatever the status', (label, value) => {
    // The delivery change switches pick-up on by default, hence the two service types expected for
    // every status, the empty one included.
    const v = build(draft(delivery({ logisticsStatus: label, arrivalDateTime: '2027-01-04 09:00:00' })));
    expect(v.deliveryInfo.logisticsStatus).toBe(value);
    expect(v.deliveryInfo.arrivalDateTime).toBe('2027-01-04 09:00:00');
    expect(v.serviceTypes).toEqual(['INSTALLATION', 'DELIVERY']);
  });

  test('the pick-up address is the region name followed by the detail; a picked region alone when no detail', () => {
    const withRegion: Change = (d) =>
      (d.stepServiceType.selectedDeliveryLocation.name = '广东省广州市黄埔区');
    // The two parts are joined with no separator, region name first.
    expect(build(draft(delivery({}), withRegion)).deliveryInfo.pickUpAddress).toBe(
      '广东省广州市黄埔区黄埔大道西100号仓库',
    );
    // Region chosen, no detail typed, pick-up then switched off.
    const v = build(draft(delivery({ addressDetail: null }, false), withRegion));
    // The null detail counts as empty text, leaving the region name alone. The address is built
    // without looking at the pick-up switch, which shows only in serviceTypes.
    expect(v.deliveryInfo.pickUpAddress).toBe('广东省广州市黄埔区');
    expect(v.serviceTypes).toEqual(['INSTALLATION']);
  });

  test('customerAddress: the region name goes in front on create, the detail alone on update', () => {
    // Sets the name only; the full text keeps the region and is not used for customerAddress.
    const fromSearch: Change = (d) => (d.stepServiceType.selectedLocation.name = '太古汇');
    expect(build(draft(fromSearch)).customerInfo.customerAddress).toBe('太古汇天河路385号');
    expect(build(draft(fromSearch), true).customerInfo.customerAddress).toBe('天河路385号');
  });

  test('picture ids in the list order; the remark as typed', () => {
    // The ids are deliberately out of numeric order, so any sorting on the way would change the
    // result.
    const pictures: Change = (d) =>
      (d.stepRemarks = {
        remark: '请带梯子',
        images: ['6503', '6501', '6502'].map((imgId) => ({
          uri: `blob:${imgId}`,
          mime: 'image/jpeg',
          imgId,
        })),
      });
    expect(build(draft(pictures)).remarkInfo).toEqual({
      remark: '请带梯子',
      imgIds: ['6503', '6501', '6502'],
    });
  });

  test('goods lines go in ascending id when the ids are whole numbers, else in the order chosen', () => {
    // JavaScript lists whole-number keys in ascending order whatever the insertion order, so the
    // order of choosing is already lost in this object.
    const numeric: Change = (d) =>
      (d.stepSelectGoods.selectedGoods.goodsById = {
        '7010': { goodsId: '7010', price: 1, nums: 1 },
        '7002': { goodsId: '7002', price: 2, nums: 3 },
        '700': { goodsId: '700', price: 3, nums: 1 },
      });
    expect(build(draft(numeric)).goodsInfo.map((g) => g.goodsId)).toEqual(['700', '7002', '7010']);
    // Keys that are not whole numbers keep insertion order, and a single such id turns the numeric
    // sort off; g-b therefore stays ahead of g-a.
    const named: Change = (d) =>
      (d.stepSelectGoods.selectedGoods.goodsById = {
        'g-b': { goodsId: 'g-b', price: 1, nums: 1 },
        'g-a': { goodsId: 'g-a', price: 2, nums: 1 },
      });
    expect(build(draft(named)).goodsInfo.map((g) => g.goodsId)).toEqual(['g-b', 'g-a']);
  });

  test('the two geocoded texts: region names and details, a missing part as empty text', () => {
    // The customer text starts from the region's full text, unlike customerAddress, which uses its
    // name.
    expect(addressesOf(draft(delivery({ addressDetail: null })))).toEqual({
      pickUp: '',
      customer: '广东省广州市天河区天河路385号',
    });
  });
});
