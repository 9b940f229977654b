/*
 * Drives the login form, registration, the tab bar, the customer-service overlay and the in-app
 * web page in a real browser. Tests either log in by hand, with the code the reference server
 * reports, or start from a stored login record. Results are checked on the page and, where the
 * server keeps them, directly in its store, which lives in the same process. A second small HTTP
 * server supplies a page of another origin, and two helpers reach inside the app's page: one
 * dispatches a navigation action, the other traces the overlay's movement. A trace has to be
 * started before the action it measures.
 */
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  alertDialog,
  checkAccessibility,
  MERCHANT,
  screenshot,
  smsCode,
  stillScreen,
  until,
  setUpE2E,
} from './harness';
import { slidIn } from './flows';

const e2e = setUpE2E();
// A page of another origin for the in-app web page to show.
let guide: Server;
/**
 * Empty until the hook below has run, so it may be read only inside a test.
 */
let guideUrl = '';
before(async () => {
  guide = createServer((_, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    // The page uses its own storage, and finds the app's window closed to it.
    res.end(`<!doctype html><meta charset="utf-8"><h1>快速入门</h1><p>发布需求，三步完成。</p>
<p id="storage"></p><p id="app"></p><script>
localStorage.setItem('visits', '1');
document.getElementById('storage').textContent = '本页存储：' + localStorage.getItem('visits');
let reach = '应用页面：不可访问';
try { if (parent.document.body) reach = '应用页面：可访问'; } catch (e) {}
document.getElementById('app').textContent = reach;
</script>`);
  });
  // Port 0 lets the system pick a free one, and address() knows it only once the server listens,
  // so the address is built after this wait. The port differs from the reference server's, which
  // makes the guide another origin to the browser.
  await new Promise<void>((done) => guide.listen(0, '127.0.0.1', done));
  guideUrl = `http://127.0.0.1:${(guide.address() as AddressInfo).port}/guide.html`;
});
after(async () => {
  // The callback comes once the server's connections have ended; the pages that loaded the guide
  // were closed after their own test.
  await new Promise((done) => guide.close(done));
});

/**
 * Also serves as the sign of the login scene: tests take a count of 0 to mean that the app has
 * left it.
 */
const phoneField = (page: Page) => page.getByPlaceholder('请输入手机号');
const codeField = (page: Page) => page.getByPlaceholder('请输入验证码');
const tabBar = (page: Page) => page.getByRole('tablist');

/** Asks for a code as the merchant does and types the one the server sent. */
async function typeNumberAndCode(page: Page, phoneNumber: string) {
  // The order matters: smsCode throws when the server has sent nothing to the number, so the code
  // is read only after the success dialog has been seen and answered.
  await phoneField(page).fill(phoneNumber);
  await page.getByTestId('captcha-button').click();
  await alertDialog(page).getByText('验证码发送成功！').waitFor();
  await alertDialog(page).getByRole('button').click();
  // Matches only while the countdown reads 60, so nothing slow may come between the dialog and
  // this wait.
  await page.getByText('已发送(60s)').waitFor();
  await codeField(page).fill(await smsCode(phoneNumber));
}

