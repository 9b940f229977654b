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

// How many children each object of a tree holds: counting the keys of a large object costs as much as
// copying it, and a write must cost what it changes.
const childCounts = new WeakMap<object, number>();
const childCount = (node: { [key: string]: Json }) => {
  let count = childCounts.get(node);
  if (count === undefined) childCounts.set(node, (count = Object.keys(node).length));
  return count;
};
// Without a prototype a key such as "__proto__" or "constructor" is a child like any other.
const newObject = (): { [key: string]: Json } => Object.create(null);
const isObject = (node: Json): node is { [key: string]: Json } => node !== null && typeof node === 'object';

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
  const out = newObject();
  let count = 0;
  for (const [key, child] of entries) {
    // Priorities are not kept; a ".value" beside one is the value itself.
    if (key === '.priority') continue;
    if (key === '.value') return normalize(child, depth + 1);
    if (parsePath(key)?.length !== 1) throw new Error(`bad key ${key}`);
    const v = normalize(child, depth + 1);
    if (v === null) continue;
    if (!(key in out)) count++;
    out[key] = v;
  }
  if (count === 0) return null;
  childCounts.set(out, count);
  return out;
}

// The size of each object, kept as a tree changes, so the size of any place of it, or of what a query
// selects there, is known without walking it.
const sizes = new WeakMap<object, number>();
/** What one child adds to its parent's size. */
const entrySize = (key: string, child: Json) => (child === null ? 0 : key.length + 4 + sizeOf(child));

/** About the length of a value as JSON text. */
export function sizeOf(value: Json): number {
  if (value === null) return 0;
  if (typeof value === 'string') return value.length + 2;
  if (typeof value !== 'object') return String(value).length;
  let size = sizes.get(value);
  if (size === undefined) {
    size = 2;
    for (const key in value) size += entrySize(key, value[key]);
    sizes.set(value, size);
  }
  return size;
}

/** About the length as JSON text of the object holding only the named children of `node`. */
export function sizeOfChildren(node: Json, keys: string[]): number {
  if (!isObject(node) || keys.length === 0) return 0;
  return keys.reduce((size, key) => size + entrySize(key, node[key] ?? null), 2);
}

export function getAt(root: Json, keys: string[]): Json {
  let node = root;
  for (const key of keys) {
    if (!isObject(node)) return null;
    node = node[key] ?? null;
  }
  return node;
}

/** How much the size of `node` changes when `value` is put at `keys` from `at` on, and whether it is then gone. */
function change(node: Json, keys: string[], at: number, value: Json): { delta: number; gone: boolean } {
  if (at === keys.length) return { delta: sizeOf(value) - sizeOf(node), gone: value === null };
  const key = keys[at];
  if (!isObject(node)) {
    // Nothing below a plain value can be removed; something written there replaces it.
    if (value === null) return { delta: 0, gone: node === null };
    return {
      delta: 2 + key.length + 4 + change(null, keys, at + 1, value).delta - sizeOf(node),
      gone: false,
    };
  }
  const child = node[key] ?? null;
  const inner = change(child, keys, at + 1, value);
  if (child === null)
    return inner.gone ? { delta: 0, gone: false } : { delta: key.length + 4 + inner.delta, gone: false };
  if (!inner.gone) return { delta: inner.delta, gone: false };
  const gone = childCount(node) === 1;
  return { delta: inner.delta - key.length - 4 - (gone ? 2 : 0), gone };
}

/** Puts `value` at `keys` in place; objects emptied on the way up are removed. */
function setIn(node: Json, keys: string[], at: number, value: Json): Json {
  if (at === keys.length) return value;
  const key = keys[at];
  if (!isObject(node)) {
    if (value === null) return node;
    node = newObject();
    childCounts.set(node, 0);
    sizes.set(node, 2);
  }
  const before = node[key] ?? null;
  // Read before the write below, which may change the child in place.
  const sizeBefore = sizeOf(node) - entrySize(key, before);
  const child = setIn(before, keys, at + 1, value);
  sizes.set(node, sizeBefore + entrySize(key, child));
  if (child === before) return node;
  const count = childCount(node);
  if (child === null) {
    delete node[key];
    childCounts.set(node, count - 1);
    return count === 1 ? null : node;
  }
  node[key] = child;
  if (before === null) childCounts.set(node, count + 1);
  return node;
}

/**
 * One JSON tree changed in place, so a write costs what it changes and not the size of its parents,
 * and its size (about its length as JSON text) is known without walking it.
 */
