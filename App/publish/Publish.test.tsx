/*
 * Drives the publish screen through the rendered app against a reference server, from choosing
 * goods through customer and pick-up details to the remarks step. Helpers open the screen, press
 * buttons by label and read the draft from the store, so the tests compare what is shown with what
 * is stored. Faults are queued on the server by operation name to play failed loads. Several tests
 * wait for the pager to settle between steps before they go on, and the region tests share one
 * variable that says which picker is meant.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { withReferenceServer } from '../../jest/referenceServer';
import { recordRequests } from '../../jest/requests';
import { captureAlerts, pagerSettled, renderApp } from '../../jest/renderApp';
import { pop, push } from '../common/navigation';
import { DEFAULT_SERVICE_DATE_TIME, loadCallForBidsForModification } from '../state/tabPublish';

const server = withReferenceServer();

/**
 * Reads the store at the moment of the call. Call it again after an action instead of keeping the
 * result, or the assertion looks at the earlier state.
 */
const draft = (app: Awaited<ReturnType<typeof renderApp>>) => app.store.getState().pages.tabPublish;
/**
 * Reduces the chosen goods to id and count, such as { '7001': 5 }. Comparing with {} therefore
 * proves that a line is gone, not that it stays with a count of 0.
 */
const goodsLines = (app: Awaited<ReturnType<typeof renderApp>>) =>
  Object.fromEntries(
    Object.values(draft(app).stepSelectGoods.selectedGoods.goodsById).map((l) => [l.goodsId, l.nums]),
  );

/**
 * The goods name appears after both categories and goods have loaded, so a test that starts here
 * can press and type at once.
 */
async function openPublish() {
  const app = await renderApp({ scene: 'publish' });
  await screen.findByText('实木复合门');
  return app;
}

/**
 * Gives the text of the selected step, or undefined when no list item is selected.
 */
const currentStep = () =>
  screen.getAllByRole('listitem').find((item) => item.props.accessibilityState?.selected)?.props.children;

