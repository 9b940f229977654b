/*
 * Runs the case detail scene inside the whole app against a reference server and checks the report
 * it shows. Each test opens an order through `openCase`, which returns once the refresh control
 * has stopped spinning. Tests that need special data or a fault change the server's store before
 * opening, because the report is read when the scene opens; the pull test changes it afterwards on
 * purpose.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { renderApp } from '../../jest/renderApp';
import { withReferenceServer } from '../../jest/referenceServer';

const server = withReferenceServer();

/**
 * Selected by test id because the rendered app may hold more than one refresh control. It is
 * looked up afresh on each call, so `answered` reads the current `refreshing` value and not that
 * of an earlier render.
 */
const refreshControl = () =>
  screen.UNSAFE_getAllByType(RefreshControl).find((c) => c.props.testID === 'case-detail-refresh')!;
const answered = () => waitFor(() => expect(refreshControl().props.refreshing).toBe(false));

async function openCase(orderNO: string) {
  await renderApp({ scene: 'caseDetail', params: { orderNO } });
  await answered();
}

// The order has more than one report, so the absence of the later one's text is checked as well as
// the presence of the first one's.
test("an order's first report: its time, pictures, the happy face and what the master said", async () => {
  await openCase('202611200101');
  expect(screen.getByTestId('case-detail-time')).toHaveTextContent('2026-12-28 16:20:00');
  expect(screen.getAllByTestId(/^case-detail-picture-/)).toHaveLength(7);
  expect(screen.getByTestId('face-happy')).toBeTruthy();
  expect(screen.getByText('安装顺利')).toBeTruthy();
  expect(screen.getByText('安装过程是否顺利')).toBeTruthy();
  expect(screen.getByText('师傅说')).toBeTruthy();
  expect(screen.getByTestId('case-detail-content')).toHaveTextContent(
    '门和锁都已装好，试开十次无异响，现场已清理干净。',
  );
  // The later report of the same order does not show.
  expect(screen.queryByText('补装完成')).toBeNull();
});

test.each([
  ['a code in capitals', '202611200103', 'WELL'],
  ['another code', '202611200102', 'notWell'],
  ['no code', '202611200105', null],
])('%s shows the sad face', async (_name, orderNO, code) => {
  // The stored report is changed in place before the scene reads it. "WELL" shows that the
  // comparison is case-sensitive, and null that a missing code counts as not well.
  const report = server.current.store.data.caseReports.find((r) => r.orderNO === orderNO)!;
  (report as { code: string | null }).code = code;
  await openCase(orderNO);
  expect(screen.getByTestId('face-sad')).toBeTruthy();
  expect(screen.queryByTestId('face-happy')).toBeNull();
});

test('an empty comment reads "师傅啥也没说..."', async () => {
  await openCase('202611200102');
  expect(screen.getByTestId('case-detail-content')).toHaveTextContent('师傅啥也没说...');
});

test.each([
  ['an order without reports', '202611200104', undefined],
  ['a failed load', '202611200101', 'graphql-error' as const],
])('%s shows the empty report', async (_name, orderNO, fault) => {
  // The fault has to be queued before the scene opens, so that it meets the opening query. The
  // screen must then look just like that of an order without reports.
  if (fault) server.current.store.faults.push({ fault, operation: 'orderFinishImgQuery' });
  await openCase(orderNO);
  expect(screen.getByTestId('case-detail-time')).toHaveTextContent('');
  expect(screen.queryAllByTestId(/^case-detail-picture-/)).toHaveLength(0);
  expect(screen.getByTestId('face-sad')).toBeTruthy();
  expect(screen.getByTestId('case-detail-content')).toHaveTextContent('师傅啥也没说...');
});

test('a report without pictures has an empty grid and no viewer to open', async () => {
  await openCase('202611200103');
  expect(screen.queryAllByTestId(/^case-detail-picture-/)).toHaveLength(0);
  expect(screen.queryByTestId('picture-viewer')).toBeNull();
  expect(screen.getByText('三盏灯已安装并通电测试。')).toBeTruthy();
});

test('the viewer opens at the pressed picture, and again at the next one pressed after closing', async () => {
  await openCase('202611200101');
  // Indexes start at 0 and the counter at 1, so picture 2 of seven reads 3/7.
  await act(async () => fireEvent.press(screen.getByTestId('case-detail-picture-2')));
  expect(screen.getByTestId('picture-viewer-counter')).toHaveTextContent('3/7');
  await act(async () =>
    fireGestureHandler(getByGestureTestId('picture-viewer-tap-2'), [{ state: State.END }]),
  );
  expect(screen.queryByTestId('picture-viewer')).toBeNull();
  // Opening a different picture after closing shows that the viewer does not hold on to its
  // earlier position.
  await act(async () => fireEvent.press(screen.getByTestId('case-detail-picture-0')));
  expect(screen.getByTestId('picture-viewer-counter')).toHaveTextContent('1/7');
  // `requestClose` is the modal's own event, sent for example by the Android back button; it must
  // close the viewer just as the tap does.
  await act(async () => fireEvent(screen.getByTestId('picture-viewer'), 'requestClose'));
  expect(screen.queryByTestId('picture-viewer')).toBeNull();
});

test('a pull reads the report again', async () => {
  await openCase('202611200102');
  // Changed after the first read, so the new text can reach the screen only if the pull really
  // queries again.
  server.current.store.data.caseReports.find((r) => r.orderNO === '202611200102')!.content = '已补打孔位';
  await act(async () => refreshControl().props.onRefresh());
  await answered();
  expect(await screen.findByText('已补打孔位')).toBeTruthy();
});