export class Tree {
  root: Json = null;

  get size(): number {
    return sizeOf(this.root);
  }

  get(keys: string[]): Json {
    return getAt(this.root, keys);
  }

  /** How much putting `value` at `keys` would grow the tree (negative when it frees). */
  growth(keys: string[], value: Json): number {
    return change(this.root, keys, 0, value).delta;
  }

  set(keys: string[], value: Json) {
    this.root = setIn(this.root, keys, 0, value);
  }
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

/** Whether a child's index value lies within the query's bounds. */
function withinBounds(spec: QuerySpec, v: Json): boolean {
  if ('sp' in spec) {
    const c = compareValues(v, spec.sp ?? null);
    if (c < 0 || (c === 0 && spec.sin === false)) return false;
  }
  if ('ep' in spec) {
    const c = compareValues(v, spec.ep ?? null);
    if (c > 0 || (c === 0 && spec.ein === false)) return false;
  }
  return true;
}

interface Row {
  key: string;
  v: Json;
}
const compareRows = (a: Row, b: Row) => compareValues(a.v, b.v) || compareKeys(a.key, b.key);

/**
 * The children of one place that a query selects, kept in the query's order as they change, so a
 * change costs a search and not a sort of them all.
 */
export class QueryView {
  /** The children within the bounds, in order; the limit takes a window of them. */
  private rows: Row[] = [];
  private values = new Map<string, Json>();

  constructor(
    readonly spec: QuerySpec,
    node: Json,
  ) {
    this.reset(node);
  }

  reset(node: Json) {
    this.values.clear();
    this.rows = [];
    if (node === null || typeof node !== 'object') return;
    for (const key in node) {
      const v = indexValue(this.spec, key, node[key]);
      if (!withinBounds(this.spec, v)) continue;
      this.values.set(key, v);
      this.rows.push({ key, v });
    }
    this.rows.sort(compareRows);
  }

  private get limit() {
    const { l } = this.spec;
    return typeof l === 'number' && l >= 0 ? l : null;
  }

  /** Where the window of the limit starts and ends in the rows. */
  private window(): [number, number] {
    const limit = this.limit;
    if (limit === null) return [0, this.rows.length];
    return this.spec.vf === 'r'
      ? [Math.max(0, this.rows.length - limit), this.rows.length]
      : [0, Math.min(limit, this.rows.length)];
  }

  /** The first position whose row does not sort before `row`. */
  private position(row: Row): number {
    let low = 0;
    let high = this.rows.length;
    while (low < high) {
      const mid = (low + high) >> 1;
      if (compareRows(this.rows[mid], row) < 0) low = mid + 1;
      else high = mid;
    }
    return low;
  }

  /** Whether a child is in the view. */
  has(key: string): boolean {
    const v = this.values.get(key);
    if (v === undefined) return false;
    if (this.limit === null) return true;
    const at = this.position({ key, v });
    const [start, end] = this.window();
    return at >= start && at < end;
  }

  /** The keys in the view, in order. */
  keys(): string[] {
    const [start, end] = this.window();
    return this.rows.slice(start, end).map((row) => row.key);
  }

  /**
   * Puts a child's new value (null: gone) in its place. Returns each child that may have come into or
   * left the view, with whether it was in before: the child itself, and the rows at the window's edge.
   */
  update(key: string, child: Json): { key: string; was: boolean }[] {
    const touched = [{ key, was: this.has(key) }];
    if (this.limit !== null) {
      const [start, end] = this.window();
      const edge = this.spec.vf === 'r' ? [start, start - 1] : [end - 1, end];
      edge.forEach((at, i) => {
        const row = this.rows[at];
        if (row && row.key !== key) touched.push({ key: row.key, was: i === 0 });
      });
    }
    const old = this.values.get(key);
    if (old !== undefined) {
      this.rows.splice(this.position({ key, v: old }), 1);
      this.values.delete(key);
    }
    if (child !== null) {
      const v = indexValue(this.spec, key, child);
      if (withinBounds(this.spec, v)) {
        this.values.set(key, v);
        this.rows.splice(this.position({ key, v }), 0, { key, v });
      }
    }
    return touched;
  }
}

/** The children of `node` that the query selects, in the query's order. */
export function runQuery(node: Json, spec: QuerySpec): [string, Json][] {
  if (node === null || typeof node !== 'object') return [];
  return new QueryView(spec, node).keys().map((key) => [key, node[key]]);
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
