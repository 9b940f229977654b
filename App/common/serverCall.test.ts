/*
 * Sends a real mutation through the Apollo client to the reference server and checks what
 * `serverCall` makes of each outcome. A refusal still yields a record, while a missing answer and
 * a GraphQL error both end as null.
 */
import { withReferenceServer } from '../../jest/referenceServer';
import { createApolloClient } from './apolloClient';
import { sendCaptcha } from './documents';
import { answerText, serverCall } from './serverCall';
import { GRAPHQL_API_URL } from '../settings/AppConfig';

const server = withReferenceServer();

const send = () => {
  const client = createApolloClient(GRAPHQL_API_URL);
  return serverCall(
    () => client.mutate({ mutation: sendCaptcha, variables: { phoneNumber: '13800138000' } }),
    'sendCaptcha',
  );
};

test.each([
  ['an answer', undefined, { isSuccessful: true, description: '验证码已发送' }],
  [
    'a refusal is an answer too',
    'unsuccessful' as const,
    { isSuccessful: false, description: '操作失败，请稍后再试' },
  ],
  ['no answer', 'no-answer' as const, null],
  ['a GraphQL error', 'graphql-error' as const, null],
])('%s', async (_name, fault, expected) => {
  // Queued before the request goes out, and tied to this operation by name.
  if (fault) server.current.store.faults.push({ fault, operation: 'sendCaptcha' });
  const answer = await send();
  expect(
    answer === null ? null : { isSuccessful: answer.isSuccessful, description: answer.description },
  ).toEqual(expected);
  // A refusal shows the server's own description; the fallback appears only for null.
  expect(answerText(answer, '验证码发送失败，请检查网络')).toBe(
    expected ? expected.description : '验证码发送失败，请检查网络',
  );
});
