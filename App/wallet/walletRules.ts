import { formatMoney, hasAtMostTwoDecimals, isFloat, onlyRemoves } from '../records/formats';
import type { SceneParamList, SelectedBankCard } from '../common/sceneParams';
import type { Partly } from '../records/partly';
import type { UserInfoQueryQuery } from '../gql/graphql';
import type { BankCardRecord } from './bankCardDocuments';
import {
  CHOOSE_BANK_CARD,
  CHOOSE_PAYMEANS_MESSAGE,
  ENTER_DEPOSIT_AMOUNT,
  ENTER_WITHDRAW_AMOUNT,
  WITHDRAW_BALANCE_TOO_LOW,
} from './texts';

// ---------- balance and withdrawable amount ----------

/** The least a withdrawal takes, in yuan. */
export const WITHDRAW_MIN = 10;
/** The amount field holds at most this many typed characters. */
export const WITHDRAW_AMOUNT_MAX_LENGTH = 7;

/** The account record of a successful answer, or null while there is none (loading, failed, refused). */
export function ownAccount(data: Partly<UserInfoQueryQuery> | undefined) {
  const answer = data?.userInfo;
  return answer?.isSuccessful && answer.data ? answer.data : null;
}

/** The balance less the part that may not be withdrawn (none when null). */
export function withdrawable(
  account: { balance?: number | null; otherAmount?: number | null } | null,
): number {
  if (!account) return 0;
  return (account.balance ?? 0) - (account.otherAmount ?? 0);
}

/** The withdrawable amount as shown: a bare number with exactly two decimals. */
export const withdrawableText = (amount: number) => amount.toFixed(2);

/**
 * The balance card's text: its own answer's balance once there is one, else the opener's; "0" for a
 * balance of 0 or none, else the money format with "￥".
 */
export function balanceText(ownBalance: number | null | undefined, openerBalance: number | null | undefined) {
  const balance = ownBalance !== undefined && ownBalance !== null ? ownBalance : openerBalance;
  if (typeof balance !== 'number' || !Number.isFinite(balance) || balance === 0) return '0';
  return `￥${formatMoney(balance)}`;
}

// ---------- the withdrawal's amount ----------

/**
 * What the amount field holds after a change: a text that is no decimal number or has a third decimal
 * is refused (null), as is typing beyond the field's length (a deletion is always taken); an amount above the withdrawable one
 * becomes that amount.
 */
export function typedWithdrawAmount(
  text: string,
  previous: string,
  withdrawableAmount: string,
): string | null {
  if (text === '') return '';
  if (!isFloat(text) || !hasAtMostTwoDecimals(text)) return null;
  if (text.length > WITHDRAW_AMOUNT_MAX_LENGTH && !onlyRemoves(previous, text)) return null;
  return Number(text) > Number(withdrawableAmount) ? withdrawableAmount : text;
}

/** Leaving the field: no amount, or one below 10, becomes 10. */
export function withdrawAmountOnBlur(amount: string): string {
  return amount === '' || !(Number(amount) >= WITHDRAW_MIN) ? String(WITHDRAW_MIN) : amount;
}

/** The amount the withdrawal sends: at least 10 and at most the withdrawable amount, as at the field. */
export function withdrawAmountAtPress(amount: string, withdrawableAmount: string): string {
  if (amount === '') return '';
  const atLeast = withdrawAmountOnBlur(amount);
  return Number(atLeast) > Number(withdrawableAmount) ? withdrawableAmount : atLeast;
}

/** The first rule "确认提现" breaks, as its message; null when the password may be asked. */
export function withdrawRefusal(withdrawableAmount: string, card: SelectedBankCard, amount: string) {
  if (!(Number(withdrawableAmount) >= WITHDRAW_MIN)) return WITHDRAW_BALANCE_TOO_LOW;
  if (!card.bankName) return CHOOSE_BANK_CARD;
  if (amount === '') return ENTER_WITHDRAW_AMOUNT;
  return null;
}

// ---------- bank cards ----------

export const EMPTY_CARD: SelectedBankCard = {
  targetAccountId: '',
  targetAccountNo: '',
  bankName: '',
  cityName: '',
  accountName: '',
};

/** The card handed to the withdrawal, built from a card record. */
export const selectedCardOf = (record: Partly<BankCardRecord>): SelectedBankCard => ({
  targetAccountId: record.id ?? '',
  targetAccountNo: record.no ?? '',
  bankName: record.bankName ?? '',
  cityName: record.cityName ?? '',
  accountName: record.name ?? '',
});

/** The withdrawal's card row: the bank and the number's last four, or the ask to choose one. */
export const cardRowText = (card: SelectedBankCard) =>
  card.bankName && card.targetAccountNo
    ? `${card.bankName} ${card.targetAccountNo.slice(-4)}`
    : CHOOSE_BANK_CARD;

const MAX_MASKED = 19;

/** A card number shown in a list: its first six and last four, with one "*" a hidden one (at most 19). */
export function maskCardNumber(no: string | null | undefined): string {
  if (!no) return '';
  const hidden = Math.min(MAX_MASKED, Math.max(0, no.length - 10));
  return `${no.slice(0, 6)}${'*'.repeat(hidden)}${no.slice(-4)}`;
}

// ---------- adding a card ----------

export type AddCardInputs = Pick<
  NonNullable<SceneParamList['addNewCard']>,
  'bankName' | 'provincesValue' | 'provinceId' | 'cityValue' | 'cityId'
>;

/**
 * The bank, province and city the pickers handed back. A city counts only with the province it was
 * picked in: choosing another province drops it.
 */
export function addCardInputs(params: NonNullable<SceneParamList['addNewCard']>): AddCardInputs {
  const cityHolds = Boolean(params.cityId) && params.cityProvinceId === params.provinceId;
  return {
    bankName: params.bankName,
    provincesValue: params.provincesValue,
    provinceId: params.provinceId,
    cityValue: cityHolds ? params.cityValue : undefined,
    cityId: cityHolds ? params.cityId : undefined,
  };
}

/** Whether "确认添加" may send: holder, number, province and city there (the bank is not asked for). */
export const canAddCard = (name: string, cardId: string, inputs: AddCardInputs) =>
  name !== '' && cardId !== '' && Boolean(inputs.provinceId) && Boolean(inputs.cityId);

// ---------- deposit ----------

export const DEPOSIT_MIN = 100;
export type PayMeans = 'alipay' | 'wechat';

/** Whole yuan with "," between groups of three digits: typing 1500 shows 1,500. */
export function groupedYuan(amount: string): string {
  const digits = amount.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Leaving the field: no amount, or one below 100, becomes 100. */
export function depositAmountOnBlur(amount: string): string {
  const value = Number(amount.replace(/\D/g, ''));
  return amount.replace(/\D/g, '') === '' || value < DEPOSIT_MIN ? String(DEPOSIT_MIN) : amount;
}

/** The first rule "充值" breaks, as its message; null when both are there. */
export function depositRefusal(amount: string, means: PayMeans | '') {
  if (amount.replace(/\D/g, '') === '') return ENTER_DEPOSIT_AMOUNT;
  if (!means) return CHOOSE_PAYMEANS_MESSAGE;
  return null;
}