/**
 * getByRole throws unless exactly one button has this label, so a press also proves that the
 * button is there and unique.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

test('a new demand opens on the first category with its goods, empty counts and no minus buttons', async () => {
  const app = await openPublish();
  expect(screen.getByRole('heading', { name: '发布需求' })).toBeTruthy();
  expect(currentStep()).toBe('选择商品');
  expect(screen.getByRole('tab', { name: '门类', selected: true })).toBeTruthy();
  // Nothing was pressed yet: opening the screen has itself written the first category into the
  // draft.
  expect(draft(app).stepSelectGoods.selectedGoods.category).toBe('door');
  expect(screen.getByLabelText('实木复合门数量').props.value).toBe('');
  // The query form returns null for a missing button, where getByRole would throw before the
  // assertion.
  expect(screen.queryByRole('button', { name: '减少实木复合门' })).toBeNull();
  expect(screen.queryByRole('button', { name: '上一步' })).toBeNull();
});

// One body runs for both loads. The first entry of a row fills the title, the second names the
// operation to break and the third the element that must report it.
test.each([
  ['the categories', 'goodsCategoriesQuery', 'categories-failed'],
  ['the goods of the first category', 'goodsQuery', 'goods-failed'],
] as const)(
  'a failed load of %s says so, and the step’s pull loads it again',
  async (_name, operation, testID) => {
    // Queued before the render, because the screen starts loading as soon as it opens.
    server.current.store.faults.push({ fault: 'graphql-error', operation });
    await renderApp({ scene: 'publish' });
    const failed = await screen.findByTestId(testID);
    expect(within(failed).getByText('加载失败，下拉刷新重试')).toBeTruthy();
    expect(screen.queryByText('实木复合门')).toBeNull();
    // The pull gesture is replaced by calling onRefresh directly. More than one node in the tree
    // can carry the same testID prop, so the first is taken, and the async act lets the state
    // changes of the reload be applied.
    await act(async () => screen.UNSAFE_getAllByProps({ testID: `${testID}-refresh` })[0].props.onRefresh());
    expect(await screen.findByText('实木复合门')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '门类', selected: true })).toBeTruthy();
    expect(screen.queryByText('加载失败，下拉刷新重试')).toBeNull();
  },
);

// The steps build on each other, since the draft carries over from one input to the next. The
// minus button is checked along the way because it exists only while the goods has a count.
test('counts follow the draft rules: typed, refused letters, cleared, 999 ceiling, removal at 0', async () => {
  const app = await openPublish();
  const count = () => screen.getByLabelText('实木复合门数量');
  fireEvent.changeText(count(), '5');
  expect(goodsLines(app)).toEqual({ '7001': 5 });
  expect(count().props.value).toBe('5');
  expect(screen.getByRole('button', { name: '减少实木复合门' })).toBeTruthy();
  // Text with a letter is refused as a whole: the count stays 5 and the draft is not touched.
  fireEvent.changeText(count(), '5a');
  expect(goodsLines(app)).toEqual({ '7001': 5 });
  // Clearing the field removes the line from the draft, and the field shows an empty text instead
  // of 0.
  fireEvent.changeText(count(), '');
  expect(goodsLines(app)).toEqual({});
  expect(count().props.value).toBe('');
  // Typing 0 into the empty field yields 1, so a count of 0 cannot be typed in. The way down to
  // nothing is the minus button at 1 or an emptied field.
  fireEvent.changeText(count(), '0');
  expect(goodsLines(app)).toEqual({ '7001': 1 });
  // At 999 the plus button has no effect, so the count stays at 999 instead of reaching 1000.
  fireEvent.changeText(count(), '999');
  press('增加实木复合门');
  expect(goodsLines(app)).toEqual({ '7001': 999 });
  fireEvent.changeText(count(), '1');
  press('减少实木复合门');
  expect(goodsLines(app)).toEqual({});
  expect(screen.queryByRole('button', { name: '减少实木复合门' })).toBeNull();
  press('增加原木门');
  press('增加原木门');
  expect(goodsLines(app)).toEqual({ '7002': 2 });
  // The draft line keeps the price along with the count, so later steps can read it there.
  expect(draft(app).stepSelectGoods.selectedGoods.goodsById['7002'].price).toBe(180);
});

test('another category with goods chosen asks first; the chosen one does nothing', async () => {
  const alerts = captureAlerts();
  const app = await openPublish();
  press('增加实木复合门');
  // Pressing the category that is already chosen must not ask, although goods are in the draft.
  fireEvent.press(screen.getByRole('tab', { name: '门类' }));
  expect(alerts.spy).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('tab', { name: '门窗' }));
  expect(alerts.last()).toMatchObject({
    title: '',
    message:
      '同一个订单只能选择一种类目的商品，否则会清空已选择商品信息；若需选择不同类目商品，请分开下单，谢谢。',
  });
  expect(alerts.last().buttons?.map((b) => b.text)).toEqual(['确定', '取消']);
  act(() => alerts.press('取消'));
  // The empty object for 7001 asks just that the line still exists; toMatchObject ignores its
  // fields.
  expect(draft(app).stepSelectGoods.selectedGoods).toMatchObject({
    category: 'door',
    goodsById: { '7001': {} },
  });
  fireEvent.press(screen.getByRole('tab', { name: '门窗' }));
  // The alert button runs its handler outside fireEvent, so act is needed for the resulting state
  // change to reach the screen.
  act(() => alerts.press('确定'));
  // toEqual compares the whole selection: the category has moved on and no line of the old one is
  // left. This holds right after the press, before the new goods are awaited.
  expect(draft(app).stepSelectGoods.selectedGoods).toEqual({ category: 'window', goodsById: {} });
  expect(await screen.findByText('断桥铝窗')).toBeTruthy();
  expect(screen.getByLabelText('断桥铝窗数量').props.value).toBe('');
});

test('a switch without goods shows the spinner at once, and a category seen before comes from the cache', async () => {
  await openPublish();
  fireEvent.press(screen.getByRole('tab', { name: '灯具' }));
  // Checked without waiting, so the spinner has to come with the press itself and not with the
  // first answer.
  expect(screen.getByTestId('goods-loading')).toBeTruthy();
  expect(await screen.findByText('吸顶灯')).toBeTruthy();
  // The spy starts after the second category has loaded, so it sees just the way back to the first
  // one. spyOn still calls the real fetch, and a request would show up as a call instead of
  // breaking the load.
  const requests = jest.spyOn(globalThis, 'fetch');
  fireEvent.press(screen.getByRole('tab', { name: '门类' }));
  expect(await screen.findByText('实木复合门')).toBeTruthy();
  expect(requests).not.toHaveBeenCalled();
  // Restored by hand so that later requests go through the plain fetch again.
  requests.mockRestore();
});

test('"下一步" on the goods page wants a goods; then the service page opens', async () => {
  const alerts = captureAlerts();
  await openPublish();
  press('下一步');
  expect(alerts.last()).toMatchObject({ title: '请选择需要服务的商品' });
  // The refusal is a plain notice: no button list is handed to the alert, unlike the question
  // asked on a category change.
  expect(alerts.last().buttons).toBeUndefined();
  expect(currentStep()).toBe('选择商品');
  press('增加实木复合门');
  press('下一步');
  expect(currentStep()).toBe('服务类型');
  expect(screen.getByText('客户信息')).toBeTruthy();
  expect(screen.queryByText('实木复合门')).toBeNull();
});

/**
 * Chooses one goods first, because the goods step refuses to move on without it. Waiting for the
 * pager lets the caller work on the service page after the change of step.
 */
