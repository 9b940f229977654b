/*
 * Drives the remarks step through the whole rendered app and checks both the screen and the store.
 * Pickers are mocked, while uploads go to a reference server through a replacement for uploadImg.
 * A test usually loads a draft, walks through the two earlier steps with openPublish, then adds,
 * removes or views pictures. The mocks are shared by the tests and are put back before each one. A
 * held upload lets a test leave the screen before the answer arrives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { withReferenceServer } from '../../jest/referenceServer';
import { pagerSettled, renderApp } from '../../jest/renderApp';
import { currentSceneNames, pop, push } from '../common/navigation';
import { uploadImg as uploadImgOfApp } from '../common/uploadImg';
import { pickFromGallery, takePhoto } from '../platform/imagePicker';
import type { StoredDemand } from '../records/callForBids';
import { inputImages, loadCallForBidsForModification } from '../state/tabPublish';

// Without a queued result these mocks return undefined, so a test sets the picture before it
// presses a source.
jest.mock('../platform/imagePicker', () => ({ pickFromGallery: jest.fn(), takePhoto: jest.fn() }));

const server = withReferenceServer();
const gallery = pickFromGallery as jest.Mock;
const camera = takePhoto as jest.Mock;
const uploadImg = uploadImgOfApp as jest.Mock;

// The phone's HTTP client reads picked files by path; here the same multipart request goes up from Node.
const mockUpload: { hold: Promise<void> | null } = { hold: null };
// Jest lifts this call above the imports and lets its factory name outer variables only if they
// start with "mock", hence the name mockUpload. The rest of the real module is kept, as
// UPLOAD_PATH is read from it.
jest.mock('../common/uploadImg', () => {
  const actual = jest.requireActual('../common/uploadImg');
  const { API_URL } = jest.requireActual('../settings/AppConfig');
  return {
    ...actual,
    uploadImg: jest.fn(async (picture: { path?: string; mime?: string }) => {
      // This path stands for a failed upload: it rejects before any request is sent.
      if (picture.path === 'blob:broken') throw new TypeError('Failed to fetch');
      const body = new FormData();
      body.append('img1', new Blob([Buffer.from('89504e470d0a1a0a', 'hex')], { type: picture.mime }), 'img');
      const res = await fetch(API_URL + actual.UPLOAD_PATH, { method: 'POST', body });
      const reply = await res.json();
      // The wait comes after the server has replied, so the picture is already stored there while
      // the app still sees its upload as running.
      if (mockUpload.hold) await mockUpload.hold;
      return reply;
    }),
  };
});

// The pickers are reset fully, which also drops queued results that a test did not use. uploadImg
// is only cleared, because a reset would remove the implementation given in the factory. The hold
// is lifted so that one test's block cannot stall the next.
beforeEach(() => {
  gallery.mockReset();
  camera.mockReset();
  uploadImg.mockClear();
  mockUpload.hold = null;
});

type App = Awaited<ReturnType<typeof renderApp>>;
const images = (app: App) => app.store.getState().pages.tabPublish.stepRemarks.images;
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

/**
 * Filled in completely, because openPublish has to get past the check on the service page.
 */
const customerInfo = {
  name: '赵女士',
  phoneNumber: '13512345678',
  provinceName: '广东省',
  cityId: '440100',
  cityName: '广州市',
  districtId: '440106',
  districtName: '天河区',
  addressDetail: '天河路385号',
  serviceDateTime: '2027-01-05 10:00:00',
};

/**
 * Ids and addresses count up together: 3 gives the ids 6001 to 6003 with p1.png to p3.png, and 0
 * gives empty lists.
 */
const storedWith = (count: number): StoredDemand => ({
  category: 'door',
  customerInfo,
  orderGoods: [{ goodsId: '7001', price: 150, nums: 1 }],
  remarkInfo: {
    imgIds: Array.from({ length: count }, (_, i) => String(6001 + i)),
    imgUrls: Array.from({ length: count }, (_, i) => `http://127.0.0.1/pictures/p${i + 1}.png`),
    remark: '',
  },
});

/** Opens the publish screen on its remarks page, for a new demand or for a stored one. */
async function openPublish(stored?: StoredDemand) {
  // The draft is loaded before the screen is pushed, so the goods and the customer are there when
  // the step checks read them.
  const app = await renderApp();
  const draft = stored ?? { ...storedWith(0), remarkInfo: null };
  app.store.dispatch(loadCallForBidsForModification(draft));
  // Brings the picture list to undefined, which the tests later compare with; the cast gets past
  // the parameter's type.
  if (!stored) app.store.dispatch(inputImages(undefined as never));
  await act(async () =>
    push(
      stored ? 'modifyCallForBids' : 'publish',
      stored ? { callForBidsId: '3001', isModifying: true } : undefined,
    ),
  );
  // The goods must be on screen before the first press. After each press the pager has to settle,
  // since the buttons take no press while a page is turning.
  await screen.findByText('实木复合门');
  press('下一步');
  await pagerSettled();
  press('下一步');
  await pagerSettled();
  // Matches any count, so the same wait serves a new draft and a stored one.
  await screen.findByText(/^\d+\/12 张图片$/);
  return app;
}

/** Picks a picture and waits until its upload is answered and the count shows `count` pictures. */
async function addPicture(source: '图库' | '拍照', path: string, count: number) {
  // The result is queued before the presses, because the picker is called as soon as its source is
  // chosen.
  (source === '图库' ? gallery : camera).mockResolvedValueOnce({ path, mime: 'image/png' });
  press('上传图片');
  press(source);
  await screen.findByText(`${count}/12 张图片`);
}