test('a known merchant logs in with the code sent and stays logged in after a reload', async () => {
  const { page } = await e2e.open();
  await phoneField(page).waitFor();
  await screenshot(page, 'login');
  await typeNumberAndCode(page, MERCHANT.phoneNumber);
  await page.getByTestId('login-button').click();
  await tabBar(page).waitFor();
  await page.getByTestId('tab-content-home').waitFor();
  // The login scene leaves under the tabs' arrival.
  await phoneField(page).waitFor({ state: 'detached' });
  assert.equal(await phoneField(page).count(), 0);
  await screenshot(page, 'login-main-tabs');

  // the push client id of this browser is registered for the merchant
  await until(async () => e2e.server.store.data.devices.length > 0, 'the device registration');
  assert.deepEqual(
    e2e.server.store.data.devices.map((d) => [d.deviceType, d.userId]),
    [['web', MERCHANT.userId]],
  );

  // This page was opened without loggedInAs, so no start-up script writes a login record: what
  // survives the reload is what the app stored itself.
  await page.reload();
  await tabBar(page).waitFor();
  // count() does not wait, so the screen has to settle first; otherwise a login form that appeared
  // a moment later would go unnoticed.
  await stillScreen(page);
  assert.equal(await phoneField(page).count(), 0);

  // the browser's back key has no login to return to
  await page.goBack().catch(() => undefined);
  // Going back may stay inside the app or leave it for whatever the browser tab showed before. In
  // the first case the tabs must still be there, in the second they must be there again after
  // going forward.
  if (page.url().startsWith(e2e.server.url)) {
    await tabBar(page).waitFor();
  } else {
    await page.goForward();
    await tabBar(page).waitFor();
  }
  await stillScreen(page);
  assert.equal(await phoneField(page).count(), 0);
});

test('tabs switch, and the centre button opens publish above the selected tab', async () => {
  const { page } = await e2e.open({ loggedInAs: MERCHANT });
  await tabBar(page).waitFor();
  await page.getByRole('tab', { name: '订单' }).click();
  await page.getByRole('tab', { name: '订单', selected: true }).waitFor();
  await page.getByTestId('tab-content-orders').waitFor();
  // The hidden state is met by an element that is invisible as well as by one that is gone, so
  // this does not depend on whether the app keeps the home tab mounted.
  await page.getByTestId('tab-content-home').waitFor({ state: 'hidden' });
  assert.equal(await page.getByTestId('tab-content-home').isVisible(), false);
  await screenshot(page, 'login-tab-orders');
  await page.getByTestId('release-button').click();
  await page.getByRole('heading', { name: '发布需求' }).waitFor();
  await checkAccessibility(page, 'login-publish-over-orders');
  await page.getByTestId('header-back').last().click();
  // The publish scene lies above the tabs, so closing it must uncover the orders tab still
  // selected, not the home tab the app started on.
  await page.getByRole('tab', { name: '订单', selected: true }).waitFor();
  await page.getByTestId('tab-content-orders').waitFor();
});

test('a new number goes on to registration, then to main', async () => {
  const { page } = await e2e.open();
  // The reference data has no merchant with this number, so the same login button leads to the
  // registration form and not to the tabs.
  await typeNumberAndCode(page, '13512345678');
  await page.getByTestId('login-button').click();
  await page.getByText('设置用户信息').waitFor();
  await page.getByPlaceholder('请输入您的真实姓名').fill('赵六');
  await page.getByPlaceholder('请输入您的商户名称').fill('六六五金');
  await page.getByPlaceholder('请输入您的商户名称').blur();
  await screenshot(page, 'login-register');
  await page.getByTestId('register-button').click();
  await tabBar(page).waitFor();
  const stored = await page.evaluate(() => window.localStorage.getItem('persist:root'));
  // The record is JSON with further JSON strings inside, so the digits are searched for in the raw
  // text. A missing record becomes an empty string and fails the match.
  assert.match(stored ?? '', /13512345678/);
  assert.ok(e2e.server.store.merchantByPhone('13512345678'));
});

