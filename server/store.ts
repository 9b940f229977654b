import type { Data, SmsCode } from './model';
import { buildFixtures } from './fixtures';

export type WechatShareResult = 'ok' | 'wechat-error' | 'error';
export const WECHAT_SHARE_RESULTS: WechatShareResult[] = ['ok', 'wechat-error', 'error'];

export type Fault = 'no-answer' | 'graphql-error' | 'unsuccessful' | 'slow';

/** A fault for the next request of `operation` (of any GraphQL operation when not given). */
export interface FaultEntry {
  fault: Fault;
  operation?: string;
  /** How long a `slow` answer is held back. */
  delayMs?: number;
  /** In the server's own process only: a `slow` answer is held until this settles instead. */
  until?: Promise<unknown>;
}

export const SLOW_FAULT_DEFAULT_MS = 2000;
export const SMS_CODE_LIFETIME_MS = 5 * 60 * 1000;
// Sending, per number whatever code is current: one code a minute (the client's countdown), ten an hour.
export const SMS_RESEND_INTERVAL_MS = 60 * 1000;
export const SMS_CODES_PER_HOUR = 10;
// Beside them, codes a minute asked from one caller address and in all: one request may name many
// numbers, each within its own limits. The bound in all guards the gateway's cost; it takes thirty
// addresses at their own bound, so a few callers cannot keep every merchant from a login code.
export const SMS_CODES_PER_CALLER_MINUTE = 10;
export const SMS_CODES_PER_MINUTE = 300;
// Wrong tries. One caller address gets five an hour on a number, whatever code is current (asking
// for new codes buys no new guesses), and is then refused there, so a stranger's guesses stop the
// stranger and not the owner at another address. Everyone together: a code is burnt after twenty, so
// with ten codes an hour guessing four digits stays bounded from many addresses too. No bound shuts
// the number itself: a handful of addresses could then keep its owner out.
export const SMS_WRONG_TRIES_PER_CALLER_HOUR = 5;
export const SMS_CODE_MAX_WRONG_TRIES = 20;
const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
// The key under which every code sent is counted, beside its caller's; no caller address is empty.
const ALL_CALLERS = '';

export interface OfflinePush {
  userName: string;
  message: string;
  targetUserId: string;
  targetUserRole: string;
}

export type SmsCodeCheck = 'ok' | 'wrong' | 'expired' | 'burnt' | 'locked';

const SMS_CODE_REFUSALS: Record<Exclude<SmsCodeCheck, 'ok'>, string> = {
  wrong: '验证码错误',
  expired: '验证码已过期，请重新获取',
  burnt: '验证码错误次数过多，请重新获取',
  locked: '验证码错误次数过多，请稍后再试',
};

/** The refusal text for a code that did not pass. */
export const smsCodeRefusal = (result: Exclude<SmsCodeCheck, 'ok'>) => SMS_CODE_REFUSALS[result];

/** The reference server's whole state; `reset` rebuilds it from the fixtures. */
export class Store {
  data!: Data;
  sms = new Map<string, SmsCode>();
  /** Per number: when codes were sent, within the last hour. */
  smsSent = new Map<string, number[]>();
  /** Per number and caller address: when that caller tried wrong codes, within the last hour. */
  smsWrongTriesByCaller = new Map<string, number[]>();
  /** Per caller address (and all together): when codes were sent, within the last minute. */
  smsSentByCaller = new Map<string, number[]>();
  faults: FaultEntry[] = [];
  wechatInstalled = false;
  /** The offline-message pushes asked for, oldest first, for the tests. */
  offlinePushes: OfflinePush[] = [];
  /** Parts of the server that keep state of their own (the realtime tree) and are reset with the data. */
  resetHooks: (() => void)[] = [];
  /** How a browser's pretended WeChat answers a share, and the shares it was sent. */
  wechatShareResult: WechatShareResult = 'ok';
  wechatShares: { target: string; message: unknown }[] = [];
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
    this.smsSent.clear();
    this.smsWrongTriesByCaller.clear();
    this.smsSentByCaller.clear();
    this.faults = [];
    this.wechatInstalled = false;
    this.wechatShareResult = 'ok';
    this.wechatShares = [];
    this.lastUpload = undefined;
    this.offlinePushes = [];
    for (const hook of this.resetHooks) hook();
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

  /** A demand by its id. */
  demand(id: unknown) {
    return this.data.callForBids.find((r) => r.id === String(id));
  }

