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
 * assets/src/<base name>.svg, or the named `source`. `inset` draws the source that much smaller,
 * centred on `background`: a home-screen icon that the phone crops to its own shape, or that
 * must not be transparent, keeps the whole logo inside the part every shape shows. A PNG with
 * `colours` is stored with a palette of that many: a flat drawing loses nothing visible and
 * weighs a third.
 */
const pictures = [
  // The browser's tab icon, linked from index.html; without one every start logs a missing /favicon.ico.
  { file: 'favicon.png', source: 'KTRL', width: 64, height: 64, dir: 'public' },
  // The installed application's icons, named in the web app manifest and the page's head.
  { file: 'icon-192.png', source: 'KTRL', width: 192, height: 192, dir: 'public/icons' },
  { file: 'icon-512.png', source: 'KTRL', width: 512, height: 512, dir: 'public/icons' },
  {
    file: 'maskable-512.png',
    source: 'KTRL',
    width: 512,
    height: 512,
    dir: 'public/icons',
    inset: 0.8,
    background: '#11772f',
  },
  {
    file: 'apple-touch-icon.png',
    source: 'KTRL',
    width: 180,
    height: 180,
    dir: 'public/icons',
    inset: 0.9,
    background: '#ffffff',
  },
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
  for (const { file, source, width, height, dir, inset = 1, background: fill, colours } of pictures) {
    if (asked.length && !asked.includes(file)) continue;
    const jpeg = file.endsWith('.jpg');
    const svg = await readFile(path.join(sourceDir, `${source ?? file.replace(/\.(png|jpg)$/, '')}.svg`));
    const src = `data:image/svg+xml;base64,${svg.toString('base64')}`;
    await page.setViewportSize({ width, height });
    // JPEG has no alpha, so give it white rather than Chromium's default behind a transparent page.
    const background = fill ?? (jpeg ? '#ffffff' : 'transparent');
    const [w, h] = [Math.round(width * inset), Math.round(height * inset)];
    const margin = `${(height - h) / 2}px ${(width - w) / 2}px`;
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:${background}">` +
        `<img id="pic" src="${src}" width="${w}" height="${h}" style="display:block;margin:${margin}">` +
        `</body></html>`,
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
