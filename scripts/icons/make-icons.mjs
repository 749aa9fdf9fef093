// Draws the app's icon, traced from assets/icon/favicon.png (a white T on the app's blue, 32 x 32), at every
// size the installers ask for: the web app manifest's icons, Android's launcher icons and splash screens,
// iOS's app icon and splash. Chromium draws them (the one the browser flows use): run it after a change
// of the icon or of the phone projects' image sizes and commit the pictures.
//   node scripts/icons/make-icons.mjs
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const BLUE = '#1f4e8c';
/** The favicon's T in its 32 x 32 grid: the bar and the stem. */
const T = '<path fill="#fff" d="M9 8h14v4h-5v13h-4V12H9z"/>';

/** The favicon as it is: the T on a rounded square, corners clear. */
const rounded = `<rect width="32" height="32" rx="5" fill="${BLUE}"/>${T}`;
/** The same T on a disc, for the launchers that draw round icons. */
const round = `<circle cx="16" cy="16" r="16" fill="${BLUE}"/>${T}`;
/** Edge to edge, for masks of any shape and for iOS, which rounds the corners itself and takes no clear pixels. */
const fullBleed = `<rect width="32" height="32" fill="${BLUE}"/><g transform="translate(16 16) scale(.8) translate(-16 -16)">${T}</g>`;
/** Android's adaptive foreground: the T alone inside the middle two thirds; the blue is the background colour. */
const foreground = `<g transform="translate(16 16) scale(.62) translate(-16 -16)">${T}</g>`;

function svg(width, height, body, { scale = 1 } = {}) {
  const side = Math.min(width, height) * scale;
  const inner = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32" width="${side}" height="${side}" x="${(width - side) / 2}" y="${(height - side) / 2}">${body}</svg>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${inner}</svg>`;
}

/** A splash screen: the blue, the T in the middle at a quarter of the shorter side. */
function splash(width, height) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="${BLUE}"/>${svg(width, height, T, { scale: (0.25 * 32) / 14 }).replace(/^<svg[^>]*>|<\/svg>$/g, '')}</svg>`;
}

function pngSize(file) {
  const head = readFileSync(file).subarray(16, 24);
  return [head.readUInt32BE(0), head.readUInt32BE(4)];
}

function pngsUnder(dir, name) {
  const found = [];
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) found.push(...pngsUnder(path, name));
    else if (name.test(entry)) found.push(path);
  }
  return found;
}

/** Every picture: its file and what it shows at the size it has. */
function pictures() {
  const web = [
    ['src/assets/icon/icon-192.png', 192, 192, rounded],
    ['src/assets/icon/icon-512.png', 512, 512, rounded],
    ['src/assets/icon/icon-maskable-512.png', 512, 512, fullBleed],
    ['src/assets/icon/apple-touch-icon.png', 180, 180, fullBleed],
  ].map(([file, w, h, body]) => ({ file, page: svg(w, h, body), w, h }));
  const existing = (dir, name, draw) =>
    pngsUnder(dir, name).map((file) => {
      const [w, h] = pngSize(file);
      return { file, page: draw(w, h), w, h };
    });
  return [
    ...web,
    ...existing('android/app/src/main/res', /^ic_launcher\.png$/, (w, h) => svg(w, h, rounded)),
    ...existing('android/app/src/main/res', /^ic_launcher_round\.png$/, (w, h) => svg(w, h, round)),
    ...existing('android/app/src/main/res', /^ic_launcher_foreground\.png$/, (w, h) => svg(w, h, foreground)),
    ...existing('android/app/src/main/res', /^splash\.png$/, splash),
    ...existing('ios/App/App/Assets.xcassets/AppIcon.appiconset', /\.png$/, (w, h) => svg(w, h, fullBleed)),
    ...existing('ios/App/App/Assets.xcassets/Splash.imageset', /\.png$/, splash),
  ];
}

const executablePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath });
try {
  const page = await browser.newPage();
  for (const { file, page: picture, w, h } of pictures()) {
    await page.setViewportSize({ width: w, height: h });
    await page.setContent(`<style>html,body{margin:0}svg{display:block}</style>${picture}`);
    await page.screenshot({ path: file, omitBackground: true, clip: { x: 0, y: 0, width: w, height: h } });
    console.log(`${file}: ${w} x ${h}`);
  }
} finally {
  await browser.close();
}
