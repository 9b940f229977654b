import type { CustomerInfo, LocationRecord, SelectedGoods } from '../state/tabPublish';
import { saveButtonLabel, type PublishMode } from './publishMode';
import { CHAT_EDIT_CUSTOMER_REFUSAL, INCOMPLETE_CUSTOMER_MESSAGE, NO_GOODS_MESSAGE } from './texts';

const filled = (text: string | null | undefined) => typeof text === 'string' && text.length > 0;

/** "下一步" on the goods page: at least one goods chosen. */
export const gotoPageOneCheck = (selectedGoods: SelectedGoods): string | null =>
  Object.keys(selectedGoods.goodsById).length === 0 ? NO_GOODS_MESSAGE : null;

/** "下一步" on the service page: name, phone, time and region; the address detail is not looked at. */
export const gotoPageTwoCheck = (
  customerInfo: CustomerInfo,
  selectedLocation: LocationRecord,
): string | null =>
  filled(customerInfo.customerName) &&
  filled(customerInfo.phoneNumber) &&
  filled(customerInfo.serviceDateTime) &&
  filled(selectedLocation.full)
    ? null
    : INCOMPLETE_CUSTOMER_MESSAGE;

/** "上一步": a demand edited from the chat cannot go back to its goods. */
export const gotoPageBackCheck = (page: number, inChat: boolean): string | null =>
  inChat && page === 0 ? CHAT_EDIT_CUSTOMER_REFUSAL : null;

export type RightAction = 'gotoPageOne' | 'gotoPageTwo' | 'save';

export interface ControlButtons {
  left: { label: string; target: number; dimmed: boolean } | null;
  right: { label: string; action: RightAction; wide: boolean };
}

/** The buttons of the control bar on each page. */
export function buttonsForPage(page: number, mode: PublishMode): ControlButtons {
  if (page <= 0) return { left: null, right: { label: '下一步', action: 'gotoPageOne', wide: true } };
  if (page === 1)
    return {
      left: { label: '上一步', target: 0, dimmed: mode.inChat },
      right: { label: '下一步', action: 'gotoPageTwo', wide: false },
    };
  return {
    left: { label: '上一步', target: 1, dimmed: false },
    right: { label: saveButtonLabel(mode), action: 'save', wide: false },
  };
}
