#!/usr/bin/env node
// Renders the app's own pictures from the drawings below into images/ (and the splash picture
// into public/, where the web page shows it before the app has loaded). Run it by hand after
// changing a drawing: node scripts/render-pictures.mjs
import { Resvg } from '@resvg/resvg-js';
import { copyFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// Plate with fork and knife, the app's mark; centred on (cx, cy) at the given scale.
const mark = (cx, cy, scale, plate, cutlery) => `
  <g transform="translate(${cx} ${cy}) scale(${scale})">
    <circle r="46" fill="${plate}"/>
    <circle r="33" fill="none" stroke="${cutlery}" stroke-opacity="0.35" stroke-width="3"/>
    <g fill="${cutlery}">
      <rect x="-76" y="-44" width="6" height="88" rx="3"/>
      <rect x="-84" y="-44" width="3" height="30" rx="1.5"/>
      <rect x="-65" y="-44" width="3" height="30" rx="1.5"/>
      <path d="M-84 -18 h22 a11 11 0 0 1 -11 12 a11 11 0 0 1 -11 -12 z"/>
      <path d="M70 -44 c12 10 12 38 2 48 v40 a3 3 0 0 1 -6 0 v-88 a2 2 0 0 1 4 0 z"/>
    </g>
  </g>`;

const pictures = {
  'images/splash.png': {
    width: 400,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
      ${mark(200, 200, 1.6, '#f1f1f1', '#5f5f5f')}
    </svg>`,
  },
  'images/product_default_photo.png': {
    width: 480,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360" viewBox="0 0 480 360">
      <defs>
        <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stop-color="#f7f3ee"/><stop offset="1" stop-color="#ebe4da"/>
        </linearGradient>
      </defs>
      <rect width="480" height="360" fill="url(#bg)"/>
      <ellipse cx="240" cy="246" rx="86" ry="12" fill="#000" fill-opacity="0.05"/>
      ${mark(240, 180, 1.35, '#ffffff', '#c2b6a6')}
    </svg>`,
  },
  'images/loading_indicator.png': {
    width: 192,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="192" height="192" viewBox="0 0 192 192">
      <rect width="192" height="192" fill="#f2f2f2"/>
      <circle cx="96" cy="96" r="34" fill="none" stroke="#d9d9d9" stroke-width="10"/>
      <path d="M96 62 A34 34 0 0 1 130 96" fill="none" stroke="#9e9e9e" stroke-width="10"
        stroke-linecap="round"/>
    </svg>`,
  },
};

for (const [file, { svg, width }] of Object.entries(pictures)) {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
  writeFileSync(join(root, file), png);
  console.log(`${file}: ${png.length} bytes`);
}
copyFileSync(join(root, 'images/splash.png'), join(root, 'public/splash.png'));
