/*
 * Checks the goods catalogue from two sides: the fixtures themselves, which must agree with the
 * demands in the seed data, and the GraphQL queries that serve them. The fixture tests also guard
 * what the query tests take for granted, such as a category fitting on one page of 100.
 */
import { withReferenceServer } from '../../jest/referenceServer';
import { GOODS, GOODS_CATEGORIES } from '../fixtures/goods';

const server = withReferenceServer();

const gql = server.graphql;

const GOODS_QUERY = `query($cityId: ID!, $type: String!, $userRole: String!, $pageNum: Int!, $pageSize: Int!) {
  goods(cityId: $cityId, type: $type, userRole: $userRole, pageNum: $pageNum, pageSize: $pageSize) {
    type pageInfo { pageNum pageSize totalPage totalItem hasPrevPage hasNextPage } data { id name price unit }
  }
}`;

test('the catalogue has a few categories of at most 100 goods, with the goods stored demands name', () => {
  expect(GOODS_CATEGORIES.length).toBeGreaterThanOrEqual(3);
  for (const { type } of GOODS_CATEGORIES) {
    const count = GOODS.filter((g) => g.type === type).length;
    expect(count).toBeGreaterThan(0);
    expect(count).toBeLessThanOrEqual(100);
  }
  expect(GOODS.find((g) => g.id === '7001')).toMatchObject({ type: 'door', name: '实木复合门', price: 150 });
  // Ids must be unique over the whole catalogue, since a demand's goods line refers to its goods
  // by id alone.
  expect(new Set(GOODS.map((g) => g.id)).size).toBe(GOODS.length);
});

test('every goods line of the seed data carries the name, price and unit its catalogue id has', () => {
  const lines = server.current.store.data.callForBids.flatMap((r) =>
    r.orderGoods.map((line) => ({ demand: r.id, ...line })),
  );
  // Without this the loop below would pass on an empty list and prove nothing.
  expect(lines.length).toBeGreaterThan(10);
  for (const { demand, goodsId, name, price, unit } of lines) {
    const goods = GOODS.find((g) => g.id === goodsId);
    // `demand` is on both sides so that a failure names the demand; an id missing from the
    // catalogue gives undefined fields and fails as well.
    expect({ demand, name, price, unit }).toEqual({
      demand,
      name: goods?.name,
      price: goods?.price,
      unit: goods?.unit,
    });
  }
});

test('goodsCategories lists the categories with their codes', async () => {
  const { data } = await gql(
    `query($cityId: ID!, $userRole: String!) { goodsCategories(cityId: $cityId, userRole: $userRole) { id type name } }`,
    { cityId: 0, userRole: 'eshop' },
  );
  expect(data.goodsCategories[0]).toEqual({ id: '8001', type: 'door', name: '门类' });
  expect(data.goodsCategories).toHaveLength(GOODS_CATEGORIES.length);
});

test('goods answers one category, paged', async () => {
  const all = (
    await gql(GOODS_QUERY, { cityId: 0, type: 'door', userRole: 'eshop', pageNum: 1, pageSize: 100 })
  ).data.goods;
  expect(all.type).toBe('door');
  expect(all.data[0]).toEqual({ id: '7001', name: '实木复合门', price: 150, unit: '樘' });
  expect(all.pageInfo).toMatchObject({ pageNum: 1, totalPage: 1, hasNextPage: false });
  const second = (
    await gql(GOODS_QUERY, { cityId: 0, type: 'door', userRole: 'eshop', pageNum: 2, pageSize: 5 })
  ).data.goods;
  // Page 2 with 5 a page skips (2 - 1) * 5 = 5 goods and takes indexes 5 to 9, in the order of the
  // full list.
  expect(second.data.map((g: { id: string }) => g.id)).toEqual(
    all.data.slice(5, 10).map((g: { id: string }) => g.id),
  );
  // `hasNextPage` can be true here only with more than ten goods in this category.
  expect(second.pageInfo).toMatchObject({ hasPrevPage: true, hasNextPage: true, totalItem: all.data.length });
  const none = (
    await gql(GOODS_QUERY, { cityId: 0, type: 'nothing', userRole: 'eshop', pageNum: 1, pageSize: 100 })
  ).data.goods;
  // An unknown category answers an empty page, not an error.
  expect(none.data).toEqual([]);
});
