/*
 * Checks the paging rules on plain records, without a cache or a server. The merge cases fold one
 * incoming page into a held record and compare both the rows and the page number kept, since the
 * next merge depends on that number. The remaining tables cover when a further page may be asked
 * for and how list keys stay unique.
 */
import { canFetchNextPage, mergePage, rowKeys, type PagedRecord } from './paging';

type Page = PagedRecord<{ id: string }> & { userId?: string };

/**
 * Null `ids` make a record whose `data` is null, which is not the same as an empty page: page 1
 * with `[]` empties the list.
 */
const page = (pageNum: number, ids: string[] | null, hasNextPage = true): Page => ({
  userId: '1001',
  pageInfo: { pageNum, totalItem: 23, hasNextPage },
  data: ids?.map((id) => ({ id })) ?? null,
});
const ids = (p: Page | null | undefined) => p?.data?.map((r) => r?.id);
const pageNumOf = (p: Page | null | undefined) => p?.pageInfo?.pageNum;

// A further page is appended only when the held page number is one less than the number asked.
// With page 1 held, page 3 is dropped because 1 is not 3 - 1; with page 2 held, page 2 is dropped
// because 2 is not 2 - 1.
describe('folding a page into the held list', () => {
  // held pages, incoming page (number asked, rows), rows after, last page held after
  test.each<[string, Page | null, number, string[] | null, string[] | undefined, number | undefined]>([
    ['page 1 with nothing held', null, 1, ['1', '2'], ['1', '2'], 1],
    ['page 2 appends in the server order', page(1, ['1', '2']), 2, ['3', '4'], ['1', '2', '3', '4'], 2],
    ['a repeated id is kept', page(1, ['1', '2']), 2, ['2', '3'], ['1', '2', '2', '3'], 2],
    ['page 1 replaces every page held', page(2, ['1', '2', '3']), 1, ['9'], ['9'], 1],
    ['an empty page 1 empties the list', page(2, ['1', '2', '3']), 1, [], [], 1],
    ['a page without rows leaves the held ones', page(1, ['1', '2']), 2, null, ['1', '2'], 1],
    // Asked for while page 2 was held, answered after a pull brought page 1 back.
    ['a page that does not follow the held ones is dropped', page(1, ['9']), 3, ['5', '6'], ['9'], 1],
    ['a page already held is not appended twice', page(2, ['1', '2']), 2, ['2'], ['1', '2'], 2],
  ])('%s', (_name, held, pageNum, incoming, rows, lastPage) => {
    const merged = mergePage(held, page(pageNum, incoming), pageNum);
    expect(ids(merged)).toEqual(rows);
    expect(pageNumOf(merged)).toBe(lastPage);
  });

  test('the fields echoed back stay; pageInfo is the new page`s', () => {
    const merged = mergePage(page(1, ['1']), page(2, ['2'], false), 2);
    expect(merged?.userId).toBe('1001');
    expect(merged?.pageInfo?.hasNextPage).toBe(false);
  });

  test('no answer for a further page leaves the held record as it was', () => {
    const held = page(1, ['1', '2']);
    // The very same object comes back, not an equal copy.
    expect(mergePage(held, null, 2)).toBe(held);
  });
});

/**
 * Meets every condition; each refusing row below changes just one field of it.
 */
const ready = { hasAnswer: true, loading: false, failed: false, fetchingMore: false, hasNextPage: true };
test.each([
  ['a good answer with a next page', ready, true],
  ['no answer yet', { ...ready, hasAnswer: false }, false],
  ['the query loading', { ...ready, loading: true }, false],
  ['the query failed', { ...ready, failed: true }, false],
  ['a further page on its way', { ...ready, fetchingMore: true }, false],
  ['the last page', { ...ready, hasNextPage: false }, false],
  ['no pageInfo', { ...ready, hasNextPage: undefined }, false],
])('the end of the list asks for a page with %s: %p', (_name, state, allowed) => {
  expect(canFetchNextPage(state)).toBe(allowed);
});

// A taken key gets `#` and the row's position: the second '1', at position 2, becomes '1#2'.
test.each([
  ['distinct ids', [{ id: '1' }, { id: '2' }], ['1', '2']],
  ['a repeated id keeps both rows', [{ id: '1' }, { id: '2' }, { id: '1' }], ['1', '2', '1#2']],
  ['missing ids fall back to the position', [{ id: null }, null, { id: '3' }], ['#0', '#1', '3']],
  ['a repeat that meets a made-up key', [{ id: '1' }, { id: '1#1' }, { id: '1' }], ['1', '1#1', '1#2']],
])('row keys: %s', (_name, rows, keys) => {
  const made = rowKeys(rows);
  expect(made).toEqual(keys);
  expect(new Set(made).size).toBe(made.length);
});
