/*
 * Checks the pure rules behind the publish form: modes and buttons, the messages that stop a page
 * turn, the input filters, the region picker's reducer and the shape of a confirmed region.
 * Nothing is rendered and no request is sent. In the page checks null lets the turn go on, and a
 * text is the refusal. The picker cases build their states by replaying actions from the initial
 * state, so the order of the actions is part of what is tested.
 */
import { initialTabPublishState, type LocationRecord } from '../state/tabPublish';
import { cityPickerReducer, initialCityPickerState, type CityPickerState } from './cityPickerState';
import { acceptsDigits, categoryPress, limitText, typedGoodsCount } from './inputRules';
import { publishModeOf, publishTitle, saveButtonLabel } from './publishMode';
import { customerLocation, deliveryLocation } from './regions';
import { buttonsForPage, gotoPageBackCheck, gotoPageOneCheck, gotoPageTwoCheck } from './stepRules';
import { CHAT_EDIT_CUSTOMER_REFUSAL, INCOMPLETE_CUSTOMER_MESSAGE, NO_GOODS_MESSAGE } from './texts';

describe('modes', () => {
  // The scene alone does not make an edit: `modifyOrder` without params has the title and label of
  // a new demand.
  test.each([
    ['publish', undefined, '发布需求', '预览并发布订单'],
    ['modifyOrder', undefined, '发布需求', '预览并发布订单'],
    ['modifyCallForBids', { callForBidsId: '3001', isModifying: true }, '修改需求', '保存修改'],
    ['publish', { inChat: true }, '修改需求', '预览并发布订单'],
    ['modifyCallForBids', { callForBidsId: '3001', isModifying: true, inChat: true }, '修改需求', '保存修改'],
  ])('%s with %j: title %s, save button %s', (scene, params, title, label) => {
    const mode = publishModeOf(scene, params);
    expect(publishTitle(mode)).toBe(title);
    expect(saveButtonLabel(mode)).toBe(label);
  });

  test.each([
    [0, false, null, { label: '下一步', action: 'gotoPageOne', wide: true }],
    [
      1,
      false,
      { label: '上一步', target: 0, dimmed: false },
      { label: '下一步', action: 'gotoPageTwo', wide: false },
    ],
    [
      1,
      true,
      { label: '上一步', target: 0, dimmed: true },
      { label: '下一步', action: 'gotoPageTwo', wide: false },
    ],
    [
      2,
      false,
      { label: '上一步', target: 1, dimmed: false },
      { label: '预览并发布订单', action: 'save', wide: false },
    ],
  ])('page %i (in chat %p) has its buttons', (page, inChat, left, right) => {
    // In chat the back button of page 1 is dimmed but keeps its target 0. The refusal itself comes
    // from `gotoPageBackCheck`, tested below with the same page and flag.
    expect(buttonsForPage(page, publishModeOf('publish', { inChat }))).toEqual({ left, right });
  });

  test('the save button of an edit says so', () => {
    expect(buttonsForPage(2, publishModeOf('modifyCallForBids', { isModifying: true })).right.label).toBe(
      '保存修改',
    );
  });
});

describe('checks of "下一步"', () => {
  // Builds a goods step with `count` goods keyed by id: `goods(3)` holds `700`, `701` and `702`,
  // and `goods(0)` an empty record.
  const goods = (count: number) => ({
    category: 'door',
    goodsById: Object.fromEntries(
      Array.from({ length: count }, (_, i) => [`70${i}`, { goodsId: `70${i}`, price: 1, nums: 1 }]),
    ),
  });
  test.each([
    [0, NO_GOODS_MESSAGE],
    [1, null],
    [3, null],
  ])('goods page with %i goods: %p', (count, message) => {
    expect(gotoPageOneCheck(goods(count))).toBe(message);
  });

  // A customer that passes as it stands, with the address detail left empty because this check
  // does not ask for it.
  const customer = {
    addressDetail: '',
    customerName: '赵女士',
    phoneNumber: '13512345678',
    serviceDateTime: '2027-01-05 10:00:00',
  };
  // Takes the other fields from the initial state and fills only `full`, the field whose emptiness
  // the check reads as "no region".
  const region = { ...initialTabPublishState().stepServiceType.selectedLocation, full: '广东省广州市天河区' };
  test.each<[string, Partial<typeof customer>, Partial<LocationRecord>, string | null]>([
    ['everything but the address detail', {}, {}, null],
    ['with the address detail too', { addressDetail: '天河路1号' }, {}, null],
    ['no region', {}, { full: '' }, INCOMPLETE_CUSTOMER_MESSAGE],
    ['no name', { customerName: '' }, {}, INCOMPLETE_CUSTOMER_MESSAGE],
    ['no phone', { phoneNumber: '' }, {}, INCOMPLETE_CUSTOMER_MESSAGE],
    ['no service time', { serviceDateTime: '' }, {}, INCOMPLETE_CUSTOMER_MESSAGE],
  ])('service page, %s: %p', (_, over, regionOver, message) => {
    // The overrides are spread last and win. Each refused row blanks a single field of a passing
    // customer or region, so a failure names the field.
    expect(gotoPageTwoCheck({ ...customer, ...over }, { ...region, ...regionOver })).toBe(message);
  });

  test.each([
    [0, false, null],
    [1, false, null],
    [0, true, CHAT_EDIT_CUSTOMER_REFUSAL],
    [1, true, null],
  ])('"上一步" to page %i in chat %p: %p', (page, inChat, message) => {
    // `page` is the page to go to, not the one left. In chat only the return to page 0 is refused,
    // so going from page 2 to page 1 stays possible.
    expect(gotoPageBackCheck(page, inChat)).toBe(message);
  });
});

