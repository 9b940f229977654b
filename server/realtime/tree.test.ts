/*
 * Checks the in-place tree and the query views over it, mostly by running long pseudo-random
 * sequences of writes and comparing the kept state with an answer worked out afresh after each
 * one. Sizes are compared with those of a structured clone, and views with a plain filter, sort
 * and slice. The views hold no rows of their own: they read shared indexes, so what a change may
 * touch has to be asked before the indexes are updated.
 */
import {
  compareKeys,
  compareValues,
  Index,
  normalize,
  QueryView,
  runQuery,
  sizeOf,
  Tree,
  type Json,
  type QuerySpec,
} from './tree';

/** A small deterministic random source, so a failing sequence can be run again. */
function randomSource(seed: number) {
  let state = seed;
  return (n: number) => {
    // The product can pass 2^53 and be rounded, but doubles round the same way each run, so a seed
    // still repeats its sequence. Seed 7 gives state 1282168116 first, and next(4) then returns 0.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state % n;
  };
}

describe('the tree', () => {
  test('a write changes what it writes in place and keeps its parents', () => {
    const tree = new Tree();
    tree.set(['lqchat', 'messages'], normalize({ a: { roomId: 'r1' }, b: { roomId: 'r2' } }));
    const messages = tree.get(['lqchat', 'messages']);
    const root = tree.root;
    tree.set(['lqchat', 'messages', 'c'], normalize({ roomId: 'r1' }));
    tree.set(['lqchat', 'messages', 'a', 'content'], '你好');
    expect(tree.get(['lqchat', 'messages'])).toBe(messages);
    expect(tree.root).toBe(root);
    expect(JSON.parse(JSON.stringify(tree.root))).toEqual({
      lqchat: {
        messages: { a: { roomId: 'r1', content: '你好' }, b: { roomId: 'r2' }, c: { roomId: 'r1' } },
      },
    });
  });

  test('keys such as __proto__ and constructor are children like any other', () => {
    const tree = new Tree();
    tree.set(['lqchat', '__proto__', 'a'], 1);
    tree.set(['lqchat', 'constructor'], 'x');
    expect(tree.get(['lqchat', '__proto__', 'a'])).toBe(1);
    // Nodes have no prototype, so an unset name finds nothing; on an ordinary object this would
    // return the inherited function.
    expect(tree.get(['lqchat', 'toString'])).toBeNull();
    expect(JSON.parse(JSON.stringify(tree.root))).toEqual({
      lqchat: { ['__proto__']: { a: 1 }, constructor: 'x' },
    });
    // Had the write to __proto__ gone through to a real prototype, every ordinary object would now
    // show `a`.
    expect(({} as Record<string, unknown>).a).toBeUndefined();
    expect(normalize(JSON.parse('{"__proto__":{"b":2}}'))).toEqual(normalize({ ['__proto__']: { b: 2 } }));
  });

  test('knows its size, and that of every place in it, through puts, deletes and emptied parents', () => {
    const tree = new Tree();
    const next = randomSource(7);
    const keys = ['a', 'b', 'c'];
    // Built anew for each step because the tree stores the object itself and later writes change
    // it in place. Two of the six choices are null, so deletes often empty a parent.
    const values = () => [null, null, 1, true, 'text', normalize({ x: 1, y: { z: '长' } })];
    // A copy has no sizes kept: its size is counted afresh.
    const counted = (value: Json) => sizeOf(structuredClone(value));
    for (let step = 0; step < 2000; step++) {
      // Zero to three keys; an empty path replaces the whole root.
      const path = Array.from({ length: next(4) }, () => keys[next(3)]);
      const choices = values();
      tree.set(path, choices[next(choices.length)]);
      expect(tree.size).toBe(counted(tree.root));
      for (const at of [[], ['a'], ['a', 'b'], ['b', 'c', 'a']])
        expect(sizeOf(tree.get(at))).toBe(counted(tree.get(at)));
    }
  });
});

