// Renders the hand-drawn SVG sources in assets/src into the pictures the app serves.
// Run again after editing a source: node scripts/make-images.mjs [output name …] (none: all of them)
import { readFile, writeFile, mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { chromium } from 'playwright-core';
import UPNG from 'upng-js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = path.join(root, 'assets/src');
const outputDir = path.join(root, 'public/assets/imgs');

/**
 * Output name, size in CSS pixels, and where it goes when not with the pictures. The source is
 * assets/src/<base name>.svg, or the named `source`. A PNG with `colours` is stored with a palette
 * of that many: a flat drawing loses nothing visible and weighs a third.
 */
const pictures = [
  // The browser's tab icon, linked from index.html; without one every start logs a missing /favicon.ico.
  { file: 'favicon.png', source: 'KTRL', width: 64, height: 64, dir: 'public' },
  // Shown 120 px wide: twice that for dense screens, and no more, since it is on the first screen.
  { file: 'KTRL.png', width: 240, height: 240, colours: 32 },
  { file: 'Exam.png', width: 160, height: 160 },
  { file: 'Pre-Admission.png', width: 160, height: 160 },
  { file: 'Result.png', width: 160, height: 160 },
  { file: 'NoDataFound.png', width: 260, height: 260 },
  { file: 'dashboard-bg.jpg', width: 720, height: 1480 },
  { file: 'collegeinfo.jpg', width: 720, height: 1280 },
  { file: 'facilityinfo.jpg', width: 720, height: 1280 },
  { file: 'trackStatus.jpg', width: 720, height: 1280 },
  { file: 'drelkLogo.png', width: 300, height: 300 },
  { file: 'user-pic.png', width: 200, height: 200 },
];

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
try {
  await mkdir(outputDir, { recursive: true });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  const asked = process.argv.slice(2);
  const unknown = asked.filter((name) => !pictures.some((p) => p.file === name));
  if (unknown.length) throw new Error(`No such picture: ${unknown.join(', ')}`);
  for (const { file, source, width, height, dir, colours } of pictures) {
    if (asked.length && !asked.includes(file)) continue;
    const jpeg = file.endsWith('.jpg');
    const svg = await readFile(path.join(sourceDir, `${source ?? file.replace(/\.(png|jpg)$/, '')}.svg`));
    const src = `data:image/svg+xml;base64,${svg.toString('base64')}`;
    await page.setViewportSize({ width, height });
    // JPEG has no alpha, so give it white rather than Chromium's default behind a transparent page.
    const background = jpeg ? '#ffffff' : 'transparent';
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:${background}">` +
        `<img id="pic" src="${src}" width="${width}" height="${height}" style="display:block"></body></html>`,
    );
    await page.locator('#pic').evaluate((img) => img.decode());
    const target = path.join(dir ? path.join(root, dir) : outputDir, file);
    if (jpeg) await page.screenshot({ path: target, type: 'jpeg', quality: 80 });
    else if (colours) {
      const shot = await page.screenshot({ type: 'png', omitBackground: true });
      const rgba = UPNG.toRGBA8(UPNG.decode(shot))[0];
      await writeFile(target, Buffer.from(UPNG.encode([rgba], width, height, colours)));
    } else await page.screenshot({ path: target, type: 'png', omitBackground: true });
    console.log(`${file} ${width}x${height}`);
  }
} finally {
  await browser.close();
}
