/*
 * Checks that a failed matcher on an element prints compact markup, and that a failed text query
 * carries the drawn tree only in the error waitFor finally throws.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

// What a failed expectation or query prints is built on every failed poll of a waitFor.
const page = () =>
  render(
    <View testID="page">
      <View testID="row">
        <Text testID="label" numberOfLines={1} onPress={() => undefined}>
          加载中...
        </Text>
      </View>
    </View>,
  );

test('a failed expectation on an element prints it as short markup', () => {
  page();
  let message = '';
  try {
    expect(screen.getByTestId('row')).toBeNull();
  } catch (error) {
    message = (error as Error).message;
  }
  expect(message).toContain(
    '<View testID="row"><Text numberOfLines={1} testID="label">加载中...</Text></View>',
  );
  // Containing the markup is not enough: a message that also dumped the whole tree would pass the
  // check above.
  expect(message.length).toBeLessThan(500);
});

test('a query failing while a waitFor polls leaves the drawn tree out; the waitFor’s own failure has it', async () => {
  page();
  const polls: string[] = [];
  const failure = waitFor(
    () => {
      try {
        screen.getByText('已经到底了');
      } catch (error) {
        // Copied as a string now, since the timeout handler appends the tree to the error object's
        // own message.
        polls.push((error as Error).message);
        // Without the rethrow the first poll would count as success and waitFor would resolve.
        throw error;
      }
    },
    { timeout: 200 },
  );
  // An unexpected success becomes an empty string, which fails the match below.
  const message = await failure.then(
    () => '',
    (error: Error) => error.message,
  );
  // The tree as the library prints it, without its colours.
  expect(message.replace(/\x1b\[\d+m/g, '')).toMatch(
    /^Unable to find an element with text: 已经到底了\n\n<View\s+testID="page"/,
  );
  expect(polls.length).toBeGreaterThan(1);
  expect(polls.every((message) => message === 'Unable to find an element with text: 已经到底了')).toBe(true);
});