describe('queries kept in order as their place changes', () => {
  const specs: [string, QuerySpec][] = [
    ['an equality on a child', { i: 'roomId', sp: 'r1', sin: true, ep: 'r1', ein: true }],
    ['another room on the same index', { i: 'roomId', sp: 'r0', ep: 'r0' }],
    ['a range with open ends', { i: 'n', sp: 2, sin: false, ep: 6, ein: false }],
    ['the first three by key', { i: '.key', l: 3, vf: 'l' }],
    ['the last three of a room', { i: 'roomId', sp: 'r1', ep: 'r1', l: 3, vf: 'r' }],
    ['the first two of a room', { i: 'roomId', sp: 'r0', ep: 'r0', l: 2, vf: 'l' }],
    ['the last two by value of n', { i: 'n', l: 2, vf: 'r' }],
  ];

  /** The query worked out afresh: the children within the bounds, sorted, then the limit's window. */
  function selected(children: Record<string, Json>, spec: QuerySpec): string[] {
    const value = (key: string) => {
      const child = children[key];
      if (spec.i === '.key') return key;
      return child && typeof child === 'object' ? (child[spec.i!] ?? null) : null;
    };
    const keys = Object.keys(children)
      .filter((key) => {
        const v = value(key);
        // A missing bound counts as already passed. With the open range 2 to 6, n = 2 compares as
        // 0 and is dropped, so 3, 4 and 5 remain.
        const start = 'sp' in spec ? compareValues(v, spec.sp!) : 1;
        const end = 'ep' in spec ? compareValues(v, spec.ep!) : -1;
        return (
          (start > 0 || (start === 0 && spec.sin !== false)) && (end < 0 || (end === 0 && spec.ein !== false))
        );
      })
      .sort((a, b) => compareValues(value(a), value(b)) || compareKeys(a, b));
    if (spec.l === undefined) return keys;
    // Without the floor of 0, two keys and a limit of 3 would give slice(-1) and lose the first
    // key.
    return spec.vf === 'r' ? keys.slice(Math.max(0, keys.length - spec.l)) : keys.slice(0, spec.l);
  }

  test('views sharing one index each hold, after every change, what the query selects, and name what came and went', () => {
    const next = randomSource(11);
    const children: Record<string, Json> = {};
    // Specs with the same `i` end up with one index, so the seven queries read three.
    const indexes = new Map(specs.map(([, spec]) => [spec.i!, new Index(spec.i!, null)]));
    const views = specs.map(([what, spec]) => ({
      what,
      spec,
      view: new QueryView(spec, indexes.get(spec.i!)!),
    }));
    for (let step = 0; step < 1500; step++) {
      const key = `k${next(12)}`;
      // One draw in five deletes the child. When next(3) is 0, normalize drops the null n, leaving
      // a child that sorts before those with a number.
      const value =
        next(5) === 0
          ? null
          : normalize({ roomId: `r${next(2)}`, n: next(8), ...(next(3) ? {} : { n: null }) });
      // Taken before the update, since both calls read the index as it stands.
      const before = views.map(({ view }) => ({ keys: new Set(view.keys()), touched: view.touching(key) }));
      if (value === null) delete children[key];
      else children[key] = value;
      indexes.forEach((index) => index.update(key, value));
      views.forEach(({ what, spec, view }, v) => {
        const expected = selected(children, spec);
        expect([what, view.keys()]).toEqual([what, expected]);
        // Every child that came into the view or left it is among those named before the change.
        const was = before[v].keys;
        const changed = [
          ...expected.filter((k) => !was.has(k)),
          ...[...was].filter((k) => !expected.includes(k)),
        ];
        // The check runs one way: touching may also name a child that stays. If k2 leaves a
        // first-three view of k1 to k4, it names k2, k3 and k4, though k3 remains.
        for (const k of changed) expect(before[v].touched).toContainEqual({ key: k, was: was.has(k) });
        for (const k of Object.keys(children))
          expect([what, k, view.has(k)]).toEqual([what, k, expected.includes(k)]);
      });
    }
    // A fresh index of the same children orders them the same.
    for (const [, spec] of specs)
      expect(runQuery(normalize(children), spec).map(([k]) => k)).toEqual(selected(children, spec));
  });
});
