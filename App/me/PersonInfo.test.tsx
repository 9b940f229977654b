/*
 * Exercises the personal info scene end to end: the names form and the avatar change, each up to
 * the record kept by the reference server. The photo picker and the upload are mocked, while the
 * update request really goes to the server. Tests open the scene with chosen params, act through
 * the screen, then compare alerts, the stored merchant and the open scenes. The avatar tests share
 * one helper that walks through the sheet to the picker.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { captureAlerts, renderApp } from '../../jest/renderApp';
import { withReferenceServer } from '../../jest/referenceServer';
import { userInfoQuery } from '../common/documents';
import { currentSceneNames, type SceneParamList } from '../common/navigation';
import { uploadImg } from '../common/uploadImg';
import { pickSquarePhoto } from '../platform/imagePicker';

// Only the call that would open the device's picker is replaced; it has no answer until a test
// gives it one.
jest.mock('../platform/imagePicker', () => ({
  ...jest.requireActual('../platform/imagePicker'),
  pickSquarePhoto: jest.fn(),
}));
jest.mock('../common/uploadImg', () => ({
  ...jest.requireActual('../common/uploadImg'),
  uploadImg: jest.fn(),
}));

/**
 * Some tests store a headId and a later one expects none, so the tests rely on a merchant that
 * earlier tests have not changed.
 */
const server = withReferenceServer();
afterEach(() => jest.clearAllMocks());

const PICKED = { path: 'file:///picked/avatar.jpg', mime: 'image/jpeg' };
/**
 * A function, so each check reads the record as it is at that moment and not as it was before the
 * update.
 */
const merchant = () => server.current.store.merchantByUserId('1001')!;
const ROUTE: SceneParamList['personInfo'] = {
  userId: '1001',
  avatar: null,
  realName: '王建国',
  merchantName: '建国门窗店',
};

/**
 * Params are passed in directly, as if the me tab had pushed them, so a test can choose names that
 * differ from the server's.
 */
async function openPersonInfo(params: SceneParamList['personInfo'] = ROUTE) {
  return renderApp({ scene: 'personInfo', params });
}

/** Picks from the gallery through the sheet and waits until the picker's answer is taken in. */
async function pickFromGallery() {
  const picks = jest.mocked(pickSquarePhoto).mock;
  // Counting from the calls made so far, instead of expecting exactly one, lets the helper run
  // more than once in a test.
  const before = picks.calls.length;
  await act(async () => fireEvent.press(screen.getByTestId('avatar-circle')));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '图库' })));
  // The picker opens once the sheet has closed.
  await waitFor(() => expect(picks.calls).toHaveLength(before + 1));
  // Awaits the very promise the component received, inside act, so the state changes that follow
  // the pick are applied before the test goes on.
  await act(async () => void (await picks.results.at(-1)!.value));
}

/** The picture the circle draws: the picked one, else the stored address, else none. */
const circleSource = () => {
  // Takes the first node whose source has a uri. A picture without one is skipped, so undefined
  // means the circle draws no picture by address.
  const image = screen.getByTestId('avatar-circle').findAll((n) => n.props.source?.uri !== undefined)[0];
  return image?.props.source.uri as string | undefined;
};

describe('the names form', () => {
  test('a change is sent without a picture, the account is fetched again and the screen closes', async () => {
    const alerts = captureAlerts();
    const app = await openPersonInfo();
    // Placed after the scene has opened, so the requests of the start-up are not recorded.
    const body = jest.spyOn(globalThis, 'fetch');
    fireEvent.changeText(screen.getByLabelText('商户名称'), '建国门窗总店');
    await act(async () => fireEvent.press(screen.getByText('确认信息')));
    // The title is the description in the server's answer, which the form shows as it comes.
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: '修改成功', message: '' }));
    expect(merchant()).toMatchObject({ realName: '王建国', merchantName: '建国门窗总店' });
    const update = body.mock.calls
      .map(([, init]) => JSON.parse(String(init?.body ?? '{}')))
      .find((b) => b.operationName === 'updateUserInfoMutation');
    // The exact list of keys shows that no headId goes along, so saving the names cannot overwrite
    // the avatar.
    expect(Object.keys(update.variables).sort()).toEqual(['merchantName', 'realName', 'role', 'userId']);
    // The refetch list: the me tab's record is the server's now.
    await waitFor(() =>
      expect(
        app.client.readQuery({ query: userInfoQuery, variables: { userId: '1001', userRole: 'merchant' } })
          ?.userInfo?.data?.merchantName,
      ).toBe('建国门窗总店'),
    );
    // The screen closes on this press and not when the answer arrives, since the pop hangs on the
    // alert's button.
    await act(async () => alerts.press('确定'));
    expect(currentSceneNames()).toEqual(['main']);
  });

  // With both names empty only the real name's message appears, because the form stops at the
  // first error.
  test.each([
    ['both names empty', '', '', '请输入您的真实姓名'],
    ['the merchant name empty', '王建国', '', '请输入您的商户名称'],
  ])('%s: only its message is shown and nothing is sent', async (_case, realName, merchantName, message) => {
    const alerts = captureAlerts();
    await openPersonInfo();
    fireEvent.changeText(screen.getByLabelText('真实姓名'), realName);
    fireEvent.changeText(screen.getByLabelText('商户名称'), merchantName);
    await act(async () => fireEvent.press(screen.getByText('确认信息')));
    expect(alerts.titles()).toEqual([message]);
    expect(merchant().merchantName).toBe('建国门窗店');
  });

  test('a refused or failed update says "修改失败" and the screen stays', async () => {
    const alerts = captureAlerts();
    await openPersonInfo();
    // One fault is an answer that reports failure, the other is no answer at all; both must end in
    // the same alert.
    for (const fault of ['unsuccessful', 'no-answer'] as const) {
      server.current.store.faults.push({ fault, operation: 'updateUserInfoMutation' });
      await act(async () => fireEvent.press(screen.getByText('确认信息')));
      await waitFor(() => expect(alerts.last()?.title).toBe('修改失败'));
      // Without this the second round could pass on the alert left by the first.
      alerts.spy.mockClear();
    }
    expect(currentSceneNames()).toEqual(['main', 'personInfo']);
  });
});