test('a wrong code shows the server description and keeps the fields', async () => {
  const { page } = await e2e.open();
  await typeNumberAndCode(page, MERCHANT.phoneNumber);
  // Replaces the correct code that the helper has just typed, so the refusal can only come from
  // the code: the number is known and a code was really sent to it.
  await codeField(page).fill('0000');
  const button = page.getByTestId('login-button');
  const width = async () => (await button.boundingBox())?.width ?? 0;
  // The button starts at 90% of the window, 390 * 0.9 = 351 pixels. A button without a box counts
  // as width 0 and fails here.
  assert.equal(Math.round(await width()), Math.round(390 * 0.9));
  // shrinks towards 44 over 400 ms, then grows back after the refusal: its width on every frame
  // from the press to the answer
  const widths = page.evaluate(`new Promise((done) => {
    const seen = [];
    const step = () => {
      const el = document.querySelector('[data-testid="login-button"]');
      if (el) seen.push(el.getBoundingClientRect().width);
      if (document.querySelector('[role="alertdialog"]')) done(seen);
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`) as Promise<number[]>;
  // The frame recorder above was started without being awaited, so it runs while the button is
  // pressed and finishes once the dialog is in the page. Starting it after the click could miss
  // the shrinking.
  await button.click();
  // Looks for one frame strictly between 44 and 351 - 20 = 331 pixels, which shows that the width
  // was animated and did not jump. With no such frame the 0 fails the assertion below, and its
  // message reports it.
  const midway = (await widths).find((w) => w > 44 && w < 390 * 0.9 - 20) ?? 0;
  assert.ok(midway > 44 && midway < 390 * 0.9 - 20, `width midway ${midway}`);
  await alertDialog(page).getByText('验证码错误').waitFor();
  // After the refusal the button is 390 - 48 = 342 pixels wide, not the 351 it had before the
  // press.
  assert.equal(Math.round(await width()), 390 - 48);
  await screenshot(page, 'login-wrong-code');
  await alertDialog(page).getByRole('button').click();
  assert.equal(await phoneField(page).inputValue(), MERCHANT.phoneNumber);
  assert.equal(await codeField(page).inputValue(), '0000');
  await page.getByText('登录', { exact: true }).waitFor();
});

test('the agreement opens from the login form', async () => {
  const { page } = await e2e.open();
  await page.getByText('《栎安网络服务协议》').click();
  await page.getByText('注册协议').waitFor();
  await page.getByText('一、总则').waitFor();
  await screenshot(page, 'login-agreement');
  // The wheel turns whatever lies under the pointer, so the pointer is first put over the
  // agreement's text. The screenshot after it waits for the scroll to end.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 900);
  await screenshot(page, 'login-agreement-rules');
  await page.getByTestId('header-back').last().click();
  await phoneField(page).waitFor();
});

/**
 * Opens a scene the way a screen does, through the app's own navigation container, found from the page's
 * React tree: the home and me tabs that open these scenes are not built yet.
 */
