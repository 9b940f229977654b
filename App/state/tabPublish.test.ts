/*
 * Exercises the publish draft through its root reducer tabPublish, with actions made by the real
 * creators. The goods group starts from drafts with given lines and compares counts; the service
 * group follows the pick-up fields through several actions. The last group covers what touches the
 * whole draft: clearing it and filling it from a stored demand, complete or with parts missing.
 */
import {
  clearTabReleaseInfo,
  DEFAULT_SERVICE_DATE_TIME,
  decreaseGoodsNums,
  increaseGoodsNums,
  initialTabPublishState,
  inputDeliveryInfo,
  inputGoodsNums,
  loadCallForBidsForModification,
  selectCategory,
  selectDeliveryLocation,
  selectLocation,
  tabPublish,
  toggleIsNeedDelivery,
  type TabPublishState,
} from './tabPublish';
import { formatDate, parseDateTime } from '../records/formats';

const door = { id: '7001', price: 150 };
const lock = { id: '7002', price: 80 };

/**
 * Builds a draft from a map of goods id to count; each line gets the price 150, whatever its id.
 * Writing into the state is fine here because initialTabPublishState returns fresh objects on each
 * call.
 */
const withLines = (lines: Record<string, number>): TabPublishState => {
  const state = initialTabPublishState();
  state.stepSelectGoods.selectedGoods = {
    category: 'door',
    goodsById: Object.fromEntries(
      Object.entries(lines).map(([goodsId, nums]) => [goodsId, { goodsId, price: 150, nums }]),
    ),
  };
  return state;
};
/**
 * Turns the lines back into a map of goods id to count, so the table below can compare counts
 * alone; the price has its own test.
 */
const lines = (s: TabPublishState) =>
  Object.fromEntries(
    Object.values(s.stepSelectGoods.selectedGoods.goodsById).map((l) => [l.goodsId, l.nums]),
  );

describe('goods lines', () => {
  // A typed 0 depends on whether the line exists: with 4 on the line it removes the line, while
  // for a goods not yet chosen it adds one with count 1. An undefined or NaN count removes an
  // existing line just as 0 does.
  test.each([
    ['plus on a new goods adds it with 1', {}, increaseGoodsNums(door), { '7001': 1 }],
    ['plus goes up by one', { '7001': 4 }, increaseGoodsNums(door), { '7001': 5 }],
    ['plus at 999 stays at 999', { '7001': 999 }, increaseGoodsNums(door), { '7001': 999 }],
    ['minus goes down by one', { '7001': 4 }, decreaseGoodsNums(door), { '7001': 3 }],
    ['minus at 1 removes the line', { '7001': 1, '7002': 2 }, decreaseGoodsNums(door), { '7002': 2 }],
    ['minus on a goods without a line', { '7002': 2 }, decreaseGoodsNums(door), { '7002': 2 }],
    ['typed count replaces', { '7001': 4 }, inputGoodsNums(door, 12), { '7001': 12 }],
    ['typed 0 removes the line', { '7001': 4 }, inputGoodsNums(door, 0), {}],
    ['typed nothing removes the line', { '7001': 4 }, inputGoodsNums(door, undefined), {}],
    ['typed NaN removes the line', { '7001': 4 }, inputGoodsNums(door, NaN), {}],
    ['typed 0 on a new goods adds it with 1', {}, inputGoodsNums(door, 0), { '7001': 1 }],
    ['typed count on a new goods', {}, inputGoodsNums(lock, 7), { '7002': 7 }],
  ])('%s', (_name, before, action, after) => {
    expect(lines(tabPublish(withLines(before), action))).toEqual(after);
  });

  // The price 80 comes from the goods in the action, since no line exists yet to take it from.
  test('a new line keeps the price the goods had when chosen', () => {
    const s = tabPublish(initialTabPublishState(), increaseGoodsNums(lock));
    expect(s.stepSelectGoods.selectedGoods.goodsById['7002']).toEqual({
      goodsId: '7002',
      price: 80,
      nums: 1,
    });
  });

  test('choosing a category drops every line, also for the same category', () => {
    // The draft already has category 'door' with 3 of goods 7001, so this selects the same
    // category again and must still empty the lines.
    const s = tabPublish(withLines({ '7001': 3 }), selectCategory('door'));
    expect(s.stepSelectGoods.selectedGoods).toEqual({ category: 'door', goodsById: {} });
  });
});