/** Waits until every upload started so far has its answer, and the step has taken it. */
async function uploadsAnswered() {
  // Needed first: with no call made yet the list of results would be empty and the wait below
  // would end at once.
  await waitFor(() => expect(uploadImg).toHaveBeenCalled());
  // allSettled also accepts a rejected upload, and act lets the state changes that follow be
  // applied before the test goes on.
  await act(async () => {
    await Promise.allSettled(uploadImg.mock.results.map((r) => r.value));
  });
}

test('a new demand shows 0/12 and the upload button; gallery and camera pictures are uploaded and kept', async () => {
  const app = await openPublish();
  expect(screen.getByText('0/12 张图片')).toBeTruthy();
  expect(images(app)).toBeUndefined();
  await addPicture('图库', 'blob:first', 1);
  await addPicture('拍照', 'blob:second', 2);
  // The two sources ask for different qualities: 0.3 from the gallery and 0.2 from the camera.
  expect(gallery).toHaveBeenCalledWith({ quality: 0.3 });
  expect(camera).toHaveBeenCalledWith({ quality: 0.2 });
  expect(screen.getByText('2/12 张图片')).toBeTruthy();
  const list = images(app)!;
  expect(list.map((i) => i.uri)).toEqual(['blob:first', 'blob:second']);
  // The ids are the ones the upload service gave; it holds those pictures.
  for (const { imgId } of list) expect(server.current.store.data.pictures.has(imgId!)).toBe(true);
  expect(screen.queryByTestId('upload-overlay')).toBeNull();
});

test.each<[string, () => void]>([
  ['a failed upload', () => gallery.mockResolvedValueOnce({ path: 'blob:broken', mime: 'image/png' })],
  ['leaving the picker without a picture', () => gallery.mockResolvedValueOnce(null)],
])('%s adds nothing and says nothing', async (_name, arrange) => {
  const app = await openPublish();
  arrange();
  press('上传图片');
  press('图库');
  await waitFor(() => expect(gallery).toHaveBeenCalled());
  // Waiting for the picker's own promise gives the step its chance to react; otherwise the checks
  // below could pass too early.
  await act(async () => {
    await gallery.mock.results[0].value;
  });
  // Only the failed upload gets this far. With no picture uploadImg is not called, and waiting for
  // a call would time out.
  if (uploadImg.mock.calls.length > 0) await uploadsAnswered();
  expect(images(app)).toBeUndefined();
  expect(screen.getByText('0/12 张图片')).toBeTruthy();
  expect(screen.queryByTestId('upload-overlay')).toBeNull();
});

test('a stored demand shows its pictures; at 12 no upload button, removing one brings it back', async () => {
  const app = await openPublish(storedWith(12));
  expect(screen.getByText('12/12 张图片')).toBeTruthy();
  expect(screen.queryByRole('button', { name: '上传图片' })).toBeNull();
  press('删除图片2');
  expect(screen.getByText('11/12 张图片')).toBeTruthy();
  expect(screen.getByRole('button', { name: '上传图片' })).toBeTruthy();
  const ids = images(app)!.map((i) => i.imgId);
  // Ten ids from 6003 to 6012 follow 6001, so 6002, the second picture, is the one that went.
  expect(ids).toEqual(['6001', ...Array.from({ length: 10 }, (_, i) => String(6003 + i))]);
});

test('removing the second of three keeps the first and the third, in order', async () => {
  const app = await openPublish(storedWith(3));
  press('删除图片2');
  expect(images(app)!.map((i) => i.imgId)).toEqual(['6001', '6003']);
});

test('the viewer opened from the third thumbnail starts at the third picture; a tap closes it', async () => {
  await openPublish(storedWith(3));
  press('查看图片3');
  expect(screen.getByText('3/3')).toBeTruthy();
  // The gesture's test id counts from 0 while the labels count from 1: tap-2 belongs to the third
  // picture.
  await act(async () =>
    fireGestureHandler(getByGestureTestId('picture-viewer-tap-2'), [{ state: State.END }]),
  );
  expect(screen.queryByTestId('picture-viewer')).toBeNull();
});

test('an upload answer that arrives after the publish screen was left is dropped', async () => {
  // The first function only gives the variable a value. The promise runs its callback at once, so
  // after the next line `release` is the real resolver.
  let release = () => undefined as void;
  mockUpload.hold = new Promise<void>((done) => (release = done));
  const app = await openPublish();
  gallery.mockResolvedValueOnce({ path: 'blob:late', mime: 'image/png' });
  press('上传图片');
  press('图库');
  expect(await screen.findByTestId('upload-overlay')).toBeTruthy();
  // Leaves while the upload is held; the overlay seen just before proves that it had started.
  await act(async () => pop());
  // The publish screen, and its uploader with it, is gone before the answer comes.
  await waitFor(() =>
    expect(screen.queryByTestId('upload-overlay', { includeHiddenElements: true })).toBeNull(),
  );
  // Only now may the answer through, after the uploader is known to be gone.
  release();
  await uploadsAnswered();
  expect(currentSceneNames()).toEqual(['main']);
  expect(images(app)).toBeUndefined();
  // The next publish screen starts without another demand's pictures.
  await act(async () => push('publish'));
  await waitFor(() => expect(currentSceneNames()).toEqual(['main', 'publish']));
  expect(images(app)).toBeUndefined();
  expect(screen.getByText('0/12 张图片', { includeHiddenElements: true })).toBeTruthy();
});

test('the remark goes to the draft and stops at 200 characters', async () => {
  const app = await openPublish();
  const field = screen.getByLabelText('备注');
  // The limit is read from the prop because changeText calls the handler directly and does not cut
  // the text as a device would.
  expect(field.props.maxLength).toBe(200);
  fireEvent.changeText(field, '请带梯子');
  expect(app.store.getState().pages.tabPublish.stepRemarks.remark).toBe('请带梯子');
});