describe('input filters', () => {
  // The empty text is accepted so that a field can be cleared, and `max` is inclusive: 11 digits
  // pass at 11 and 12 are refused.
  test.each([
    ['', 11, true],
    ['138', 11, true],
    ['13800138000', 11, true],
    ['138001380001', 11, false],
    ['138a', 11, false],
    ['138 0', 11, false],
    ['-1', 11, false],
    ['1.5', 20, false],
    ['12345678901234567890', 20, true],
    ['123456789012345678901', 20, false],
  ])('digits field takes %p (max %i): %p', (text, max, accepted) => {
    expect(acceptsDigits(text, max)).toBe(accepted);
  });

  // With the previous text given, taking characters out is accepted even if the rest would be
  // refused as new input: `075586001234` has 12 characters against a maximum of 11, and `SF127890`
  // keeps its letters. Being shorter is not enough, as `SF99` cannot be got from `SF1234567890` by
  // deleting.
  test.each([
    ['Backspace at the end', '0755-86001234', '0755-8600123', 11, true],
    ['Backspace after the dash', '0755-86001234', '075586001234', 11, true],
    ['a cut from the middle', 'SF1234567890', 'SF127890', 20, true],
    ['the letters removed', 'SF1234567890', '1234567890', 20, true],
    ['everything removed', 'SF1234567890', '', 20, true],
    ['a letter typed after stored text', '0755-86001234', '0755-86001234x', 11, false],
    ['a digit typed after stored text', '0755-86001234', '0755-860012345', 11, false],
    ['a character replaced', 'SF1234567890', 'SX1234567890', 20, false],
    ['a shorter text that is no deletion', 'SF1234567890', 'SF99', 20, false],
    ['digits typed into digits', '138', '1380', 11, true],
    ['a letter typed into digits', '138', '138a', 11, false],
  ])('a change from the stored text: %s', (_name, previous, text, max, accepted) => {
    expect(acceptsDigits(text, max, previous)).toBe(accepted);
  });

  test('a name is cut at its limit', () => {
    // 27 characters lose the last one; a text within the limit comes back unchanged.
    expect(limitText('一'.repeat(27), 26)).toHaveLength(26);
    expect(limitText('赵女士', 26)).toBe('赵女士');
  });

  test.each([
    ['', undefined],
    ['5', 5],
    ['05', 5],
    ['0', 0],
    ['999', 999],
    ['a', null],
    ['5a', null],
    ['-1', null],
    ['1.5', null],
  ])('goods count %p reads as %p', (text, nums) => {
    // `toBe` keeps `undefined` and null apart: the first is an emptied field, the second a refused
    // text. `0` is a valid count and must not be taken for either.
    expect(typedGoodsCount(text)).toBe(nums);
  });

  // The rows follow the order of the cases: chat refuses first, even a press on the category
  // already chosen. Goods matter only when the category changes, so with nothing chosen yet (`''`)
  // and no goods the press switches without asking.
  test.each([
    [true, 'window', 'door', true, 'refusedInChat'],
    [true, 'door', 'door', false, 'refusedInChat'],
    [false, 'window', 'door', true, 'confirmSwitch'],
    [false, 'window', 'door', false, 'switch'],
    [false, 'door', '', false, 'switch'],
    [false, 'door', 'door', true, 'none'],
    [false, 'door', 'door', false, 'none'],
  ])(
    'category press in chat %p on %s (chosen %p, goods %p): %s',
    (inChat, pressed, category, hasGoods, result) => {
      expect(categoryPress({ inChat, pressed, category, hasGoods })).toBe(result);
    },
  );
});