async function toServicePage() {
  const app = await openPublish();
  press('增加实木复合门');
  press('下一步');
  await pagerSettled();
  return app;
}

// Two kinds of filter are at work: the phone field refuses a bad text and keeps the old one, while
// the name field cuts a long text to its limit.
test('the customer form filters its input into the draft', async () => {
  const app = await toServicePage();
  const customer = () => draft(app).stepServiceType.customerInfo;
  expect(screen.getByText(DEFAULT_SERVICE_DATE_TIME)).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('联系电话'), '1351234');
  fireEvent.changeText(screen.getByLabelText('联系电话'), '1351234a');
  expect(customer().phoneNumber).toBe('1351234');
  // Twelve digits exceed the limit of 11, so the seven digits typed before stay. The draft checks
  // this itself, apart from the field's maxLength.
  fireEvent.changeText(screen.getByLabelText('联系电话'), '135123456789');
  expect(customer().phoneNumber).toBe('1351234');
  // Thirty characters go in and 26 remain.
  fireEvent.changeText(screen.getByLabelText('联系用户'), '赵'.repeat(30));
  expect(customer().customerName).toHaveLength(26);
  // The address detail takes spaces and signs, and writing it leaves the phone number alone.
  fireEvent.changeText(screen.getByLabelText('详细地址'), '天河路385号 #12 & 13');
  expect(customer()).toMatchObject({ addressDetail: '天河路385号 #12 & 13', phoneNumber: '1351234' });
  expect(screen.getByLabelText('联系电话').props.maxLength).toBe(11);
});

test('"下一步" on the service page wants name, phone, time and region, not the address detail', async () => {
  const alerts = captureAlerts();
  const app = await toServicePage();
  fireEvent.changeText(screen.getByLabelText('联系用户'), '赵女士');
  fireEvent.changeText(screen.getByLabelText('联系电话'), '13512345678');
  // Name and phone are filled and the time has its default, so the region is the one thing still
  // lacking when the step refuses.
  press('下一步');
  expect(alerts.last()).toMatchObject({ title: '请先完整输入客户信息' });
  expect(currentStep()).toBe('服务类型');
  await pickRegion('customer-region', '广东省', '广州市', '天河区');
  // For the customer, the joined region goes into full, while name stays empty. The ids of city
  // and district are stored with it.
  expect(draft(app).stepServiceType.selectedLocation).toMatchObject({
    full: '广东省广州市天河区',
    name: '',
    cityId: '440100',
    districtId: '440106',
  });
  // The address detail was left blank, and the step opens all the same.
  press('下一步');
  expect(currentStep()).toBe('备注信息');
  expect(screen.getByRole('button', { name: '预览并发布订单' })).toBeTruthy();
  await pagerSettled();
  press('上一步');
  expect(currentStep()).toBe('服务类型');
  expect(screen.getByText('广东省广州市天河区')).toBeTruthy();
  expect(screen.getByLabelText('联系用户').props.value).toBe('赵女士');
  await pagerSettled();
  // Going back reads from the draft: the name, the region and the count of 1 are still there two
  // steps later.
  press('上一步');
  expect(currentStep()).toBe('选择商品');
  expect(screen.getByLabelText('实木复合门数量').props.value).toBe('1');
});

/**
 * Says which picker the helpers below search. It keeps its value from one test to the next, so a
 * test that uses picker() without pickRegion sets it first.
 */
