import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { onDemand, standingIn, type StandInProps } from './onDemand';
import { LOAD_FAILED_PRESS_TEXT } from '../theme/texts';

const Hello = ({ name }: { name: string }) => <Text>hello {name}</Text>;

test('a screen whose code is here draws in the first pass, with its props', async () => {
  const code = onDemand(() => Promise.resolve({ Hello }));
  // Sets `module` before the render, so `lazy` gets a thenable that resolves synchronously and the
  // screen never suspends; the `getByText` below relies on that.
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
  // Both elements share one lazy component, whose initializer runs once; `pending` would also hand
  // any second caller the same promise.
  expect(load).toHaveBeenCalledTimes(1);
});

test('code that does not come offers to ask again, and a press fetches it and draws the screen', async () => {
  // Rejects once, then resolves. `fetch` clears `pending` on the rejection; otherwise the press
  // would get the same failed promise back.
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
  // The boundary catches this error too, but rethrows it because it is not a `CodeNotLoaded`.
  expect(() => render(<Screen />)).toThrow('broken screen');
});

/** Names the screen it stands in for; shows the retry line once the code did not come. */
const Waiting = ({ screen: { name }, retry }: StandInProps<{ name: string }>) => (
  <>
    <Text>waiting for {name}</Text>
    {retry}
  </>
);

test("a stand-in takes the screen's place with its props until the code comes, then gives way to it", async () => {
  // Replaced by the promise's resolver when `load` runs, so call it only after the render.
  let arrive = (_: { Hello: typeof Hello }) => undefined as void;
  const code = onDemand(() => new Promise<{ Hello: typeof Hello }>((done) => (arrive = done)));
  const Screen = standingIn(code.component('Hello'), Waiting);
  render(<Screen name="赵六" />);
  expect(screen.getByText('waiting for 赵六')).toBeTruthy();
  arrive({ Hello });
  expect(await screen.findByText('hello 赵六')).toBeTruthy();
  expect(screen.queryByText('waiting for 赵六')).toBeNull();
});

test('a stand-in holds the retry line when the code did not come, and the retry brings the screen', async () => {
  const load = jest
    .fn<Promise<{ Hello: typeof Hello }>, []>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch'))
    .mockResolvedValue({ Hello });
  const Screen = standingIn(onDemand(load).component('Hello'), Waiting);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<Screen name="孙七" />);
  const retry = await screen.findByText(LOAD_FAILED_PRESS_TEXT);
  expect(screen.getByText('waiting for 孙七')).toBeTruthy();
  fireEvent.press(retry);
  expect(await screen.findByText('hello 孙七')).toBeTruthy();
  expect(screen.queryByText('waiting for 孙七')).toBeNull();
});

test('a screen drawn at once has no stand-in', () => {
  // `Hello` did not come from `component`, so it has no entry in `withStandIn` and comes back
  // itself.
  expect(standingIn(Hello, Waiting)).toBe(Hello);
});
