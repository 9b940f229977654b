// One JSON tree kept the way the realtime database keeps it: no empty objects, no nulls, arrays as
// objects keyed by index, and queries ordered and filtered as the client SDK orders them.

export type Json = null | boolean | number | string | { [key: string]: Json };

/** Splits a path such as "/lqchat/messages/-Nx" into its keys; null when a key is not a valid one. */
export function parsePath(path: unknown): string[] | null {
  if (typeof path !== 'string' || path.length > 768) return null;
  const keys = path.split('/').filter((k) => k !== '');
  // The same keys the SDK refuses: no . # $ [ ] and no control characters.
  return keys.every((k) => k.length <= 768 && !/[.#$[\]\u0000-\u001f\u007f]/.test(k)) ? keys : null;
}

/** A value as stored: null for nothing, objects without null or empty children. */
export function normalize(value: unknown, depth = 0): Json {
  if (depth > 32) throw new Error('too deep');
  if (value === null || value === undefined) return null;
  if (typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'object') return null;
  const entries = Array.isArray(value)
    ? value.map((v, i) => [String(i), v] as const)
    : Object.entries(value as Record<string, unknown>);
  const out: { [key: string]: Json } = {};
  for (const [key, child] of entries) {
    // Priorities are not kept; a ".value" beside one is the value itself.
    if (key === '.priority') continue;
    if (key === '.value') return normalize(child, depth + 1);
    if (parsePath(key)?.length !== 1) throw new Error(`bad key ${key}`);
    const v = normalize(child, depth + 1);
    if (v !== null) out[key] = v;
  }
  return Object.keys(out).length ? out : null;
}

export function getAt(root: Json, keys: string[]): Json {
  let node = root;
  for (const key of keys) {
    if (node === null || typeof node !== 'object') return null;
    node = node[key] ?? null;
  }
  return node;
}

/** The tree with `value` at `keys`; emptied objects on the way up are removed. */
export function setAt(root: Json, keys: string[], value: Json): Json {
  if (keys.length === 0) return value;
  const [key, ...rest] = keys;
  const node = root !== null && typeof root === 'object' ? { ...root } : {};
  const child = setAt(node[key] ?? null, rest, value);
  if (child === null) delete node[key];
  else node[key] = child;
  return Object.keys(node).length ? node : null;
}

// The SDK's order of values: nothing, false, true, numbers, strings, objects.
function rank(value: Json): number {
  if (value === null) return 0;
  if (value === false) return 1;
  if (value === true) return 2;
  if (typeof value === 'number') return 3;
  if (typeof value === 'string') return 4;
  return 5;
}

export function compareValues(a: Json, b: Json): number {
  const ra = rank(a);
  const rb = rank(b);
  if (ra !== rb) return ra - rb;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return 0;
}

const MIN_INT = -2147483648;
const MAX_INT = 2147483647;
const intKey = (key: string) => {
  if (!/^(0|-?[1-9]\d{0,9})$/.test(key)) return null;
  const n = Number(key);
  return n >= MIN_INT && n <= MAX_INT ? n : null;
};

/** Keys in the SDK's key order: 32-bit integers first, by value, then the rest as text. */
export function compareKeys(a: string, b: string): number {
  const ia = intKey(a);
  const ib = intKey(b);
  if (ia !== null && ib !== null) return ia - ib || a.length - b.length;
  if (ia !== null) return -1;
  if (ib !== null) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The query part of a listen, as the SDK sends it (`i` index, `sp`/`ep` bounds, `l` limit, `vf` side). */
export interface QuerySpec {
  i?: string;
  sp?: Json;
  sin?: boolean;
  ep?: Json;
  ein?: boolean;
  l?: number;
  vf?: 'l' | 'r';
}

function indexValue(spec: QuerySpec, key: string, child: Json): Json {
  const index = spec.i ?? '.priority';
  if (index === '.key') return key;
  if (index === '.value') return child;
  if (index === '.priority') return null;
  const keys = parsePath(index);
  return keys ? getAt(child, keys) : null;
}

/** The children of `node` that the query selects, in the query's order. */
export function runQuery(node: Json, spec: QuerySpec): [string, Json][] {
  if (node === null || typeof node !== 'object') return [];
  const rows = Object.entries(node).map(([key, child]) => ({ key, child, v: indexValue(spec, key, child) }));
  rows.sort((a, b) => compareValues(a.v, b.v) || compareKeys(a.key, b.key));
  let selected = rows.filter(({ v }) => {
    if ('sp' in spec) {
      const c = compareValues(v, spec.sp ?? null);
      if (c < 0 || (c === 0 && spec.sin === false)) return false;
    }
    if ('ep' in spec) {
      const c = compareValues(v, spec.ep ?? null);
      if (c > 0 || (c === 0 && spec.ein === false)) return false;
    }
    return true;
  });
  if (typeof spec.l === 'number' && spec.l >= 0)
    selected =
      spec.vf === 'r' ? selected.slice(Math.max(0, selected.length - spec.l)) : selected.slice(0, spec.l);
  return selected.map(({ key, child }) => [key, child]);
}

const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

/** Push keys in the SDK's own form: eight characters of time, then twelve that grow within one millisecond. */
export function pushIdMaker(now: () => number = Date.now) {
  let lastTime = 0;
  const last: number[] = [];
  return (): string => {
    let time = now();
    const same = time === lastTime;
    lastTime = time;
    const head: string[] = [];
    for (let i = 7; i >= 0; i--) {
      head[i] = PUSH_CHARS.charAt(time % 64);
      time = Math.floor(time / 64);
    }
    if (!same) for (let i = 0; i < 12; i++) last[i] = Math.floor(Math.random() * 64);
    else {
      let i = 11;
      for (; i >= 0 && last[i] === 63; i--) last[i] = 0;
      if (i >= 0) last[i]++;
    }
    return head.join('') + last.map((n) => PUSH_CHARS.charAt(n)).join('');
  };
}
