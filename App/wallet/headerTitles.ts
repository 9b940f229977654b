import type { HeaderTitles } from '../common/headerTitles';

/** The headers of the wallet's and the payment's pages. */
export const WALLET_HEADER_TITLES = {
  paymentPage: '支付',
  setPayPassword: '支付密码',
  changePayPassword: '支付密码',
  wallet: '钱包',
  withdraw: '提现',
  // The deposit screen draws no header: its stand-in shows only the way back.
  deposit: '',
  chooseBankCard: '银行卡',
  addNewCard: '添加银行卡',
  // Drawn with the header's default title.
  bankName: undefined,
  openCardBanks: '选择银行',
  openCardProvinces: '选择省份',
  openCardCity: '选择城市',
  coupons: '优惠券列表',
} satisfies HeaderTitles;
