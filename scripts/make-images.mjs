// Draws the app's bitmaps (entry background, map markers, the delivered-order picture and the
// three stock avatars) from SVG through chromium, at 1x, 2x and 3x, into src/shared/assets/images.
// Run: node scripts/make-images.mjs
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../e2e/browser.mjs';

/**
 * Resolved from this script's own location, so the output lands in the same folder whatever
 * directory node is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'src/shared/assets/images');

const brand = {
  50: '#EDF3FF',
  100: '#DBE7FF',
  200: '#B7CFFF',
  300: '#93B8FF',
  500: '#4B88FF',
  600: '#3C72DB',
  700: '#2D5CB7',
  800: '#1E4593',
};
const gray = {
  25: '#F6F7F8',
  100: '#E0E2E7',
  200: '#C2C6CE',
  300: '#A3A9B6',
  500: '#667085',
  700: '#3D4350',
};
const success = { 100: '#D1FADF', 500: '#12B76A', 700: '#027A48' };
const warning = { 300: '#FEC84B', 500: '#F79009' };

// A pin of 80 by 80 whose tip touches the bottom centre, with a white disc for the glyph.
function pin(color, dark, glyph) {
  // The head is an arc of radius 26 centred on (40, 32), the same centre as the white disc of
  // radius 17, so a glyph has to stay within 17 units of that point. The tip is at y 76, which
  // leaves room below for the shadow, whose lowest point is y 79.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">
  <ellipse cx="40" cy="76" rx="12" ry="3" fill="#14161B" opacity="0.18"/>
  <path d="M40 76 C36 66 14 52 14 32 A26 26 0 0 1 66 32 C66 52 44 66 40 76 Z" fill="${color}" stroke="${dark}" stroke-width="2" stroke-linejoin="round"/>
  <circle cx="40" cy="32" r="17" fill="#ffffff"/>
  ${glyph}
</svg>`;
}

/**
 * Drawn in the pin's 80 by 80 coordinates, not its own. The farthest point, (47, 43), is about 13
 * units from the disc's centre, and half the stroke adds 1.2, so it stays inside the disc.
 */
const restaurantGlyph = (c) => `
  <g fill="none" stroke="${c}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">
    <path d="M33 22 V30 M37 22 V30 M41 22 V30 M33 30 Q37 35 41 30 M37 33 V43"/>
    <path d="M47 43 V22 C44 24 43 28 43 32 C43 34 45 35 47 35"/>
  </g>`;

const deliveryGlyph = (c) => `
  <g fill="none" stroke="${c}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">
    <path d="M30 32 L40 23 L50 32"/>
    <path d="M33 30 V42 H47 V30"/>
    <path d="M38 42 V36 H42 V42"/>
  </g>`;

function entryBackground() {
  const w = 414;
  const h = 896;
  const dots = [];
  // Staggers the rows by half a step. y / 48 is not whole: y = 40 gives 0.83, so x starts at 24 +
  // 20 = 44, and y = 88 gives 1.83, so x starts at 68. Changing the first y therefore moves the
  // columns too.
  for (let y = 40; y < h; y += 48) {
    for (let x = 24 + ((y / 48) % 2) * 24; x < w; x += 48) {
      dots.push(`<circle cx="${x}" cy="${y}" r="1.6"/>`);
    }
  }
  // The wide roads run from -20 past the far edge so that their round caps, 13 units deep, fall
  // outside the canvas. The two white pins are shifted so that their tips land at (96, 260) and
  // (322, 612), beside the ends of the dotted route at (96, 250) and (320, 600); move a pin and
  // its route end together.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${brand[500]}"/>
      <stop offset="1" stop-color="${brand[700]}"/>
    </linearGradient>
  </defs>
  <rect width="${w}" height="${h}" fill="url(#sky)"/>
  <g fill="${brand[300]}" opacity="0.35">${dots.join('')}</g>
  <g fill="none" stroke="${brand[600]}" stroke-width="26" stroke-linecap="round" opacity="0.55">
    <path d="M-20 150 C120 210 240 120 440 190"/>
    <path d="M-20 470 C90 420 260 520 440 450"/>
    <path d="M120 -20 C150 200 60 420 140 920"/>
    <path d="M330 -20 C300 260 380 520 300 920"/>
  </g>
  <path d="M96 250 C150 330 250 300 290 390 S250 560 320 600" fill="none" stroke="#ffffff" stroke-width="5" stroke-dasharray="2 14" stroke-linecap="round"/>
  <g transform="translate(60 188)">
    <path d="M36 72 C32 62 6 48 6 28 A30 30 0 0 1 66 28 C66 48 40 62 36 72 Z" fill="#ffffff"/>
    <circle cx="36" cy="28" r="12" fill="${warning[500]}"/>
  </g>
  <g transform="translate(286 540)">
    <path d="M36 72 C32 62 6 48 6 28 A30 30 0 0 1 66 28 C66 48 40 62 36 72 Z" fill="#ffffff"/>
    <circle cx="36" cy="28" r="12" fill="${success[500]}"/>
  </g>
  <circle cx="370" cy="90" r="120" fill="${brand[300]}" opacity="0.18"/>
  <circle cx="30" cy="780" r="160" fill="${brand[800]}" opacity="0.25"/>
</svg>`;
}

/**
 * SVG paints in document order, so the blue notification, x 44 to 156, comes after the phone, x 78
 * to 162, and sticks out over its left edge. It ends at y 108, clear of the grey text bars that
 * start at y 120.
 */
function deliveredPicture() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <circle cx="120" cy="120" r="104" fill="${brand[50]}"/>
  <circle cx="120" cy="120" r="80" fill="${brand[100]}"/>
  <rect x="78" y="40" width="84" height="160" rx="14" fill="${gray[700]}"/>
  <rect x="84" y="50" width="72" height="140" rx="9" fill="#ffffff"/>
  <rect x="108" y="44" width="24" height="3" rx="1.5" fill="${gray[500]}"/>
  <rect x="92" y="120" width="56" height="8" rx="4" fill="${gray[100]}"/>
  <rect x="92" y="136" width="40" height="8" rx="4" fill="${gray[100]}"/>
  <rect x="92" y="152" width="48" height="8" rx="4" fill="${gray[100]}"/>
  <g transform="translate(44 64)">
    <rect width="112" height="44" rx="12" fill="${brand[500]}"/>
    <circle cx="22" cy="22" r="12" fill="#ffffff"/>
    <path d="M16 22 L20.5 26.5 L28 18" fill="none" stroke="${brand[500]}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
    <rect x="42" y="14" width="56" height="6" rx="3" fill="#ffffff"/>
    <rect x="42" y="26" width="36" height="6" rx="3" fill="${brand[200]}"/>
  </g>
  <g transform="translate(170 36)">
    <circle cx="18" cy="18" r="18" fill="${warning[300]}"/>
    <path d="M10 22 C12 20 12 16 12 14 A6 6 0 0 1 24 14 C24 16 24 20 26 22 Z M15 25 A3 3 0 0 0 21 25" fill="#ffffff"/>
  </g>
</svg>`;
}

