import { readFileSync } from 'node:fs';
import type { AxeResults, Result } from 'axe-core';
import type { Page } from 'playwright-core';

// Read once; injected into every frame of a page that does not carry it yet (a reload or a new frame drops it).
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const TAGS = ['wcag2a', 'wcag2aa'];
const FAILING = new Set(['critical', 'serious']);
// The colours are the product's own; a low contrast is reported, not failed on.
const REPORTED_ONLY = new Set(['color-contrast']);

const describe = (v: Result) =>
  `  [${v.impact}] ${v.id}: ${v.help} (${v.nodes.length})\n` +
  v.nodes
    .slice(0, 5)
    .map((n) => `      ${n.target.join(' ')}  ${n.html.slice(0, 140)}`)
    .join('\n');

async function injectAxe(page: Page) {
  for (const frame of page.frames()) {
    await frame
      .evaluate((source) => {
        if (!(window as { axe?: unknown }).axe) (0, eval)(source);
      }, AXE_SOURCE)
      .catch(() => undefined); // a frame that went away meanwhile
  }
}

/**
 * Runs axe-core's WCAG 2 A/AA rules on what the page shows now. A critical or serious violation fails the
 * flow; contrast findings are printed.
 */
export async function checkAccessibility(page: Page, screen: string): Promise<void> {
  await injectAxe(page);
  const results = (await page.evaluate(
    (tags) =>
      (window as unknown as { axe: typeof import('axe-core') }).axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
      }),
    TAGS,
  )) as AxeResults;
  const reported = results.violations.filter((v) => REPORTED_ONLY.has(v.id));
  const failing = results.violations.filter((v) => !REPORTED_ONLY.has(v.id) && FAILING.has(v.impact ?? ''));
  for (const v of reported) {
    const texts = v.nodes.map((n) => n.html.replace(/<[^>]*>/g, '').trim()).filter(Boolean);
    const examples = [...new Set(texts)].slice(0, 4).map((t) => JSON.stringify(t.slice(0, 24)));
    console.log(
      `accessibility, ${screen}: ${v.id} on ${v.nodes.length} elements (reported), e.g. ${examples}`,
    );
  }
  if (failing.length) {
    throw new Error(`accessibility, ${screen}:\n${failing.map(describe).join('\n')}`);
  }
}
