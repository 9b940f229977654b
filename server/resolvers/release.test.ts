/*
 * Releases demands through the mutation on a running reference server and checks both the answer
 * and the row in the store.
 */
import { withReferenceServer } from '../../jest/referenceServer';

const server = withReferenceServer();

const RELEASE = `mutation($callForBidsId: ID!) {
  releaseCallForBids(callForBidsId: $callForBidsId) { isSuccessful description }
}`;

async function release(callForBidsId: string) {
  const { data } = await server.graphql<{ releaseCallForBids: Record<string, unknown> }>(RELEASE, {
    callForBidsId,
  });
  return data.releaseCallForBids;
}

const row = (id: string) => server.current.store.data.callForBids.find((r) => r.id === id);

test('a draft becomes matching, released now, and cannot be released twice', async () => {
  // The clock is fixed so the release time can be compared exactly. Month 0 is January, and the
  // expected text is the same moment in local time with padded digits.
  server.current.store.now = () => new Date(2027, 0, 2, 8, 5, 9).getTime();
  expect(await release('3901')).toEqual({ isSuccessful: true, description: '发布成功' });
  expect(row('3901')).toMatchObject({
    orderCallForBidsState: 'matching',
    releaseDateTime: '2027-01-02 08:05:09',
  });
  expect(await release('3901')).toEqual({ isSuccessful: false, description: '该需求已发布，不能重复发布' });
});

test.each([
  ['a matching demand', '3002', '该需求已发布，不能重复发布'],
  ['a serving order', '3902', '该需求已发布，不能重复发布'],
  ['an unknown id', '9999', '需求不存在'],
])('%s is refused and left as it was', async (_name, id, description) => {
  // A copy is needed because `row` gives the live object, which would always equal itself. For the
  // unknown id both sides are undefined.
  const before = structuredClone(row(id));
  expect(await release(id)).toEqual({ isSuccessful: false, description });
  expect(row(id)).toEqual(before);
});
