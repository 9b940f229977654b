/*
 * Checks the messages that stop a move between the publish steps, where null means the move may go
 * ahead. Each check is called directly with plain values, so no screen or whole draft is involved.
 */
import { initialTabPublishState, type LocationRecord } from '../state/tabPublish';
import { gotoPageBackCheck, gotoPageOneCheck, gotoPageTwoCheck } from './stepRules';
import { CHAT_EDIT_CUSTOMER_REFUSAL, INCOMPLETE_CUSTOMER_MESSAGE, NO_GOODS_MESSAGE } from './texts';

describe('checks of "下一步"', () => {
  // Builds a selection of the given size with distinct keys: a count of 3 gives 700, 701 and 702,
  // a count of 0 an empty record.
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

  const customer = {
    addressDetail: '',
    customerName: '赵女士',
    phoneNumber: '13512345678',
    serviceDateTime: '2027-01-05 10:00:00',
  };
  // Only the full text is set over the initial record, as the check reads no other part of the
  // region.
  const region = { ...initialTabPublishState().stepServiceType.selectedLocation, full: '广东省广州市天河区' };
  test.each<[string, Partial<typeof customer>, Partial<LocationRecord>, string | null]>([
    ['everything but the address detail', {}, {}, null],
    ['with the address detail too', { addressDetail: '天河路1号' }, {}, null],
    ['no region', {}, { full: '' }, INCOMPLETE_CUSTOMER_MESSAGE],
    ['no name', { customerName: '' }, {}, INCOMPLETE_CUSTOMER_MESSAGE],
    ['no phone', { phoneNumber: '' }, {}, INCOMPLETE_CUSTOMER_MESSAGE],
    ['no service time', { serviceDateTime: '' }, {}, INCOMPLETE_CUSTOMER_MESSAGE],
  ])('service page, %s: %p', (_, over, regionOver, message) => {
    expect(gotoPageTwoCheck({ ...customer, ...over }, { ...region, ...regionOver })).toBe(message);
  });

  // Refusal needs both conditions: page 0 outside the chat passes, and so does page 1 inside it.
  test.each([
    [0, false, null],
    [1, false, null],
    [0, true, CHAT_EDIT_CUSTOMER_REFUSAL],
    [1, true, null],
  ])('"上一步" to page %i in chat %p: %p', (page, inChat, message) => {
    expect(gotoPageBackCheck(page, inChat)).toBe(message);
  });
});
