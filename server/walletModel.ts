// The reference server's bank cards and withdrawals.

export interface BankCardRow {
  id: string;
  userId: string;
  /** The card number as it was typed when the card was bound. */
  no: string;
  /** The holder. */
  name: string;
  type: string;
  state: string;
  bankName: string;
  provinceId: string;
  provinceName: string;
  cityId: string;
  cityName: string;
  createDateTime: string;
}

/** One withdrawal from a merchant's wallet to one of its cards. */
export interface WithdrawalRow {
  id: string;
  userId: string;
  walletId: string;
  cardId: string;
  amount: number;
  createDateTime: string;
}

export interface WalletData {
  bankCards: BankCardRow[];
  withdrawals: WithdrawalRow[];
}
