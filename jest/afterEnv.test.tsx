import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

// A waitFor polls its expectation until it holds; each failed poll prints what the expectation received.
test('a failed expectation on an element prints it as short markup', () => {
  render(
    <View testID="page">
      <View testID="row">
        <Text testID="label" numberOfLines={1} onPress={() => undefined}>
          加载中...
        </Text>
      </View>
    </View>,
  );
  let message = '';
  try {
    expect(screen.getByTestId('row')).toBeNull();
  } catch (error) {
    message = (error as Error).message;
  }
  expect(message).toContain(
    '<View testID="row"><Text numberOfLines={1} testID="label">加载中...</Text></View>',
  );
  expect(message.length).toBeLessThan(500);
});