let pickerId = 'customer-city-picker';
/**
 * Looks the picker up anew at each call and searches inside it, so that an option of the same name
 * elsewhere on the screen is not matched.
 */
const picker = () => within(screen.getByTestId(pickerId));
const confirmDisabled = () =>
  picker().getByRole('button', { name: '确认' }).props.accessibilityState.disabled;

/**
 * A bar other than customer-region selects the delivery picker. The order is fixed, since the
 * cities come from the province and the districts from the city.
 */
async function pickRegion(bar: string, province: string, city: string, district: string) {
  pickerId = bar === 'customer-region' ? 'customer-city-picker' : 'delivery-city-picker';
  fireEvent.press(screen.getByTestId(bar));
  // A picker drawn with the form asks for its provinces once the screen has settled.
  await within(await screen.findByTestId(pickerId)).findByRole('radio', { name: province });
  // The async act lets the request started by the press be taken in, and findByRole waits for the
  // options of the next column to arrive.
  await act(async () => fireEvent.press(await picker().findByRole('radio', { name: province })));
  await act(async () => fireEvent.press(await picker().findByRole('radio', { name: city })));
  await act(async () => fireEvent.press(await picker().findByRole('radio', { name: district })));
  fireEvent.press(picker().getByRole('button', { name: '确认' }));
}

test('the region picker: confirm only with a district, a new province or city empties what hangs below', async () => {
  await toServicePage();
  pickerId = 'customer-city-picker';
  fireEvent.press(screen.getByTestId('customer-region'));
  expect(await picker().findByRole('radio', { name: '广东省' })).toBeTruthy();
  // The provinces are listed but nothing is chosen yet, so confirming is still shut.
  expect(confirmDisabled()).toBe(true);
  fireEvent.press(picker().getByRole('radio', { name: '广东省' }));
  fireEvent.press(await picker().findByRole('radio', { name: '广州市' }));
  fireEvent.press(await picker().findByRole('radio', { name: '天河区' }));
  expect(confirmDisabled()).toBe(false);
  const requests = jest.spyOn(globalThis, 'fetch');
  // The province already chosen is pressed again: no request goes out and the district stays
  // checked, so nothing below it was emptied.
  fireEvent.press(picker().getByRole('radio', { name: '广东省' }));
  expect(requests).not.toHaveBeenCalled();
  expect(picker().getByRole('radio', { name: '天河区', checked: true })).toBeTruthy();
  requests.mockRestore();
  // A new city drops the district at once, which shuts confirm before the new districts have come.
  fireEvent.press(picker().getByRole('radio', { name: '深圳市' }));
  expect(confirmDisabled()).toBe(true);
  expect(await picker().findByRole('radio', { name: '南山区' })).toBeTruthy();
  expect(picker().queryByRole('radio', { name: '天河区' })).toBeNull();
  // A new province clears two levels, so the cities and the districts of the earlier choice must
  // both be gone.
  fireEvent.press(picker().getByRole('radio', { name: '浙江省' }));
  expect(confirmDisabled()).toBe(true);
  expect(await picker().findByRole('radio', { name: '杭州市' })).toBeTruthy();
  expect(picker().queryByRole('radio', { name: '深圳市' })).toBeNull();
  expect(picker().queryByRole('radio', { name: '南山区' })).toBeNull();
  // confirm stays shut: nothing is handed over
  fireEvent.press(picker().getByRole('button', { name: '确认' }));
  expect(screen.getByTestId(pickerId)).toBeTruthy();
  // Cancel closes the picker without writing a region, which is why the bar still shows its
  // prompt.
  fireEvent.press(picker().getByRole('button', { name: '取消' }));
  expect(screen.queryByTestId(pickerId)).toBeNull();
  expect(screen.getByText('请选择地址')).toBeTruthy();
  // the lists and choices are kept for the next opening
  fireEvent.press(screen.getByTestId('customer-region'));
  expect(picker().getByRole('radio', { name: '浙江省', checked: true })).toBeTruthy();
  expect(picker().getByRole('radio', { name: '杭州市' })).toBeTruthy();
});

