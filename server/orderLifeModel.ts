// The reference server's records of an order's life after its quote is paid, by order number.

export interface BookRecordRow {
  doTime: string;
  orderBookDesc: string;
  nextBookTime: string;
  changeMobileNote: string;
  planDoTime: string;
  bookResult: string;
}

export interface FinishReportRow {
  content: string;
  code: string;
  descr: string;
  assessTime: string;
  assessTags: string[];
  /** Picture paths, served from this server. */
  orderAssessmentImgs: string[];
}

export interface AssessmentRow {
  content: string;
  createBy: string;
  createDate: string;
  tags: string[];
  value: number;
  type: string;
}

export interface OrderLife {
  matchedAt: string;
  /** When the order entered its current step. */
  stateSince: string;
  autoConfirmDays: number;
  securityDays: number;
  waitBook: { doTime: string; bookResult: string | null; bookRecords: BookRecordRow[] } | null;
  waitPickUp: { doTime: string; pickUpAddress: string } | null;
  running: { doTime: string } | null;
  sign: { doTime: string } | null;
  waitconfirm: { doTime: string; autoConfirmDate: string } | null;
  securitydays: { beginTime: string; endTime: string } | null;
  complete: { doTime: string } | null;
  /** Pick-up picture paths, uploaded by the master. */
  goodsImgs: string[];
  finishReports: FinishReportRow[];
  assessment: AssessmentRow | null;
}
