// The merchant's wallet: bank cards bound to it and withdrawals to them.
import type {
  MutationAddBankCardArgs,
  MutationDeleteBankCardArgs,
  MutationUserWithdrawArgs,
} from '../generated/schema';
import { BANKS } from '../fixtures/bankCards';
import { REGIONS } from '../fixtures/regions';
import type { Store } from '../store';
import { isMoneyIn, isNumberIn, TEXT_MAX } from '../checks';
import { takePayPasswordPass } from './payments';
import { cents, dateTimeText, ok, refuse } from '../formats';

/** The least a withdrawal takes, in yuan. */
export const WITHDRAW_MIN = 10;

/** A card number as the bank reads it: its digits, with the blanks people type between groups left out. */
const cardDigits = (no: string) => no.replace(/\s+/g, '');
const isCardNumber = (no: string) => /^\d{10,30}$/.test(cardDigits(no));

const isFilledText = (text: unknown): text is string =>
  typeof text === 'string' && text.trim() !== '' && text.length <= TEXT_MAX;

/** The merchant's withdrawable amount in cents: the balance less the part that may not be withdrawn. */
export const withdrawableCents = (balance: number, otherAmount: number | null | undefined) =>
  cents(balance) - cents(otherAmount ?? 0);

export function province(id: string) {
  return REGIONS.find((p) => p.province[0] === id);
}

/** Cards one merchant may bind, so the card list, which has no pages, stays short. */
export const BANK_CARDS_MAX = 10;

export const cardsOf = (store: Store, userId: string) =>
  store.data.bankCards.filter((c) => c.userId === userId);

/**
 * A withdrawal to one of the merchant's cards. The request names the wallet, not the merchant: the
 * wallet's owner is the one asking, and it must have passed a pay-password check just before.
 */
export function withdraw(store: Store, args: MutationUserWithdrawArgs) {
  const merchant = store.data.merchants.find((m) => m.walletId === String(args.walletId));
  if (!merchant || merchant.role !== args.role) return refuse('钱包不存在');
  // A pass is used up by the attempt it guards, whatever becomes of it.
  if (!takePayPasswordPass(store, merchant.userId)) return refuse('请先验证支付密码');
  const card = cardsOf(store, merchant.userId).find((c) => c.id === String(args.targetAccountId));
  if (!card) return refuse('银行卡不存在');
  if (card.no !== String(args.targetAccountNo) || card.bankName !== args.bankName)
    return refuse('银行卡信息不符');
  // No bound of its own above: the withdrawable amount is the one.
  if (!isNumberIn(args.amount, WITHDRAW_MIN, Infinity)) return refuse('提现金额不能低于10元');
  if (!isMoneyIn(args.amount, WITHDRAW_MIN, Infinity)) return refuse('提现金额最多两位小数');
  if (cents(args.amount) > withdrawableCents(merchant.balance, merchant.otherAmount))
    return refuse('可提现余额不足');
  merchant.balance = (cents(merchant.balance) - cents(args.amount)) / 100;
  store.data.withdrawals.push({
    id: store.nextId('withdrawal'),
    userId: merchant.userId,
    walletId: merchant.walletId,
    cardId: card.id,
    amount: cents(args.amount) / 100,
    createDateTime: dateTimeText(store.now()),
  });
  return ok('提现申请已提交');
}

/** Unbinds a card. Only its key comes with the request: its owner must have passed a pay-password check. */
export function deleteBankCard(store: Store, args: MutationDeleteBankCardArgs) {
  const card = store.data.bankCards.find((c) => c.id === String(args.cardId));
  if (!card) return refuse('银行卡不存在');
  if (!takePayPasswordPass(store, card.userId)) return refuse('请先验证支付密码');
  store.data.bankCards = store.data.bankCards.filter((c) => c !== card);
  return ok('解绑成功');
}

export function addBankCard(store: Store, args: MutationAddBankCardArgs) {
  const merchant = store.merchantByUserId(args.userId);
  if (!merchant) return refuse('用户不存在');
  if (args.type !== 'unionpay') return refuse('不支持的银行卡类型');
  if (!isFilledText(args.name)) return refuse('请输入持卡人姓名');
  const no = String(args.cardId);
  if (no.length > TEXT_MAX || !isCardNumber(no)) return refuse('银行卡号不正确');
  if (!BANKS.includes(args.bankName)) return refuse('请选择开户银行');
  const provinceRow = province(String(args.provinceId));
  if (!provinceRow) return refuse('开卡省份不存在');
  const cityRow = provinceRow.cities.find((c) => c.city[0] === String(args.cityId));
  if (!cityRow) return refuse('开卡城市不属于所选省份');
  const bound = cardsOf(store, merchant.userId);
  if (bound.some((c) => cardDigits(c.no) === cardDigits(no))) return refuse('该银行卡已绑定');
  if (bound.length >= BANK_CARDS_MAX) return refuse(`最多绑定${BANK_CARDS_MAX}张银行卡`);
  store.data.bankCards.push({
    id: store.nextId('bankCard'),
    userId: merchant.userId,
    no,
    name: args.name,
    type: args.type,
    state: 'normal',
    bankName: args.bankName,
    provinceId: provinceRow.province[0],
    provinceName: provinceRow.province[1],
    cityId: cityRow.city[0],
    cityName: cityRow.city[1],
    createDateTime: dateTimeText(store.now()),
  });
  return ok('添加成功');
}