test('a failed city request leaves the column empty; the same province sends nothing, another one does', async () => {
  await toServicePage();
  pickerId = 'customer-city-picker';
  fireEvent.press(screen.getByTestId('customer-region'));
  await picker().findByRole('radio', { name: '广东省' });
  // Queued after the provinces have arrived, so the fault is there for the city request that the
  // next press sends.
  server.current.store.faults.push({ fault: 'no-answer', operation: 'queryCities' });
  // Recording has to begin before the press, or the request could be missed.
  const cities = recordRequests();
  await act(async () => fireEvent.press(picker().getByRole('radio', { name: '广东省' })));
  // The request has met its fault; its failure is taken in the turns after.
  await waitFor(() => expect(server.current.store.faults).toHaveLength(0));
  await waitFor(() => expect(cities.settled('/city/json/query')).toBe(1));
  cities.stop();
  expect(picker().queryByRole('radio', { name: '广州市' })).toBeNull();
  const requests = jest.spyOn(globalThis, 'fetch');
  // Pressing the same province is no retry: it counts as already chosen even though its cities
  // failed to load. A different province does send a request.
  fireEvent.press(picker().getByRole('radio', { name: '广东省' }));
  expect(requests).not.toHaveBeenCalled();
  requests.mockRestore();
  fireEvent.press(picker().getByRole('radio', { name: '北京市' }));
  // the province 北京市 and now its one city of the same name
  await waitFor(() => expect(picker().getAllByRole('radio', { name: '北京市' })).toHaveLength(2));
});

test('a failed catalogue leaves both columns empty, and "下一步" refuses', async () => {
  const alerts = captureAlerts();
  server.current.store.faults.push({ fault: 'graphql-error', operation: 'goodsCategoriesQuery' });
  const app = await renderApp({ scene: 'publish' });
  // No goods name will appear after this failure, so the end of the loading sign is what tells the
  // test that the request is over.
  await waitFor(() => expect(screen.queryByTestId('categories-loading')).toBeNull());
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
  // With no categories there is no first one to select, and the draft keeps its empty category.
  expect(draft(app).stepSelectGoods.selectedGoods.category).toBe('');
  press('下一步');
  expect(alerts.last()).toMatchObject({ title: '请选择需要服务的商品' });
});

test('the pick-up form: toggle, arrival state and time, its own region, digits only, kept across toggles', async () => {
  const app = await toServicePage();
  const delivery = () => draft(app).stepServiceType.deliveryInfo;
  expect(screen.queryByText('到货选项*')).toBeNull();
  fireEvent.press(screen.getByRole('checkbox', { name: '需要配送的请勾选' }));
  expect(draft(app).stepServiceType.isNeedDelivery).toBe(true);
  expect(screen.getByText('到货选项*')).toBeTruthy();
  expect(screen.getByText('点击选择师傅提货地址')).toBeTruthy();
  // The arrival time is locked until a state is chosen. It opens for goods that have not arrived
  // and locks again once they have.
  expect(screen.getByTestId('arrival-time').props.accessibilityState.disabled).toBe(true);

  fireEvent.press(screen.getByTestId('logistics-status'));
  fireEvent.press(screen.getByRole('menuitem', { name: '未到货' }));
  expect(delivery().logisticsStatus).toBe('未到货');
  expect(screen.getByTestId('arrival-time').props.accessibilityState.disabled).toBe(false);
  fireEvent.press(screen.getByTestId('arrival-time'));
  // Confirmed without moving the wheels, so the value checked next is the one the time picker
  // offers by itself.
  fireEvent.press(screen.getByRole('button', { name: '确定' }));
  const arrival = delivery().arrivalDateTime;
  // The time falls on a quarter of an hour with zero seconds, in a form with a space between date
  // and time.
  expect(arrival).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:(00|15|30|45):00$/);
  // The space becomes a T so that Date reads it as local time. One minute of slack covers the
  // dropped seconds: at 10:15:30 an offer of 10:15:00 still passes, while 10:00:00 does not.
  expect(new Date(arrival.replace(' ', 'T')).getTime()).toBeGreaterThanOrEqual(Date.now() - 60_000);
  fireEvent.press(screen.getByTestId('logistics-status'));
  fireEvent.press(screen.getByRole('menuitem', { name: '已到货' }));
  // Switching to the arrived state locks the field but keeps the time entered before.
  expect(delivery()).toMatchObject({ logisticsStatus: '已到货', arrivalDateTime: arrival });
  expect(screen.getByTestId('arrival-time').props.accessibilityState.disabled).toBe(true);

  fireEvent.changeText(screen.getByLabelText('详细提货地址'), '仓库A区');
  fireEvent.changeText(screen.getByLabelText('提货电话'), '0208888x');
  fireEvent.changeText(screen.getByLabelText('提货电话'), '02088889999');
  fireEvent.changeText(screen.getByLabelText('物流单号'), '1'.repeat(21));
  fireEvent.changeText(screen.getByLabelText('物流单号'), '12345678901234567890');
  // The values left at the end are checked together: a phone of 11 digits and a tracking number of
  // 20.
  expect(delivery()).toMatchObject({
    addressDetail: '仓库A区',
    pickUpPhone: '02088889999',
    trackingNumber: '12345678901234567890',
  });

  await pickRegion('delivery-region', '广东省', '佛山市', '顺德区');
  // The pick-up region is stored in name, whereas the customer's region is read from full.
  expect(draft(app).stepServiceType.selectedDeliveryLocation).toMatchObject({ name: '广东省佛山市顺德区' });
  // Choosing a region sets the pick-up detail back to null, which the field shows as empty. The
  // phone and the arrival state are kept.
  expect(delivery()).toMatchObject({
    addressDetail: null,
    pickUpPhone: '02088889999',
    logisticsStatus: '已到货',
  });
  expect(screen.getByText('广东省佛山市顺德区')).toBeTruthy();
  expect(screen.getByLabelText('详细提货地址').props.value).toBe('');
  fireEvent.changeText(screen.getByLabelText('详细提货地址'), '容桂大道1号');
  // the customer's own region is untouched
  expect(draft(app).stepServiceType.selectedLocation.full).toBe('');

  // Unticking takes the form off the screen but leaves its draft alone, so ticking again brings
  // back phone, detail and state.
  fireEvent.press(screen.getByRole('checkbox', { name: '需要配送的请勾选' }));
  expect(screen.queryByLabelText('提货电话')).toBeNull();
  fireEvent.press(screen.getByRole('checkbox', { name: '需要配送的请勾选' }));
  expect(screen.getByLabelText('提货电话').props.value).toBe('02088889999');
  expect(screen.getByLabelText('详细提货地址').props.value).toBe('容桂大道1号');
  expect(screen.getByText('已到货')).toBeTruthy();
});