  /** A demand that became an order, by its order number. */
  order(orderNO: unknown) {
    return this.data.callForBids.find((r) => r.orderNO !== null && r.orderNO === String(orderNO));
  }

  master(id: unknown) {
    return this.data.masters.find((m) => m.id === String(id));
  }

  /**
   * The times in `map` under `key` that fall within the last `windowMs` (the last hour by default).
   * A key with none left is dropped, so asking about a number or caller leaves nothing behind.
   */
  private recent(map: Map<string, number[]>, key: string, windowMs = HOUR_MS): number[] {
    const since = this.now() - windowMs;
    const times = (map.get(key) ?? []).filter((t) => t > since);
    if (times.length > 0) map.set(key, times);
    else map.delete(key);
    return times;
  }

  /** Notes the present time in `map` under `key`, beside its times within the window. */
  private note(map: Map<string, number[]>, key: string, windowMs = HOUR_MS): void {
    map.set(key, [...this.recent(map, key, windowMs), this.now()]);
  }

  /**
   * Why no code may be sent to a number now, or null when one may. `caller` is the address asking;
   * the server's own sends (the tests') name none.
   */
  smsSendRefusal(phoneNumber: string, caller?: string): 'too-soon' | 'too-many' | null {
    const sent = this.recent(this.smsSent, phoneNumber);
    if (sent.length > 0 && this.now() - sent[sent.length - 1] < SMS_RESEND_INTERVAL_MS) return 'too-soon';
    if (sent.length >= SMS_CODES_PER_HOUR) return 'too-many';
    if (caller === undefined) return null;
    if (this.recent(this.smsSentByCaller, caller, MINUTE_MS).length >= SMS_CODES_PER_CALLER_MINUTE)
      return 'too-many';
    if (this.recent(this.smsSentByCaller, ALL_CALLERS, MINUTE_MS).length >= SMS_CODES_PER_MINUTE)
      return 'too-many';
    return null;
  }

  /** Sends a new code; callers that answer the outside world ask `smsSendRefusal` first. */
  issueSmsCode(phoneNumber: string, caller?: string): string {
    const code = String(1000 + Math.floor(Math.random() * 9000));
    this.sms.set(phoneNumber, { code, expiresAt: this.now() + SMS_CODE_LIFETIME_MS, used: false });
    this.note(this.smsSent, phoneNumber);
    if (caller !== undefined)
      for (const key of [caller, ALL_CALLERS]) this.note(this.smsSentByCaller, key, MINUTE_MS);
    this.log(`[sms] ${phoneNumber}: ${code}`);
    return code;
  }

  /**
   * Checks a code that `caller` (the address asking) sends for a number; a good code is used up
   * unless `keep` asks to leave it for a following step. Past a bound on wrong tries no code is
   * compared, so the answer never tells a right code from a wrong one.
   */
  checkSmsCode(phoneNumber: string, code: string, caller: string, keep = false): SmsCodeCheck {
    const callerKey = `${phoneNumber} ${caller}`;
    if (this.recent(this.smsWrongTriesByCaller, callerKey).length >= SMS_WRONG_TRIES_PER_CALLER_HOUR)
      return 'locked';
    const entry = this.sms.get(phoneNumber);
    if (!entry || entry.used) return 'wrong';
    if ((entry.wrongTries ?? 0) >= SMS_CODE_MAX_WRONG_TRIES) return 'burnt';
    if (entry.code !== code) {
      this.note(this.smsWrongTriesByCaller, callerKey);
      entry.wrongTries = (entry.wrongTries ?? 0) + 1;
      return 'wrong';
    }
    if (entry.expiresAt < this.now()) return 'expired';
    if (!keep) entry.used = true;
    return 'ok';
  }

  /** Takes the next fault for a GraphQL operation: one aimed at it, or one aimed at none. */
  takeFault(operation: string | undefined): FaultEntry | undefined {
    const index = this.faults.findIndex((f) => !f.operation || f.operation === operation);
    return index < 0 ? undefined : this.faults.splice(index, 1)[0];
  }

  /** Takes the next fault aimed at this one request by name (the REST and geocoding requests). */
  takeNamedFault(operation: string): FaultEntry | undefined {
    const index = this.faults.findIndex((f) => f.operation === operation);
    return index < 0 ? undefined : this.faults.splice(index, 1)[0];
  }
}
