/*
 * Opens the about, quick-start and feedback scenes in the whole app, each test starting at its own
 * scene. The picture picker's pickPhotos is the one function replaced, so the feedback test
 * decides what a pick returns and reads the result from the images on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '../../jest/renderApp';
import { withReferenceServer } from '../../jest/referenceServer';
import { currentSceneNames } from '../common/navigation';
import { pickPhotos } from '../platform/imagePicker';

// Jest lifts this call above the imports, so the screens get the mocked pickPhotos too; the
// module's other exports stay real.
jest.mock('../platform/imagePicker', () => ({
  ...jest.requireActual('../platform/imagePicker'),
  pickPhotos: jest.fn(),
}));

withReferenceServer();

/**
 * The name ends up in the path, so the shown addresses tell the photos apart.
 */
const photo = (name: string) => ({ path: `file:///${name}.jpg`, mime: 'image/jpeg', width: 10, height: 10 });

test('the about page offers no control but the back button', async () => {
  await renderApp({ scene: 'about' });
  expect(screen.getByText(/澄岭科技旗下的【栎安】平台/)).toBeTruthy();
  // Comparing the whole list means that any further button on the page fails the test.
  expect(screen.getAllByRole('button')).toEqual([screen.getByTestId('header-back')]);
});

test('the quick-start list shows one entry five times, and its foot opens the feedback screen', async () => {
  await renderApp({ scene: 'getStartedQuickly' });
  expect(screen.getAllByText('想要快速上手查找优质师傅，看看别人怎么说')).toHaveLength(5);
  expect(screen.getAllByText('2017-07-20')).toHaveLength(5);
  await act(async () => fireEvent.press(screen.getByText('系统建议和反馈（电话400-000-0000)')));
  // The feedback scene is pushed on top, with the list still below it.
  expect(currentSceneNames()).toEqual(['main', 'getStartedQuickly', 'feedBack']);
});

test('feedback: a second pick replaces the first, a cancelled pick keeps it; "提交" sends nothing', async () => {
  await renderApp({ scene: 'feedBack' });
  const text = screen.getByLabelText('反馈描述');
  expect(text.props).toMatchObject({
    maxLength: 240,
    autoFocus: true,
    placeholder: '请输不少于10个字的描述',
  });
  // Sets the next pick, presses the button and gives the shown addresses in order. The query form
  // returns an empty list when no picture is there, where getAll would throw.
  const pickAndShow = async (picked: ReturnType<typeof photo>[]) => {
    jest.mocked(pickPhotos).mockResolvedValue(picked);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '添加图片' })));
    return screen.queryAllByLabelText(/^图片\d$/).map((i) => i.props.source[0].uri);
  };
  expect(await pickAndShow([photo('a'), photo('b')])).toEqual(['file:///a.jpg', 'file:///b.jpg']);
  expect(await pickAndShow([photo('c')])).toEqual(['file:///c.jpg']);
  // An empty list stands for a cancelled pick, and photo c from the pick before stays.
  expect(await pickAndShow([])).toEqual(['file:///c.jpg']);
  fireEvent.changeText(text, '太短');
  // Spied on only now, so the requests made while rendering do not count.
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  await act(async () => fireEvent.press(screen.getByText('提交')));
  expect(fetchSpy).not.toHaveBeenCalled();
  expect(currentSceneNames()).toEqual(['main', 'feedBack']);
});