test('an edited demand: its stored pick-up address shows in the bar, the detail field starts empty', async () => {
  const app = await renderApp();
  // The non-null assertion relies on the reference data holding demand 3001; the delivery part is
  // replaced below to suit this test.
  const stored = server.current.store.data.callForBids.find((r) => r.id === '3001')!;
  act(() => {
    // The draft is filled before the screen is pushed, so the screen opens on a loaded demand. The
    // spread keeps the stored goods and region and overrides just the service types and the
    // delivery details.
    app.store.dispatch(
      loadCallForBidsForModification({
        ...stored,
        serviceTypes: ['INSTALLATION', 'DELIVERY'],
        deliveryInfo: {
          pickUpPhone: '13900001111',
          pickUpAddress: '广东省广州市白云区机场路1号',
          arrivalDateTime: '',
          latitude: null,
          longitude: null,
          logisticsStatus: 'ARRIVED',
          trackingNumber: '',
        },
      }),
    );
  });
  await act(async () => push('modifyCallForBids', { callForBidsId: '3001', isModifying: true }));
  await screen.findByText('实木复合门');
  expect(screen.getByRole('heading', { name: '修改需求' })).toBeTruthy();
  // The count of 2 comes from the stored demand, not from a press.
  expect(screen.getByLabelText('实木复合门数量').props.value).toBe('2');
  expect(screen.getByRole('tab', { name: '门类', selected: true })).toBeTruthy();
  press('下一步');
  await pagerSettled();
  expect(screen.getByText('广东省广州市天河区')).toBeTruthy();
  expect(screen.getByText('广东省广州市白云区机场路1号')).toBeTruthy();
  expect(screen.getByLabelText('详细提货地址').props.value).toBe('');
  // An even number of presses leaves the box as it was, so the form is hidden and drawn again with
  // the same draft.
  const toggleTwice = () => {
    fireEvent.press(screen.getByRole('checkbox', { name: '需要配送的请勾选' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '需要配送的请勾选' }));
  };
  // the stored address stays out of the field, also after the form was switched off and on
  toggleTwice();
  expect(screen.getByLabelText('详细提货地址').props.value).toBe('');
  // Text typed without choosing a region replaces the stored address in the bar and shows in the
  // field as well.
  fireEvent.changeText(screen.getByLabelText('详细提货地址'), '广州市白云区机场路2号');
  expect(screen.getByText('广州市白云区机场路2号', { exact: true })).toBeTruthy();
  expect(screen.getByLabelText('详细提货地址').props.value).toBe('广州市白云区机场路2号');
  // what was typed without a region comes back with the form
  toggleTwice();
  expect(screen.getByLabelText('详细提货地址').props.value).toBe('广州市白云区机场路2号');
  press('下一步');
  // The last step offers saving here, where a new demand offers preview and publishing.
  expect(screen.getByRole('button', { name: '保存修改' })).toBeTruthy();
});

