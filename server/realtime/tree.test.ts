import { normalize, QueryView, runQuery, sizeOf, Tree, type Json, type QuerySpec } from './tree';

/** A small deterministic random source, so a failing sequence can be run again. */
function randomSource(seed: number) {
  let state = seed;
  return (n: number) => {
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
    expect(tree.get(['lqchat', 'toString'])).toBeNull();
    expect(JSON.parse(JSON.stringify(tree.root))).toEqual({
      lqchat: { ['__proto__']: { a: 1 }, constructor: 'x' },
    });
    expect(({} as Record<string, unknown>).a).toBeUndefined();
    expect(normalize(JSON.parse('{"__proto__":{"b":2}}'))).toEqual(normalize({ ['__proto__']: { b: 2 } }));
  });

  test('knows its size, and that of every place in it, through puts, deletes and emptied parents', () => {
    const tree = new Tree();
    const next = randomSource(7);
    const keys = ['a', 'b', 'c'];
    const values = () => [null, null, 1, true, 'text', normalize({ x: 1, y: { z: '长' } })];
    // A copy has no sizes kept: its size is counted afresh.
    const counted = (value: Json) => sizeOf(structuredClone(value));
    for (let step = 0; step < 2000; step++) {
      const path = Array.from({ length: next(4) }, () => keys[next(3)]);
      const choices = values();
      tree.set(path, choices[next(choices.length)]);
      expect(tree.size).toBe(counted(tree.root));
      for (const at of [[], ['a'], ['a', 'b'], ['b', 'c', 'a']])
        expect(sizeOf(tree.get(at))).toBe(counted(tree.get(at)));
    }
  });
});

describe('a query kept in order as it changes', () => {
  const specs: [string, QuerySpec][] = [
    ['an equality on a child', { i: 'roomId', sp: 'r1', sin: true, ep: 'r1', ein: true }],
    ['a range with open ends', { i: 'n', sp: 2, sin: false, ep: 6, ein: false }],
    ['the first three by key', { i: '.key', l: 3, vf: 'l' }],
    ['the last three of a room', { i: 'roomId', sp: 'r1', ep: 'r1', l: 3, vf: 'r' }],
    ['the last two by value of n', { i: 'n', l: 2, vf: 'r' }],
  ];
  test.each(specs)('%s: after every change it holds what a fresh run of the query selects', (_what, spec) => {
    const next = randomSource(11);
    const children: Record<string, Json> = {};
    const view = new QueryView(spec, null);
    for (let step = 0; step < 1500; step++) {
      const key = `k${next(12)}`;
      const before = new Set(view.keys());
      const value =
        next(5) === 0
          ? null
          : normalize({ roomId: `r${next(2)}`, n: next(8), ...(next(3) ? {} : { n: null }) });
      if (value === null) delete children[key];
      else children[key] = value;
      const touched = view.update(key, value);
      const expected = runQuery(normalize(children), spec).map(([k]) => k);
      expect(view.keys()).toEqual(expected);
      // Every child that came into the view or left it is among those the update names.
      const changed = [
        ...expected.filter((k) => !before.has(k)),
        ...[...before].filter((k) => !expected.includes(k)),
      ];
      for (const k of changed) expect(touched).toContainEqual({ key: k, was: before.has(k) });
      for (const k of Object.keys(children)) expect(view.has(k)).toBe(expected.includes(k));
    }
  });
});
