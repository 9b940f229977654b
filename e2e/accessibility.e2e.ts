/*
 * Checks the accessibility check itself: each table row becomes one test that loads a small page
 * and expects checkAccessibility either to reject with the named rule or to resolve.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { checkAccessibility } from './accessibility';
import { setUpE2E } from './harness';

const e2e = setUpE2E();

const PICTURE = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';

/**
 * Each row holds the test's name, the body markup and the pattern the error must match; null means
 * the check has to pass.
 */
const cases: [string, string, RegExp | null][] = [
  ['a picture without a text alternative', `<main><img src="${PICTURE}"></main>`, /image-alt/],
  [
    'a button inside a button',
    '<main><div role="button" tabindex="0" aria-label="订单详情"><button>修改</button></div></main>',
    /nested-interactive/,
  ],
  [
    'an unnamed progress bar',
    '<main><div role="progressbar" aria-valuenow="40"></div></main>',
    /progressbar-name/,
  ],
  [
    'a tab outside a tab list',
    '<main><div role="tab" aria-selected="true">门类</div></main>',
    /aria-required-parent/,
  ],
  // Low contrast is only reported.
  ['pale grey text', '<main><p style="color:#ccc;background:#fff">等待师傅报价中...</p></main>', null],
  [
    'a labelled picture and a decorative one',
    `<main><img src="${PICTURE}" alt="刘师傅"><img src="${PICTURE}" alt=""></main>`,
    null,
  ],
];

for (const [name, body, fails] of cases) {
  test(`the check ${fails ? 'fails' : 'passes'} on ${name}`, async () => {
    const page = await e2e.browser.newPage();
    await page.setContent(`<!doctype html><html lang="zh-CN"><title>t</title><body>${body}</body></html>`);
    const run = checkAccessibility(page, name);
    // The pattern is tested against the error's text, which lists rule ids, so a failure for some
    // other reason does not count.
    if (fails) await assert.rejects(run, fails);
    else await run;
    await page.close();
  });
}