describe('service type', () => {
  test('a new pick-up region starts without a detail and keeps the other pick-up fields', () => {
    // An undefined state starts from the initial draft, where delivery is off, so one toggle turns
    // it on.
    let s = tabPublish(undefined, toggleIsNeedDelivery());
    // This action replaces the whole delivery record, so all five fields are given, including the
    // address detail that the next step has to drop.
    s = tabPublish(
      s,
      inputDeliveryInfo({
        logisticsStatus: '已到货',
        arrivalDateTime: '2027-01-03 10:00:00',
        addressDetail: '仓库3号门',
        pickUpPhone: '13611112222',
        trackingNumber: 'SF123',
      }),
    );
    s = tabPublish(
      s,
      selectDeliveryLocation({
        full: '广东省广州市白云区',
        name: '广东省广州市白云区',
        city: '广州市',
        district: '白云区',
        longitude: null,
        latitude: null,
      }),
    );
    expect(s.stepServiceType.isNeedDelivery).toBe(true);
    // Only the address detail changes, from its text to null: it belonged to the earlier region.
    // The other four fields must survive the region change.
    expect(s.stepServiceType.deliveryInfo).toEqual({
      logisticsStatus: '已到货',
      arrivalDateTime: '2027-01-03 10:00:00',
      addressDetail: null,
      pickUpPhone: '13611112222',
      trackingNumber: 'SF123',
    });
    expect(s.stepServiceType.selectedDeliveryLocation.full).toBe('广东省广州市白云区');
  });

  test('the region picked is stored as given, with its extra fields', () => {
    // provinceId is not a declared field of LocationRecord; its index signature lets it through.
    const region = {
      full: 'x',
      name: '',
      city: 'c',
      cityId: 1,
      district: 'd',
      districtId: 2,
      longitude: null,
      latitude: null,
      provinceId: 44,
    };
    // toBe asks for the very same object, so a reducer that copied only the known fields would
    // fail.
    expect(tabPublish(undefined, selectLocation(region)).stepServiceType.selectedLocation).toBe(region);
  });
});