describe('the avatar', () => {
  // The mocked upload never reaches the server, so the picture is put into its store by hand under
  // the same id that the upload returns.
  const storeUpload = (id: string) => {
    server.current.store.data.pictures.set(id, {
      name: `${id}-a.jpg`,
      type: 'image/jpeg',
      data: Buffer.from('x'),
    });
    jest.mocked(uploadImg).mockResolvedValue({ status: '100', data: [{ id }] });
  };

  test('a picked picture is uploaded and becomes the avatar; the success alert keeps the screen', async () => {
    const alerts = captureAlerts();
    storeUpload('5501');
    jest.mocked(pickSquarePhoto).mockResolvedValue(PICKED);
    await openPersonInfo();
    await pickFromGallery();
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({ title: '修改成功', buttons: [{ text: '确定' }] }),
    );
    expect(pickSquarePhoto).toHaveBeenCalledWith('gallery', undefined);
    expect(merchant()).toMatchObject({ headId: '5501', realName: '王建国', merchantName: '建国门窗店' });
    // The circle keeps drawing the local file that was picked, not an address from the server.
    expect(circleSource()).toBe(PICKED.path);
    await act(async () => alerts.press('确定'));
    // Unlike the names form, confirming this alert leaves the scene open.
    expect(currentSceneNames()).toEqual(['main', 'personInfo']);
  });

  test('opened before the me tab had its answer, the avatar change leaves the stored names alone', async () => {
    captureAlerts();
    storeUpload('5502');
    jest.mocked(pickSquarePhoto).mockResolvedValue(PICKED);
    // These null names stand for a press on the edit button while the account was still loading.
    await openPersonInfo({ userId: '1001', avatar: null, realName: null, merchantName: null });
    const body = jest.spyOn(globalThis, 'fetch');
    await pickFromGallery();
    await waitFor(() => expect(merchant().headId).toBe('5502'));
    expect(merchant()).toMatchObject({ realName: '王建国', merchantName: '建国门窗店' });
    const update = body.mock.calls
      .map(([, init]) => JSON.parse(String(init?.body ?? '{}')))
      .find((b) => b.operationName === 'updateUserInfoMutation');
    // Unknown names must be left out of the request altogether. Sent as null they would show up
    // here as extra keys and fail the comparison.
    expect(update.variables).toEqual({ userId: '1001', role: 'merchant', headId: '5502' });
  });

  // The cases are functions so that mocks and faults are set inside the running test, not while
  // the table is built. They fail at three successive points: the upload call, its status and the
  // update that follows.
  test.each<[string, () => void]>([
    ['the upload fails', () => jest.mocked(uploadImg).mockRejectedValue(new Error('offline'))],
    ['the upload is refused', () => jest.mocked(uploadImg).mockResolvedValue({ status: '400', data: [] })],
    [
      'the update is refused',
      () => {
        storeUpload('5503');
        server.current.store.faults.push({ fault: 'unsuccessful', operation: 'updateUserInfoMutation' });
      },
    ],
  ])('when %s: "头像修改失败", and the circle goes back to the stored avatar', async (_case, arrange) => {
    const alerts = captureAlerts();
    arrange();
    jest.mocked(pickSquarePhoto).mockResolvedValue(PICKED);
    // A stored address is needed here, so that going back to it can be told apart from having no
    // picture.
    await openPersonInfo({ ...ROUTE, avatar: 'http://127.0.0.1/stored.png' });
    expect(circleSource()).toBe('http://127.0.0.1/stored.png');
    await pickFromGallery();
    // Comparing the whole list also rules out a second alert for the same failure.
    await waitFor(() => expect(alerts.titles()).toEqual(['头像修改失败']));
    expect(circleSource()).toBe('http://127.0.0.1/stored.png');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(merchant().headId).toBeUndefined();
  });

  test('a cancelled pick or "取消" changes nothing', async () => {
    // The picker answers null when the user backs out of it.
    jest.mocked(pickSquarePhoto).mockResolvedValue(null);
    await openPersonInfo();
    await pickFromGallery();
    expect(uploadImg).not.toHaveBeenCalled();
    expect(screen.getByText('添加头像')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('avatar-circle')));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '取消' })));
    await waitFor(() => expect(screen.queryByRole('button', { name: '图库' })).toBeNull());
    // The one call comes from the cancelled pick above; closing the sheet with "取消" must not add
    // another.
    expect(pickSquarePhoto).toHaveBeenCalledTimes(1);
  });
});