describe('region picker', () => {
  const gd = { id: '440000', name: '广东省' };
  const zj = { id: '330000', name: '浙江省' };
  const gz = { id: '440100', name: '广州市' };
  const sz = { id: '440300', name: '深圳市' };
  const tianhe = {
    districtName: '天河区',
    provinceName: '广东省',
    cityName: '广州市',
    cityId: '440100',
    districtId: '440106',
  };
  // Folds the actions from left to right through the reducer, starting at the initial state. The
  // action type is taken from the reducer's second parameter.
  const run = (...actions: Parameters<typeof cityPickerReducer>[1][]) =>
    actions.reduce<CityPickerState>(cityPickerReducer, initialCityPickerState);
  // Each list comes after the press it belongs to, because a list for an id that is not chosen at
  // that moment is dropped.
  const chosenTianhe = () =>
    run(
      { type: 'pressProvince', province: gd },
      { type: 'citiesArrived', provinceId: '440000', list: [gz, sz] },
      { type: 'pressCity', city: gz },
      { type: 'districtsArrived', cityId: '440100', list: [tianhe] },
      { type: 'pressDistrict', area: tianhe },
    );

  test('confirm opens only once a district is pressed', () => {
    expect(initialCityPickerState.disabledConfirm).toBe(true);
    const state = chosenTianhe();
    expect(state).toMatchObject({ province: gd, city: gz, area: tianhe, disabledConfirm: false });
  });

  test('the chosen province pressed again changes nothing', () => {
    const state = chosenTianhe();
    // The spread makes a new object with the same id, so the reducer must recognise the choice by
    // its content, and `toBe` requires the very same state object back.
    expect(cityPickerReducer(state, { type: 'pressProvince', province: { ...gd } })).toBe(state);
    expect(cityPickerReducer(state, { type: 'pressCity', city: { ...gz } })).toBe(state);
  });

  test('another province empties city, district and their lists; another city the district', () => {
    expect(cityPickerReducer(chosenTianhe(), { type: 'pressProvince', province: zj })).toMatchObject({
      province: zj,
      city: null,
      area: null,
      cities: [],
      areas: [],
      disabledConfirm: true,
    });
    // Only what hangs below the city is emptied: the province and its list of cities stay, so
    // another city can be pressed without a new request.
    expect(cityPickerReducer(chosenTianhe(), { type: 'pressCity', city: sz })).toMatchObject({
      province: gd,
      city: sz,
      area: null,
      cities: [gz, sz],
      areas: [],
      disabledConfirm: true,
    });
  });

  test('lists that arrive for a province or city no longer chosen are dropped', () => {
    // The cities of `440000` arrive after `330000` was pressed, so showing them would put them
    // under the wrong province.
    const state = run(
      { type: 'pressProvince', province: gd },
      { type: 'pressProvince', province: zj },
      { type: 'citiesArrived', provinceId: '440000', list: [gz, sz] },
    );
    expect(state.cities).toEqual([]);
    // The province id arrives as the number 440000 while the chosen one is the string `'440000'`;
    // the list is still taken, so ids must match across the two types. The districts of `440100`
    // then come after `440300` was pressed and are dropped.
    const later = run(
      { type: 'pressProvince', province: gd },
      { type: 'citiesArrived', provinceId: 440000, list: [gz, sz] },
      { type: 'pressCity', city: gz },
      { type: 'pressCity', city: sz },
      { type: 'districtsArrived', cityId: '440100', list: [tianhe] },
    );
    expect(later.cities).toEqual([gz, sz]);
    expect(later.areas).toEqual([]);
  });

  test('an empty district list leaves confirm inactive', () => {
    const state = run(
      { type: 'pressProvince', province: gd },
      { type: 'pressCity', city: gz },
      { type: 'districtsArrived', cityId: '440100', list: [] },
    );
    // The list belongs to the chosen city and is not dropped, but an arriving list chooses
    // nothing: confirm waits for a pressed district.
    expect(state.disabledConfirm).toBe(true);
  });

  test('a confirmed district becomes the customer region or the pick-up region', () => {
    // `full` joins province, city and district without separators. The coordinates are null, as a
    // region only just chosen has no position.
    expect(customerLocation(tianhe)).toMatchObject({
      full: '广东省广州市天河区',
      name: '',
      cityId: '440100',
      districtId: '440106',
      city: '广州市',
      district: '天河区',
      provinceName: '广东省',
      longitude: null,
      latitude: null,
    });
    // The pick-up region holds the same joined text in `name` and leaves `full` empty, the reverse
    // of the customer's, so the two records are not interchangeable.
    expect(deliveryLocation(tianhe)).toMatchObject({
      name: '广东省广州市天河区',
      full: '',
      cityId: '440100',
    });
  });
});
