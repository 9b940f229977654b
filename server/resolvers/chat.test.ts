/*
 * Checks the offline notice mutation and the picture query against a reference server. Notices are
 * not delivered anywhere, so `store.offlinePushes` is what shows whether one was accepted or
 * refused without a trace.
 */
import { withReferenceServer } from '../../jest/referenceServer';

const server = withReferenceServer();

const PUSH = `mutation($u: String!, $m: String!, $t: ID!, $r: String!) {
  pushOfflineMessageNotification(userName: $u, message: $m, targetUserId: $t, targetUserRole: $r) {
    isSuccessful description
  }
}`;
const IMG = `query($imgId: ID!) { img(imgId: $imgId) { id url } }`;

// The role is checked before the id is looked up, so the merchant's id need not exist. The long
// message has 2001 characters, one over the limit.
test.each([
  ['a master', { u: '好家居', m: '你好', t: '2001', r: 'master' }, true, '推送成功'],
  ['a merchant', { u: '好家居', m: '你好', t: '11', r: 'merchant' }, false, '只能通知师傅'],
  ['an unknown master', { u: '好家居', m: '你好', t: '9999', r: 'master' }, false, '师傅不存在'],
  ['a message too long', { u: '好家居', m: 'x'.repeat(2001), t: '2001', r: 'master' }, false, '消息过长'],
])('an offline notice to %s', async (_name, variables, isSuccessful, description) => {
  const { data } = await server.graphql(PUSH, variables);
  expect(data.pushOfflineMessageNotification).toEqual({ isSuccessful, description });
  expect(server.current.store.offlinePushes).toEqual(
    isSuccessful
      ? [{ userName: '好家居', message: '你好', targetUserId: '2001', targetUserRole: 'master' }]
      : [],
  );
});

test('a picture’s address by its id, on the server’s own origin; null for an id it does not know', async () => {
  // Put straight into the store, so no upload is needed; the address is built from the stored
  // `name`, not from the id.
  server.current.store.data.pictures.set('77', {
    name: '77-abc.png',
    type: 'image/png',
    data: Buffer.from('x'),
  });
  expect((await server.graphql(IMG, { imgId: '77' })).data.img).toEqual({
    id: '77',
    url: `${server.current.url}/pictures/uploads/77-abc.png`,
  });
  expect((await server.graphql(IMG, { imgId: '78' })).data.img).toBeNull();
});