// A stored value may hold characters that typing would refuse. While they remain, a text is
// accepted when it deletes from the current one and refused when it adds; once just digits are
// left, the usual digit and length rules apply.
test('a stored pick-up phone and tracking number with other characters are corrected by deleting', async () => {
  const app = await renderApp();
  const stored = server.current.store.data.callForBids.find((r) => r.id === '3901')!;
  act(() => {
    app.store.dispatch(loadCallForBidsForModification(stored));
  });
  await act(async () => push('modifyCallForBids', { callForBidsId: '3901', isModifying: true }));
  await screen.findByText('实木复合门');
  press('下一步');
  const delivery = () => draft(app).stepServiceType.deliveryInfo;
  const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
  // Both values show as stored, hyphen and letters included, without being filtered on loading.
  expect(screen.getByLabelText('提货电话').props.value).toBe('0755-86001234');
  expect(screen.getByLabelText('物流单号').props.value).toBe('SF1234567890');

  type('提货电话', '0755-8600123'); // Backspace
  type('提货电话', '0755-8600123a');
  // Even a digit is refused here, because the hyphen is still in the text.
  type('提货电话', '0755-86001239');
  expect(delivery().pickUpPhone).toBe('0755-8600123');
  // Deleting the hyphen leaves 11 digits, which is the limit, so the twelfth digit in the next
  // call is refused.
  type('提货电话', '07558600123');
  type('提货电话', '075586001234');
  expect(delivery().pickUpPhone).toBe('07558600123');
  expect(screen.getByLabelText('提货电话').props.value).toBe('07558600123');

  // Dropping the S is accepted although the F remains; adding an x after that is not.
  type('物流单号', 'F1234567890');
  type('物流单号', 'F1234567890x');
  expect(delivery().trackingNumber).toBe('F1234567890');
  type('物流单号', '1234567890');
  // With the letters gone, typing works again: a digit added to the ten gives eleven.
  type('物流单号', '12345678901');
  expect(delivery().trackingNumber).toBe('12345678901');
});

test('the chat-edit mode opens on the service page and refuses to go back to the goods', async () => {
  const alerts = captureAlerts();
  await renderApp({ scene: 'publish', params: { inChat: true } });
  expect(currentStep()).toBe('服务类型');
  expect(screen.getByRole('heading', { name: '修改需求' })).toBeTruthy();
  // The pager settles before the step back is tried, so the refusal comes from the mode and not
  // from a page still moving.
  await pagerSettled();
  press('上一步');
  expect(alerts.last()).toMatchObject({
    title: '',
    message: '已有师傅报价的订单不能修改客户信息，若需修改客户信息，请重新下单，谢谢。',
  });
  // There is a single button to acknowledge, as there is nothing to decide.
  expect(alerts.last().buttons?.map((b) => b.text)).toEqual(['确定']);
  expect(currentStep()).toBe('服务类型');
});

test('closing the screen empties the draft; opening it again shows the empty draft', async () => {
  const app = await toServicePage();
  fireEvent.changeText(screen.getByLabelText('联系用户'), '赵女士');
  await act(async () => pop());
  // The clearing may land after the pop has returned, so the test polls for it. The category is
  // empty too, not set back to the first one.
  await waitFor(() =>
    expect(draft(app).stepSelectGoods.selectedGoods).toEqual({ category: '', goodsById: {} }),
  );
  // The whole customer form is compared: the typed name is gone and the service time is back at
  // its default, not blank.
  expect(draft(app).stepServiceType.customerInfo).toEqual({
    addressDetail: '',
    customerName: '',
    phoneNumber: '',
    serviceDateTime: DEFAULT_SERVICE_DATE_TIME,
  });
});