describe('whole draft', () => {
  test('the default service time is three days after load and the same after every clear', () => {
    const parsed = parseDateTime(DEFAULT_SERVICE_DATE_TIME);
    expect(parsed).not.toBeNull();
    // 86400000 is the number of milliseconds in a day. The default was computed at module load, so
    // by now the distance is slightly under 3; the lower bound of 2.9 leaves about 2.4 hours for
    // that.
    const days = (parsed!.getTime() - Date.now()) / 86400000;
    expect(days).toBeGreaterThan(2.9);
    expect(days).toBeLessThanOrEqual(3.01);
    // Clearing a draft that has a line must give the same values as a new draft, service time
    // included.
    const cleared = tabPublish(withLines({ '7001': 2 }), clearTabReleaseInfo());
    expect(cleared).toEqual(initialTabPublishState());
    expect(cleared.stepServiceType.customerInfo.serviceDateTime).toBe(DEFAULT_SERVICE_DATE_TIME);
    // A cleared draft has no picture list at all, unlike a loaded demand without pictures, which
    // gets an empty array.
    expect(cleared.stepRemarks.images).toBeUndefined();
    // Date counts months from 0, so month 0 prints as 01; single digits are padded to two.
    expect(formatDate(new Date(2027, 0, 2, 3, 4, 5))).toBe('2027-01-02 03:04:05');
  });

  test('a stored demand fills every part of the draft', () => {
    const s = tabPublish(
      undefined,
      loadCallForBidsForModification({
        serviceTypes: ['INSTALLATION', 'DELIVERY'],
        category: 'door',
        customerInfo: {
          name: '赵女士',
          phoneNumber: '13512345678',
          provinceName: '广东省',
          cityId: '440100',
          cityName: '广州市',
          districtId: '440106',
          districtName: '天河区',
          addressDetail: '天河路385号',
          latitude: 23.13,
          longitude: 113.33,
          serviceDateTime: '2027-01-05 10:00:00',
        },
        deliveryInfo: {
          pickUpPhone: '13611112222',
          pickUpAddress: '白云区仓库',
          arrivalDateTime: '2027-01-04 09:00:00',
          latitude: 23.2,
          longitude: 113.2,
          logisticsStatus: 'NOT_ARRIVED',
          trackingNumber: 'SF1',
        },
        orderGoods: [
          { goodsId: '7001', price: 150, nums: 2 },
          { goodsId: '7002', price: 80, nums: 1 },
        ],
        remarkInfo: {
          imgIds: ['6001', '6002'],
          imgUrls: ['http://x/a.png', 'http://x/b.png'],
          remark: '轻拿轻放',
        },
      }),
    );
    // The customer region's full text joins province, city and district, giving 广东省广州市天河区.
    // DELIVERY among the service types turns delivery on, NOT_ARRIVED becomes the label 未到货, and
    // the pick-up address lands in addressDetail. The pick-up region gets only coordinates,
    // because the stored record has no region names for it.
    expect(s.stepServiceType).toEqual({
      customerInfo: {
        addressDetail: '天河路385号',
        customerName: '赵女士',
        phoneNumber: '13512345678',
        serviceDateTime: '2027-01-05 10:00:00',
      },
      selectedLocation: {
        full: '广东省广州市天河区',
        cityId: '440100',
        districtId: '440106',
        city: '广州市',
        district: '天河区',
        longitude: 113.33,
        latitude: 23.13,
        name: '',
      },
      isNeedDelivery: true,
      deliveryInfo: {
        logisticsStatus: '未到货',
        arrivalDateTime: '2027-01-04 09:00:00',
        addressDetail: '白云区仓库',
        pickUpPhone: '13611112222',
        trackingNumber: 'SF1',
      },
      selectedDeliveryLocation: {
        name: '',
        longitude: 113.2,
        latitude: 23.2,
        full: '',
        city: '',
        cityId: '',
        district: '',
        districtId: '',
      },
    });
    // The stored rows form a list; the draft keys them by goods id, and each line repeats its id.
    expect(s.stepSelectGoods.selectedGoods).toEqual({
      category: 'door',
      goodsById: {
        '7001': { goodsId: '7001', price: 150, nums: 2 },
        '7002': { goodsId: '7002', price: 80, nums: 1 },
      },
    });
    // Ids and addresses are paired by position: 6001 goes with a.png, 6002 with b.png.
    expect(s.stepRemarks).toEqual({
      images: [
        { uri: 'http://x/a.png', mime: 'image/jpeg', imgId: '6001' },
        { uri: 'http://x/b.png', mime: 'image/jpeg', imgId: '6002' },
      ],
      remark: '轻拿轻放',
    });
  });

  // The first case checks that null service types do not break the lookup, the second that a list
  // without DELIVERY reads as off.
  test.each([
    ['no service types', { serviceTypes: null }, false],
    ['no delivery among them', { serviceTypes: ['INSTALLATION'] }, false],
  ])('a stored demand with %s loads without delivery', (_n, record, expected) => {
    expect(tabPublish(undefined, loadCallForBidsForModification(record)).stepServiceType.isNeedDelivery).toBe(
      expected,
    );
  });

  test('a stored demand with missing parts loads empty parts and an empty picture list', () => {
    // An empty record lacks every nested part, so each one has to fall back without throwing.
    const s = tabPublish(undefined, loadCallForBidsForModification({}));
    expect(s.stepRemarks).toEqual({ images: [], remark: '' });
    // A missing logistics status must give an empty label rather than the text 'undefined'.
    expect(s.stepServiceType.deliveryInfo.logisticsStatus).toBe('');
    expect(s.stepServiceType.selectedLocation.full).toBe('');
    expect(s.stepSelectGoods.selectedGoods).toEqual({ category: '', goodsById: {} });
  });

  test('goods rows of a stored demand that name no goods are left out', () => {
    // The cast to never below lets the rows break the declared type: one is null, one has a null
    // id, and only the third names a goods.
    const s = tabPublish(
      undefined,
      loadCallForBidsForModification({
        category: 'door',
        orderGoods: [
          null,
          { goodsId: null, price: 1, nums: 1 },
          { goodsId: '7001', price: 150, nums: 2 },
        ] as never,
      }),
    );
    expect(s.stepSelectGoods.selectedGoods.goodsById).toEqual({
      '7001': { goodsId: '7001', price: 150, nums: 2 },
    });
  });
});
