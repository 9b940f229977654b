// Draws the SVG pictures under App/imgs/src as PNG files in the same folders under App/imgs, with Chromium.
// `node scripts/render-svg.mjs <source folder> <output folder>` draws another tree the same way.
import { chromium } from 'playwright-core';
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const src = join(root, process.argv[2] ?? 'App/imgs/src');
const outRoot = join(root, process.argv[3] ?? 'App/imgs');
const files = [];
const walk = (dir) =>
  readdirSync(dir).forEach((f) =>
    statSync(join(dir, f)).isDirectory()
      ? walk(join(dir, f))
      : f.endsWith('.svg') && files.push(join(dir, f)),
  );
walk(src);
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
for (const file of files) {
  const svg = readFileSync(file, 'utf8');
  const w = +/width="([\d.]+)"/.exec(svg)[1];
  const h = +/height="([\d.]+)"/.exec(svg)[1];
  const scale = +(/data-scale="([\d.]+)"/.exec(svg)?.[1] ?? 3);
  const page = await browser.newPage({
    viewport: { width: Math.ceil(w), height: Math.ceil(h) },
    deviceScaleFactor: scale,
  });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  // A picture the app names as a .jpg says so with data-ext="jpg"; it has no transparent parts.
  const jpeg = /data-ext="jpg"/.test(svg);
  const out = join(outRoot, relative(src, file)).replace(/\.svg$/, jpeg ? '.jpg' : '.png');
  mkdirSync(dirname(out), { recursive: true });
  const clip = { x: 0, y: 0, width: w, height: h };
  await page.screenshot(
    jpeg ? { path: out, type: 'jpeg', quality: 85, clip } : { path: out, omitBackground: true, clip },
  );
  await page.close();
  console.log(relative(root, out));
}
await browser.close();