/**
 * The kind picks the hair: a woman gets both pieces, a man just the fringe, any other value none.
 * For 'unowned' the skin, hair and shirt arguments have no effect, though the background still
 * counts.
 */
function avatar(bg, skin, hair, shirt, kind) {
  // Long hair lies behind the head; a fringe lies over its top.
  const back =
    kind === 'woman'
      ? `<path d="M21 54 C18 40 20 18 36 17 C52 18 54 40 51 54 C46 52 42 48 40 44 H32 C30 48 26 52 21 54 Z" fill="${hair}"/>`
      : '';
  const fringe =
    kind === 'woman'
      ? `<path d="M23 31 C23 20 32 17 36 17 C44 17 50 22 49 31 C44 28 38 24 34 22 C31 26 27 29 23 31 Z" fill="${hair}"/>`
      : kind === 'man'
        ? `<path d="M24 30 C22 16 50 14 49 30 C46 24 34 22 26 26 Z" fill="${hair}"/>`
        : '';
  const head = kind === 'unowned' ? gray[300] : skin;
  const body = kind === 'unowned' ? gray[300] : shirt;
  // The body runs down to y 76, below the 72-unit canvas, and the circular clip trims it. The
  // clip's id repeats in each avatar, which works because every picture is drawn on a page of its
  // own.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72">
  <clipPath id="c"><circle cx="36" cy="36" r="36"/></clipPath>
  <g clip-path="url(#c)">
    <rect width="72" height="72" fill="${bg}"/>
    ${back}
    <path d="M10 76 C10 56 22 48 36 48 C50 48 62 56 62 76 Z" fill="${body}"/>
    <circle cx="36" cy="31" r="13" fill="${head}"/>
    ${fringe}
  </g>
</svg>`;
}

/**
 * Each file value becomes the name of the PNG. Entries without opaque are saved with a transparent
 * background.
 */
const pictures = [
  { file: 'entry-bg', svg: entryBackground(), opaque: true },
  { file: 'restaurantMarker', svg: pin(brand[500], brand[700], restaurantGlyph(brand[600])) },
  { file: 'deliveryMarker', svg: pin(success[500], success[700], deliveryGlyph(success[700])) },
  { file: 'order-notification', svg: deliveredPicture() },
  { file: 'man', svg: avatar(brand[100], '#F2C8A0', '#3D2B1F', brand[500], 'man') },
  { file: 'woman', svg: avatar(success[100], '#E9B48C', '#7A3E1D', success[500], 'woman') },
  { file: 'unowned', svg: avatar(gray[100], gray[300], gray[300], gray[300], 'unowned') },
];

mkdirSync(outDir, { recursive: true });
const browser = await launchBrowser();
// The browser is closed even when a drawing fails, so no chromium process is left behind, and the
// error still ends the run.
try {
  for (const scale of [1, 2, 3]) {
    // The scale factor is fixed when a context is created, hence one context per scale. The 414 by
    // 896 background comes out as 1242 by 2688 pixels at 3x.
    const context = await browser.newContext({ deviceScaleFactor: scale });
    const page = await context.newPage();
    for (const { file, svg, opaque } of pictures) {
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`,
      );
      const suffix = scale === 1 ? '' : `@${scale}x`;
      const path = join(outDir, `${file}${suffix}.png`);
      // Capturing the element crops the image to the SVG's own size. Omitting the browser's white
      // backdrop keeps the transparency, and that works because the page's body is transparent as
      // well.
      await page.locator('svg').first().screenshot({ path, omitBackground: !opaque });
      console.log(path.slice(root.length + 1));
    }
    await context.close();
  }
} finally {
  await browser.close();
}
