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

interface Row {
  key: string;
  v: Json;
}
const compareRows = (a: Row, b: Row) => compareValues(a.v, b.v) || compareKeys(a.key, b.key);

/** The first position in `rows` (ordered) whose row does not satisfy `before`, which holds for a prefix. */
function firstNot(rows: Row[], before: (row: Row) => boolean): number {
  let low = 0;
  let high = rows.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (before(rows[mid])) low = mid + 1;
    else high = mid;
  }
  return low;
}

/**
 * Every child of one place in the order of one index (a child's value, a grandchild, or the key), kept
 * in order as the children change: a change costs a search and not a sort of them all, and every query
 * on that index at that place reads its children from it.
 */
export class Index {
  private rows: Row[] = [];
  private values = new Map<string, Json>();
  private readonly path: string[] | null;

  constructor(
    readonly on: string,
    node: Json,
  ) {
    this.path = parsePath(on);
    this.reset(node);
  }

  /** The index value of a child. */
  valueOf(key: string, child: Json): Json {
    if (this.on === '.key') return key;
    if (this.on === '.value') return child;
    if (this.on === '.priority' || !this.path) return null;
    return getAt(child, this.path);
  }

  reset(node: Json) {
    this.values.clear();
    this.rows = [];
    if (node === null || typeof node !== 'object') return;
    for (const key in node) {
      const v = this.valueOf(key, node[key]);
      this.values.set(key, v);
      this.rows.push({ key, v });
    }
    this.rows.sort(compareRows);
  }

  /** Puts a child's new value (null: gone) in its place. */
  update(key: string, child: Json) {
    const old = this.values.get(key);
    if (old !== undefined) {
      this.rows.splice(this.position(key, old), 1);
      this.values.delete(key);
    }
    if (child === null) return;
    const v = this.valueOf(key, child);
    this.values.set(key, v);
    this.rows.splice(this.position(key, v), 0, { key, v });
  }

  private position(key: string, v: Json) {
    return firstNot(this.rows, (row) => compareRows(row, { key, v }) < 0);
  }

  /** The index value a child has now; undefined when it is not there. */
  valueAt(key: string): Json | undefined {
    return this.values.get(key);
  }

  /** Where a child stands, or -1 when it is not there. */
  at(key: string): number {
    const v = this.values.get(key);
    return v === undefined ? -1 : this.position(key, v);
  }

  /** The positions from the first row `before` does not hold for, to the first `after` holds for. */
  span(before: (v: Json) => boolean, after: (v: Json) => boolean): [number, number] {
    return [firstNot(this.rows, (row) => before(row.v)), firstNot(this.rows, (row) => !after(row.v))];
  }

  keyAt(at: number): string | undefined {
    return this.rows[at]?.key;
  }

  keys(start: number, end: number): string[] {
    return this.rows.slice(start, end).map((row) => row.key);
  }
}

/** A text naming an index value other than an object; values the SDK's order holds equal share it. */
export const valueKey = (v: Json): string | undefined =>
  v === null ? 'null' : typeof v === 'object' ? undefined : `${typeof v}:${v}`;

/** The index a query reads. */
export const indexOf = (spec: QuerySpec) => (typeof spec.i === 'string' ? spec.i : '.priority');

/** The children of one place that a query selects: its bounds and limit over the place's index. */
export class QueryView {
  constructor(
    readonly spec: QuerySpec,
    readonly index: Index,
  ) {}

  private beforeStart = (v: Json) => {
    if (!('sp' in this.spec)) return false;
    const c = compareValues(v, this.spec.sp ?? null);
    return c < 0 || (c === 0 && this.spec.sin === false);
  };

  private afterEnd = (v: Json) => {
    if (!('ep' in this.spec)) return false;
    const c = compareValues(v, this.spec.ep ?? null);
    return c > 0 || (c === 0 && this.spec.ein === false);
  };

  private get limit() {
    const { l } = this.spec;
    return typeof l === 'number' && l >= 0 ? l : null;
  }

  /** A text naming what the query selects: two queries with the same one select the same children. */
  get id(): string {
    const { spec } = this;
    const bound = (has: boolean, v: Json | undefined, inclusive: boolean | undefined) =>
      has ? [v ?? null, inclusive !== false] : null;
    return JSON.stringify([
      this.index.on,
      bound('sp' in spec, spec.sp, spec.sin),
      bound('ep' in spec, spec.ep, spec.ein),
      this.limit,
      spec.vf === 'r',
    ]);
  }

  /**
   * The key of the one index value the query selects, when it selects children of one value only (the
   * chat's room): a change to children of other values never concerns it.
   */
  get onlyValue(): string | undefined {
    const { spec } = this;
    if (!('sp' in spec) || !('ep' in spec) || spec.sin === false || spec.ein === false) return undefined;
    const start = spec.sp ?? null;
    return compareValues(start, spec.ep ?? null) === 0 ? valueKey(start) : undefined;
  }

  /** The positions of the index within the bounds, and those of the limit's window among them. */
  private window() {
    const [low, high] = this.index.span(this.beforeStart, this.afterEnd);
    const limit = this.limit;
    if (limit === null) return { low, high, start: low, end: high };
    return this.spec.vf === 'r'
      ? { low, high, start: Math.max(low, high - limit), end: high }
      : { low, high, start: low, end: Math.min(high, low + limit) };
  }

  /** Whether a child is in the view. */
  has(key: string): boolean {
    const at = this.index.at(key);
    const { start, end } = this.window();
    return at >= start && at < end;
  }

  /** The keys in the view, in order. */
  keys(): string[] {
    const { start, end } = this.window();
    return this.index.keys(start, end);
  }

  /**
   * Before a child changes: each child that the change may bring into or out of the view, with whether
   * it is in now. The child itself, and with a limit the rows at the window's edge.
   */
  touching(key: string): { key: string; was: boolean }[] {
    const touched = [{ key, was: this.has(key) }];
    if (this.limit === null) return touched;
    const { low, high, start, end } = this.window();
    // The last row in the window and the first outside it, on the side where rows come and go.
    const [inside, outside] = this.spec.vf === 'r' ? [start, start - 1] : [end - 1, end];
    const edge = [
      { at: inside, was: true, ok: inside >= start && inside < end },
      { at: outside, was: false, ok: outside >= low && outside < high },
    ];
    for (const { at, was, ok } of edge) {
      const row = ok ? this.index.keyAt(at) : undefined;
      if (row !== undefined && row !== key) touched.push({ key: row, was });
    }
    return touched;
  }
}

/** The children of `node` that the query selects, in the query's order. */
export function runQuery(node: Json, spec: QuerySpec): [string, Json][] {
  if (node === null || typeof node !== 'object') return [];
  return new QueryView(spec, new Index(indexOf(spec), node)).keys().map((key) => [key, node[key]]);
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
