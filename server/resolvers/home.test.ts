/*
 * Queries a running reference server over GraphQL and plain HTTP, and checks what the home page, a
 * master's card and an order's completion reports answer. Expected picture and page addresses are
 * built from `server.current.url`, because the resolvers put the server's own origin before stored
 * paths. The expected rows come from the store's starting data; one test reorders that data
 * directly to check the sorting.
 */
import { withReferenceServer } from '../../jest/referenceServer';

const server = withReferenceServer();

const HOME = `query($pageNum: Int, $pageSize: Int) {
  indexBanners(role: "merchant", cityId: "10000") { imgUrl linkUrl }
  indexDynamicInfoNews { createDateTime avatar content }
  indexMasterCases(pageNum: $pageNum, pageSize: $pageSize) {
    pageInfo { pageNum pageSize totalItem hasNextPage }
    data { orderId masterId masterName masterLevel masterHeadImg assessImg goods { name nums } address }
  }
}`;

test("the home page's banners, news and cases, with addresses on the server's own origin", async () => {
  const { data } = await server.graphql(HOME, { pageSize: 20 });
  const origin = server.current.url;
  expect(data.indexBanners).toEqual([
    { imgUrl: `${origin}/pictures/banner-spring.png`, linkUrl: `${origin}/pages/spring-season.html` },
    { imgUrl: `${origin}/pictures/banner-guarantee.png`, linkUrl: `${origin}/pages/master-guarantee.html` },
  ]);
  expect(data.indexDynamicInfoNews.map((n: { avatar: string }) => n.avatar)).toEqual([
    `${origin}/pictures/avatar-master-1.png`,
    `${origin}/pictures/avatar-master-2.png`,
    '',
  ]);
  const cases = data.indexMasterCases;
  expect(cases.pageInfo).toEqual({ pageNum: 1, pageSize: 20, totalItem: 6, hasNextPage: false });
  expect(cases.data[0]).toMatchObject({
    orderId: '202611200101',
    masterId: '2001',
    masterName: '刘师傅',
    masterLevel: '4.8',
    masterHeadImg: `${origin}/pictures/avatar-master-1.png`,
    address: '广州市天河区ABC路123号_5栋',
  });
  expect(cases.data[0].assessImg).toHaveLength(7);
  // Newest first.
  server.current.store.data.masterCases.reverse();
  // The stored cases were just reversed in place, so the order below cannot come from the way they
  // happen to be stored. The resolver sorts a copy by `createDateTime` on each request, which is
  // why the same six orders must come back from 01 to 06.
  const again = await server.graphql(HOME, { pageSize: 20 });
  expect(again.data.indexMasterCases.data.map((c: { orderId: string }) => c.orderId)).toEqual(
    ['01', '02', '03', '04', '05', '06'].map((n) => `2026112001${n}`),
  );
});

// The size is capped from above but not raised from below: 100000 comes down to the maximum of
// 100, while 0 is not a whole number of at least 1 and so gives the default of 20, the same as a
// size left out.
test.each([
  ['no page size', {}, 20],
  ['a page size above the cap', { pageSize: 100000 }, 100],
  ['a page size below 1', { pageSize: 0 }, 20],
])('the cases page with %s', async (_name, variables, pageSize) => {
  const { data, errors } = await server.graphql(HOME, variables);
  expect(errors).toBeUndefined();
  expect(data.indexMasterCases.pageInfo.pageSize).toBe(pageSize);
});

test("a master's card and cases; the cases' customers are not given away to other merchants", async () => {
  const { data } = await server.graphql(
    `query($masterId: ID!) {
      masterInfo(masterId: $masterId) { id name stars praisedTimes fulfillRate serviceTimes cardSharedTimes }
      masterCase(masterId: $masterId) { orderId serviceAddress customerName customerPhoneNumber createDateTime }
    }`,
    { masterId: '2001' },
  );
  expect(data.masterInfo).toEqual({
    id: '2001',
    name: '刘师傅',
    stars: 4.8,
    praisedTimes: 326,
    fulfillRate: 98,
    serviceTimes: 412,
    cardSharedTimes: 57,
  });
  // The array is compared whole, so this master has exactly these two cases, newest first. A name
  // keeps its first character plus two asterisks; an 11-digit number keeps its first three and
  // last four digits.
  expect(data.masterCase).toEqual([
    expect.objectContaining({
      orderId: '202611200101',
      customerName: '黄**',
      customerPhoneNumber: '135****2222',
    }),
    expect.objectContaining({ orderId: '202611200104', createDateTime: '2026-12-15 11:45:00' }),
  ]);
  const unknown = await server.graphql(
    'query { masterInfo(masterId: "9") { id } masterCase(masterId: "9") { orderId } }',
    {},
  );
  expect(unknown.data).toEqual({ masterInfo: null, masterCase: [] });
});

test("an order's completion reports in the order they were made; an order without any has none", async () => {
  const query = `query($orderNO: ID!) { orderFinishImg(orderId: $orderNO) { code descr content orderAssessmentImgs } }`;
  const { data } = await server.graphql(query, { orderNO: '202611200101' });
  // The resolver only filters the stored reports and does not sort them, so this order is the
  // order in which they are stored.
  expect(data.orderFinishImg.map((r: { descr: string }) => r.descr)).toEqual(['安装顺利', '补装完成']);
  expect(data.orderFinishImg[0].orderAssessmentImgs[0]).toBe(
    `${server.current.url}/pictures/remark-door.png`,
  );
  expect((await server.graphql(query, { orderNO: '202611200104' })).data.orderFinishImg).toEqual([]);
});

test('the banners lead to pages the server serves; nothing outside their folder is served', async () => {
  const page = await fetch(`${server.current.url}/pages/spring-season.html`);
  expect(page.status).toBe(200);
  expect(page.headers.get('content-type')).toContain('text/html');
  expect(await page.text()).toContain('新春装修季');
  // The slashes are sent as %2F because `fetch` resolves a plain `../` itself, and the server
  // would never see the path climb out of the folder.
  const outside = await fetch(`${server.current.url}/pages/..%2F..%2Fpackage.json`);
  expect(outside.status).toBe(404);
});
