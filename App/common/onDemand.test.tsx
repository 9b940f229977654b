import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { onDemand } from './onDemand';
import { LOAD_FAILED_PRESS_TEXT } from '../theme/texts';

const Hello = ({ name }: { name: string }) => <Text>hello {name}</Text>;

test('a screen whose code is here draws in the first pass, with its props', async () => {
  const code = onDemand(() => Promise.resolve({ Hello }));
  await code.fetch();
  const Screen = code.component('Hello');
  render(<Screen name="李四" />);
  expect(screen.getByText('hello 李四')).toBeTruthy();
});

test('code asked for by a screen is fetched once, and the screen draws when it comes', async () => {
  const load = jest.fn(() => Promise.resolve({ Hello }));
  const code = onDemand(load);
  const Screen = code.component('Hello');
  render(
    <>
      <Screen name="a" />
      <Screen name="b" />
    </>,
  );
  expect(await screen.findByText('hello a')).toBeTruthy();
  expect(screen.getByText('hello b')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('code that does not come offers to ask again, and a press fetches it and draws the screen', async () => {
  const load = jest
    .fn<Promise<{ Hello: typeof Hello }>, []>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch'))
    .mockResolvedValue({ Hello });
  const Screen = onDemand(load).component('Hello');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<Screen name="王五" />);
  fireEvent.press(await screen.findByText(LOAD_FAILED_PRESS_TEXT));
  expect(await screen.findByText('hello 王五')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test("a screen's own fault is not taken for missing code", async () => {
  const Broken = () => {
    throw new Error('broken screen');
  };
  const code = onDemand(() => Promise.resolve({ Broken }));
  await code.fetch();
  const Screen = code.component('Broken');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Screen />)).toThrow('broken screen');
});
