// Renders the app's mark (assets/icons/logo.svg) into the Android project's images: the launcher icons (legacy,
// round, and the adaptive icon's foreground and background), the status-bar icon of notifications
// ("launcher_icon", white on transparent as Android wants it), and the launch screen in the intro's colour. Run it again after the
// mark changes and commit what it writes:
//   node scripts/android_icons.mjs        (Chromium from PATH, or CHROMIUM_PATH)
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname } from 'node:path';

const RES = 'android/app/src/main/res';
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const YELLOW = '#FFCC00';
const SPLASH_BACKGROUND = '#F2F2F2';

// The mark: a circle of radius 47 about (50, 50) in a 100-unit square, and the strokes drawn over it.
const logo = readFileSync('assets/icons/logo.svg', 'utf8');
const inner = logo.slice(logo.indexOf('>') + 1, logo.lastIndexOf('</svg>'));
const strokes = inner.replace(/<circle[^>]*\/>/g, '');
const silhouette = `<defs><mask id="cut"><circle cx="50" cy="50" r="47" fill="#fff"/>${strokes
  .replace(/stroke="#[0-9A-Fa-f]+"/g, 'stroke="#000"')
  .replace(
    / opacity="[^"]*"/g,
    '',
  )}</mask></defs><rect width="100" height="100" fill="#fff" mask="url(#cut)"/>`;

/** An image of `width` x `height` dp with the mark's 100 units drawn `unitDp` dp wide, centred. */
function picture({ width, height, unitDp, content, background }) {
  const w = width / unitDp;
  const h = height / unitDp;
  const fill = background
    ? `<rect x="${50 - w / 2}" y="${50 - h / 2}" width="${w}" height="${h}" fill="${background}"/>`
    : '';
  return (px, pxHeight) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${pxHeight}" viewBox="${50 - w / 2} ${50 - h / 2} ${w} ${h}">${fill}${content}</svg>`;
}

// Sizes in dp. The legacy icon's circle is 44 of 48 dp; the adaptive foreground keeps the strokes inside the
// 66 dp that every mask shape shows of its 108, over a yellow background that is the mark's circle.
const legacy = picture({ width: 48, height: 48, unitDp: 44 / 94, content: inner });
const foreground = picture({ width: 108, height: 108, unitDp: 72 / 100, content: strokes });
const background = picture({ width: 108, height: 108, unitDp: 1, content: '', background: YELLOW });
const statusBar = picture({ width: 24, height: 24, unitDp: 22 / 94, content: silhouette });

const images = [];
for (const [density, scale] of Object.entries(DENSITIES)) {
  const px = (dp) => Math.round(dp * scale);
  images.push(
    [`mipmap-${density}/ic_launcher.png`, legacy(px(48), px(48))],
    [`mipmap-${density}/ic_launcher_round.png`, legacy(px(48), px(48))],
    [`mipmap-${density}/ic_launcher_foreground.png`, foreground(px(108), px(108))],
    [`mipmap-${density}/ic_launcher_background.png`, background(px(108), px(108))],
    [`drawable-${density}/launcher_icon.png`, statusBar(px(24), px(24))],
  );
}
// The launch screen in the pixel sizes of Android's generated project: the app's intro begins on this grey,
// with the mark still unseen, so the screen stays empty until the intro draws it.
const SPLASHES = {
  drawable: [480, 320],
  'drawable-port-mdpi': [320, 480],
  'drawable-port-hdpi': [480, 800],
  'drawable-port-xhdpi': [720, 1280],
  'drawable-port-xxhdpi': [960, 1600],
  'drawable-port-xxxhdpi': [1280, 1920],
  'drawable-land-mdpi': [480, 320],
  'drawable-land-hdpi': [800, 480],
  'drawable-land-xhdpi': [1280, 720],
  'drawable-land-xxhdpi': [1600, 960],
  'drawable-land-xxxhdpi': [1920, 1280],
};
for (const [folder, [width, height]] of Object.entries(SPLASHES)) {
  const splash = picture({ width, height, unitDp: 1, content: '', background: SPLASH_BACKGROUND });
  images.push([`${folder}/splash.png`, splash(width, height)]);
}

const executablePath =
  process.env.CHROMIUM_PATH ??
  execSync('command -v chromium || command -v chromium-browser').toString().trim();
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const [file, svg] of images) {
  const [width, height] = [svg.match(/width="(\d+)"/)[1], svg.match(/height="(\d+)"/)[1]].map(Number);
  await page.setViewportSize({ width, height });
  await page.setContent(`<style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`);
  const path = `${RES}/${file}`;
  mkdirSync(dirname(path), { recursive: true });
  await page.screenshot({ path, omitBackground: true, clip: { x: 0, y: 0, width, height } });
  console.log(`${path} ${width}x${height}`);
}
await browser.close();