async function openScene(page: Page, name: string, params: Record<string, unknown>) {
  // The function runs inside the page and sees only its arguments, which must be serialisable. It
  // returns as soon as the action is dispatched, so callers have to wait for the scene themselves.
  await page.evaluate(
    ([scene, sceneParams]) => {
      type Fiber = { ref?: unknown; child?: Fiber | null; sibling?: Fiber | null };
      type Navigation = { dispatch: (action: unknown) => void; getRootState: () => unknown };
      const root = document.getElementById('root') as unknown as Record<string, Fiber>;
      // React keeps its root fiber on the container element under a key with a random ending, so
      // it is found by its beginning. If there is none the stack starts empty and the error at the
      // end is thrown.
      const key = Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
      const stack: Fiber[] = key ? [root[key]] : [];
      while (stack.length > 0) {
        const fiber = stack.pop()!;
        // Most refs hold DOM nodes or nothing; the navigation container is recognised by having
        // both dispatch and getRootState. The first match ends the search.
        const current = (fiber.ref as { current?: Partial<Navigation> } | null | undefined)?.current;
        if (typeof current?.dispatch === 'function' && typeof current.getRootState === 'function') {
          // PUSH adds a scene even when one of the same name is already open, so the overlay can
          // be opened again later in a test.
          current.dispatch({ type: 'PUSH', payload: { name: scene, params: sceneParams } });
          return;
        }
        // The sibling goes on the stack before the child, so the child is taken first and the tree
        // is searched depth first, from the top down.
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      throw new Error('no navigation container on the page');
    },
    [name, params] as const,
  );
}

/**
 * The probe below looks for the same test id in its own text, so the two have to change together.
 */
const layer = (page: Page) => page.getByTestId('call-service-layer');

/**
 * The shape of what the probe resolves with. The result is only cast to it, so a field renamed on
 * one side is not caught by the type check.
 */
interface LayerTrace {
  /** From the start of the watch until the layer came to rest or was gone. */
  ms: number;
  /** The farthest the layer was seen below its place. */
  maxOffset: number;
  /**
   * When the probe gives up after 3 s this tells whether the layer was absent at that moment, so
   * true can also mean that it never appeared.
   */
  gone: boolean;
}

/**
 * Follows the overlay's layer frame by frame inside the page, from now (while it opens) or from the next
 * release of a press (while it closes), until it rests in place or is gone.
 */
// Kept as text: the test runner's transform would add helpers to named functions that the page lacks.
const LAYER_PROBE = `(watchFrom) => new Promise((resolve) => {
  let t0 = 0;
  let maxOffset = 0;
  let seen = false;
  const tick = () => {
    const el = document.querySelector('[data-testid="call-service-layer"]');
    const offset = el ? new DOMMatrixReadOnly(getComputedStyle(el).transform).m42 : 0;
    seen = seen || el !== null;
    maxOffset = Math.max(maxOffset, offset);
    const ms = performance.now() - t0;
    if (seen && !el) return resolve({ ms, maxOffset, gone: true });
    if (watchFrom === 'now' && el && offset === 0) return resolve({ ms, maxOffset, gone: false });
    if (ms > 3000) return resolve({ ms, maxOffset, gone: !el });
    requestAnimationFrame(tick);
  };
  const begin = () => {
    t0 = performance.now();
    tick();
  };
  if (watchFrom === 'now') begin();
  else document.addEventListener('pointerup', begin, { capture: true, once: true });
})`;

/**
 * Follows the overlay's layer frame by frame inside the page, from now (while it opens) or from the next
 * release of a press (while it closes), until it rests in place or is gone.
 */
const followLayer = (page: Page, from: 'now' | 'release') =>
  page.evaluate(`(${LAYER_PROBE})(${JSON.stringify(from)})`) as Promise<LayerTrace>;

test('the customer-service overlay slides in over a page; "取消" slides it away, "确定" closes it at once', async () => {
  const { page } = await e2e.open({ loggedInAs: MERCHANT });
  await page.getByRole('tab', { name: '个人' }).click();
  await page.getByTestId('tab-content-me').waitFor();
  const phone = { customerServicePhone: '400-000-0000' };

  // Started before the scene is pushed and not awaited yet, so the frames are being watched when
  // the layer first appears. Until then the probe keeps waiting, and a layer at offset 0 ends the
  // trace.
  let opening = followLayer(page, 'now');
  await openScene(page, 'callCustomServiceModal', phone);
  let trace = await opening;
  assert.ok(trace.maxOffset > 400 && !trace.gone, `rises from below the screen: ${JSON.stringify(trace)}`);
  await page.getByText('拨打客服热线：400-000-0000').waitFor();
  await screenshot(page, 'login-call-service');
  // a tap on the backdrop does nothing
  await page.mouse.click(20, 100);
  // A slide away, had the tap started one, would have ended before the screen stands still.
  await stillScreen(page);
  assert.equal(await layer(page).count(), 1);

  // Only arms a listener for the next pointerup, so the time counts from the release of the press
  // and not from this call.
  let closing = followLayer(page, 'release');
  await page.getByText('取消', { exact: true }).click();
  trace = await closing;
  // The slide must have been seen below its place and have lasted at least 140 ms. The other
  // button's limit is under 120 ms, so neither way of closing can pass for the other.
  assert.ok(trace.gone && trace.maxOffset > 0 && trace.ms >= 140, `slides down: ${JSON.stringify(trace)}`);
  await page.getByRole('tab', { name: '个人', selected: true }).waitFor();

  opening = followLayer(page, 'now');
  await openScene(page, 'callCustomServiceModal', phone);
  // The trace itself is not used; the wait makes sure the layer is at rest, so an offset left from
  // opening cannot be counted as part of the closing.
  await opening;
  closing = followLayer(page, 'release');
  await page.getByText('确定', { exact: true }).click();
  trace = await closing;
  assert.ok(
    trace.gone && trace.maxOffset === 0 && trace.ms < 120,
    `closes at once: ${JSON.stringify(trace)}`,
  );
  // Confirming must not take the browser away from the app's own address.
  assert.ok(page.url().startsWith(e2e.server.url), `the app stays open: ${page.url()}`);
  await page.getByRole('tab', { name: '个人', selected: true }).waitFor();
  await page.getByTestId('tab-content-me').waitFor();
});

test('the web page shows an http page in its frame, and an empty page for another scheme', async () => {
  const { page } = await e2e.open({ loggedInAs: MERCHANT });
  await page.getByRole('tablist').waitFor();

  await openScene(page, 'myWeb', { linkUrl: guideUrl });
  await page.getByRole('heading', { name: '详情' }).waitFor();
  const content = page.frameLocator('iframe[title="详情"]');
  await content.getByText('发布需求，三步完成。').waitFor();
  await content.getByText('本页存储：1').waitFor();
  await content.getByText('应用页面：不可访问').waitFor();
  // The boxes below are measured one after another, so the scene must have stopped sliding before
  // the first is read.
  await slidIn(page, 'web-page');
  const frame = await page.locator('iframe[title="详情"]').boundingBox();
  const header = await page.getByRole('heading', { name: '详情' }).boundingBox();
  // The frame may start up to 1 pixel above the header's bottom edge, which allows for fractional
  // positions. It must also reach the window's bottom, 844, and fill its width, 390.
  assert.ok(frame && header && frame.y >= header.y + header.height - 1, 'the page sits below the header');
  assert.ok(frame && Math.round(frame.y + frame.height) === 844 && Math.round(frame.width) === 390);
  await screenshot(page, 'login-web-page');
  await page.getByTestId('header-back').last().click();
  await page.getByRole('tablist').waitFor();
  // The first scene must be out of the document, or its iframe would be counted in the second half
  // of the test.
  await page.getByTestId('web-page').waitFor({ state: 'detached' });

  let dialogs = 0;
  // Once a listener is attached Playwright no longer dismisses dialogs itself, and an unanswered
  // one would block the page, so the listener dismisses each after counting it.
  page.on('dialog', (dialog) => {
    dialogs += 1;
    void dialog.dismiss();
  });
  await openScene(page, 'myWeb', { linkUrl: 'javascript:alert(document.cookie)' });
  await page.getByTestId('web-page-empty').waitFor();
  assert.equal(await page.locator('iframe').count(), 0);
  await stillScreen(page);
  // Checked after the screen has settled, so that a script run slightly late would still have been
  // counted.
  assert.equal(dialogs, 0);
  await screenshot(page, 'login-web-page-empty');
});

test('a letter typed or pasted leaves a field as it was; with the box unticked the login is refused', async () => {
  const { page } = await e2e.open();
  // Typed key by key: the letter is dropped and the digits around it stay, giving 13800138000.
  await phoneField(page).pressSequentially('138a00138000');
  assert.equal(await phoneField(page).inputValue(), '13800138000');
  // fill sets the whole value at once, as a paste does. The value is refused as a whole: the field
  // keeps its former 11 digits and does not become 1380013800.
  await phoneField(page).fill('1380013800x');
  assert.equal(await phoneField(page).inputValue(), '13800138000');
  await codeField(page).pressSequentially('12b34');
  assert.equal(await codeField(page).inputValue(), '1234');
  await page.getByTestId('agreement-box').click();
  await page.getByRole('checkbox', { checked: false }).waitFor();
  // No code was requested in this test, yet the dialog speaks of the agreement, so the unticked
  // box is what stops the login.
  await page.getByTestId('login-button').click();
  await alertDialog(page).getByText('您还没同意《栎安网络注册协议》').waitFor();
  await screenshot(page, 'login-not-agreed');
  await alertDialog(page).getByRole('button').click();
  assert.equal(await page.getByRole('tablist').count(), 0);
  assert.equal(await phoneField(page).inputValue(), '13800138000');
});
