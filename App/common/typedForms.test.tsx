/*
 * Each row of the table opens one form and makes its choices; then the shared test changes the
 * fields and presses the button inside a single act. No render comes between typing and tap, so
 * the press handler is one drawn before the text came. The row passes when the typed text is in
 * the request that leaves, or when the form shows the expected alert.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { captureAlerts, renderApp } from '../../jest/renderApp';
import { withReferenceServer } from '../../jest/referenceServer';
import { recordRequests } from '../../jest/requests';
import { push } from './navigation';

// A busy phone can hand a form the typing and the tap in one go: the tap must act on what was typed.

withReferenceServer();
afterEach(() => jest.restoreAllMocks());

const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/** A field by its test id, else by its label. */
const field = (key: string) => screen.queryByTestId(key) ?? screen.getByLabelText(key);

/**
 * Both the detail and the screen pushed over it get this number, so they concern one order.
 */
const SERVING = '202612300903';
/** A screen the order's detail opens, over that detail. */
async function overDetail(open: () => void) {
  await renderApp({ scene: 'orderDetail', params: { id: '3904', orderNO: SERVING } });
  await act(async () => open());
}

/**
 * A row has to set `sends` or `says`; with neither, the test would check nothing.
 */
interface Form {
  open: () => Promise<unknown>;
  /** What the form needs besides the typing, chosen before. */
  choose?: () => Promise<unknown>;
  /**
   * Typed in this order, before the press. With `sends`, each text must appear in the request, so
   * pick one the opened screen does not already hold.
   */
  typed: [field: string, text: string][];
  press: string;
  /** The request that leaves with the typed text, or the words the form answers with. */
  sends?: string;
  says?: string;
}

const forms: [string, Form][] = [
  [
    'the person info',
    {
      // The form opens with 建国门窗店, which does not contain the typed 建国门窗总店, so a request built
      // from the earlier text fails.
      open: () =>
        renderApp({
          scene: 'personInfo',
          params: { userId: '1001', avatar: null, realName: '王建国', merchantName: '建国门窗店' },
        }),
      typed: [['商户名称', '建国门窗总店']],
      press: 'person-info-submit',
      sends: 'updateUserInfoMutation',
    },
  ],
  [
    'the registration',
    {
      open: async () => {
        await renderApp({ loggedIn: false });
        await act(async () => push('register', { phoneNumber: '13512345678', captcha: '123456' }));
      },
      typed: [
        ['真实姓名', '赵六'],
        ['商户名称', '六六五金'],
      ],
      press: 'register-button',
      sends: 'userRegisterMutation',
    },
  ],
  [
    'the new card',
    {
      open: async () => {
        await renderApp({ scene: 'chooseBankCard' });
        const place = { provincesValue: '广东省', provinceId: '44', cityProvinceId: '44' };
        await act(async () =>
          push('addNewCard', { userId: '1002', ...place, cityValue: '广州市', cityId: '4401' }),
        );
      },
      typed: [
        ['add-card-name', '李秀英'],
        ['add-card-number', '6228480402564890018'],
      ],
      press: 'add-card-confirm',
      sends: 'addBankCard',
    },
  ],
  [
    'the top-up',
    {
      open: () => renderApp({ scene: 'deposit' }),
      choose: () => tap('deposit-means-wechat'),
      typed: [['deposit-amount', '2500']],
      press: 'deposit-submit',
      says: '充值功能暂未开放，敬请期待',
    },
  ],
  [
    'the add-price refusal',
    {
      open: async () => {
        await renderApp({ scene: 'addPrice', params: { orderNO: '202612300901' } });
        await act(async () => push('refuseAddPriceModal', { orderNO: '202612300901', addPriceId: '9401' }));
      },
      typed: [['refuse-add-price-remark', '价格太高']],
      press: 'refuse-add-price-confirm',
      sends: 'refuseOrderAddPriceMutation',
    },
  ],
  [
    'the after-sale complaint',
    {
      open: () => overDetail(() => push('orderAfterSaleModal', { orderNO: SERVING, userId: '1001' })),
      // Two separate acts: the reason's text can be looked up only once the first tap's result is
      // drawn.
      choose: async () => {
        await tap('after-sale-reason');
        await act(async () => fireEvent.press(screen.getByText('服务态度')));
      },
      typed: [['after-sale-content', '门锁装反了']],
      press: 'after-sale-submit',
      sends: 'addOrderAfterSales',
    },
  ],
  [
    'the review',
    {
      open: () => overDetail(() => push('orderReview', { orderNO: SERVING })),
      choose: () => tap('review-tag-贴心省心'),
      typed: [['review-comment', '师傅很准时']],
      press: 'review-submit',
      sends: 'addOrderAssess',
    },
  ],
];

test.each(forms)('%s acts on the text typed in the same moment as the tap', async (_name, form) => {
  const alerts = captureAlerts();
  await form.open();
  await form.choose?.();
  // Set up after opening and choosing, so the check below looks at what the tap sends.
  const requests = recordRequests();
  // The acts inside fireEvent do not flush until this outer one ends. Splitting it would redraw
  // the form after the typing, and a handler reading outdated state would then pass.
  await act(async () => {
    for (const [key, text] of form.typed) fireEvent.changeText(field(key), text);
    fireEvent.press(screen.getByTestId(form.press));
  });
  // Compares the whole list, so a second alert fails too.
  if (form.says) expect(alerts.titles()).toEqual([form.says]);
  if (form.sends) {
    // Read afresh at every try of waitFor; '[]' is the JSON of an empty list, so the wait ends
    // with the first matching request.
    const sent = () => JSON.stringify(requests.sent(form.sends!));
    await waitFor(() => expect(sent()).not.toBe('[]'));
    for (const [, text] of form.typed) expect(sent()).toContain(text);
  }
});
