import type { Data, SmsCode } from './model';
import { buildFixtures } from './fixtures';

export type Fault = 'no-answer' | 'graphql-error' | 'unsuccessful';

export const SMS_CODE_LIFETIME_MS = 5 * 60 * 1000;
// A code is burnt after this many wrong tries, so four digits cannot be found by trying them all.
export const SMS_CODE_MAX_WRONG_TRIES = 5;

/** The reference server's whole state; `reset` rebuilds it from the fixtures. */
export class Store {
  data!: Data;
  sms = new Map<string, SmsCode>();
  faults: { fault: Fault; operation?: string }[] = [];
  wechatInstalled = false;
  /** What the last picture upload looked like on arrival, for the tests. */
  lastUpload?: {
    id: string;
    field: string;
    fileName: string;
    mime: string;
    query: string;
    headers: Record<string, unknown>;
  };
  now: () => number = () => Date.now();
  log: (line: string) => void = (line) => console.log(line);

  constructor() {
    this.reset();
  }

  reset(): void {
    this.data = buildFixtures();
    this.sms.clear();
    this.faults = [];
    this.wechatInstalled = false;
    this.lastUpload = undefined;
  }

  /** The next id of a kind; kinds draw from ranges that never overlap. */
  nextId(kind: string): string {
    const value = this.data.nextIds[kind];
    if (value === undefined) throw new Error(`no id range for ${kind}`);
    this.data.nextIds[kind] = value + 1;
    return String(value);
  }

  merchantByUserId(userId: unknown) {
    return this.data.merchants.find((m) => m.userId === String(userId));
  }

  merchantByPhone(phoneNumber: string) {
    return this.data.merchants.find((m) => m.phoneNumber === phoneNumber);
  }

  master(id: unknown) {
    return this.data.masters.find((m) => m.id === String(id));
  }

  issueSmsCode(phoneNumber: string): string {
    const code = String(1000 + Math.floor(Math.random() * 9000));
    this.sms.set(phoneNumber, { code, expiresAt: this.now() + SMS_CODE_LIFETIME_MS, used: false });
    this.log(`[sms] ${phoneNumber}: ${code}`);
    return code;
  }

  /** Checks a code; a good code is used up unless `keep` asks to leave it for a following step. */
  checkSmsCode(phoneNumber: string, code: string, keep = false): 'ok' | 'wrong' | 'expired' {
    const entry = this.sms.get(phoneNumber);
    if (!entry || entry.used) return 'wrong';
    if (entry.code !== code) {
      entry.wrongTries = (entry.wrongTries ?? 0) + 1;
      if (entry.wrongTries >= SMS_CODE_MAX_WRONG_TRIES) entry.used = true;
      return 'wrong';
    }
    if (entry.expiresAt < this.now()) return 'expired';
    if (!keep) entry.used = true;
    return 'ok';
  }

  takeFault(operation: string | undefined): Fault | undefined {
    const index = this.faults.findIndex((f) => !f.operation || f.operation === operation);
    if (index < 0) return undefined;
    return this.faults.splice(index, 1)[0].fault;
  }
}
