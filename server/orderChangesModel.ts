// The reference server's records of what happens to a running order besides its progress and payments:
// the merchant's cancellations and after-sale complaints (the add-price requests sit with the payments).

export interface CancellationRow {
  callForBidsId: string;
  orderNO: string | null;
  cancelReasonNo: number;
  cancelReason: string;
  /** What went back to the merchant's wallet. */
  refund: number;
  createDate: string;
}

export interface AfterSaleRow {
  id: string;
  orderNO: string;
  userId: string;
  reason: string;
  descr: string;
  reservationDate: string;
}

export interface OrderChangesData {
  cancellations: CancellationRow[];
  afterSales: AfterSaleRow[];
}
