// Draws the app's logo and icons from one SVG and saves them as PNG files in
// public/images. Run by hand when the artwork changes:
//   node --import tsx scripts/make-images.ts
import { readFileSync, mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { launchChromium } from "../harness/browser";

const root = resolve(import.meta.dirname, "..");
const out = resolve(root, "public/images");
const font = readFileSync(
  resolve(root, "node_modules/@fontsource/tillana/files/tillana-latin-800-normal.woff2"),
).toString("base64");

const RED = "#c62828";

// The mark: a white tile with a "K" and a strip of four coloured pieces, like
// a verb cut into its morphemes.
function mark(size: number): string {
  const s = size / 160;
  return `
  <g transform="scale(${s})">
    <rect x="8" y="8" width="144" height="144" rx="32" fill="#fff"/>
    <text x="80" y="104" text-anchor="middle" font-family="T" font-weight="800" font-size="96" fill="${RED}">K</text>
    <rect x="28" y="118" width="34" height="12" rx="6" fill="#1565c0"/>
    <rect x="64" y="118" width="20" height="12" rx="6" fill="${RED}"/>
    <rect x="86" y="118" width="26" height="12" rx="6" fill="#6a1b9a"/>
    <rect x="114" y="118" width="18" height="12" rx="6" fill="#2e7d32"/>
  </g>`;
}

function page(body: string, size: number, background: string): string {
  return `<!doctype html><html><head><style>
    @font-face { font-family: T; src: url(data:font/woff2;base64,${font}) format("woff2"); font-weight: 800; }
    html, body { margin: 0; background: ${background}; }
  </style></head><body><svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg></body></html>`;
}

const images: { file: string; size: number; html: string; transparent: boolean }[] = [
  // The splash logo is 160 CSS pixels; denser copies keep it sharp on phone screens.
  ...[1, 2, 3].map((density) => ({
    file: density === 1 ? "logo-color.png" : `logo-color@${density}x.png`,
    size: 160 * density,
    html: page(mark(160 * density), 160 * density, "transparent"),
    transparent: true,
  })),
  ...[192, 512].map((size) => ({
    file: `icon-${size}.png`,
    size,
    html: page(
      `<rect width="${size}" height="${size}" rx="${size * 0.2}" fill="${RED}"/><g transform="translate(${size * 0.1} ${size * 0.1})">${mark(size * 0.8)}</g>`,
      size,
      "transparent",
    ),
    transparent: true,
  })),
  {
    // Maskable: full bleed, the mark inside the 80 % safe circle.
    file: "icon-maskable-512.png",
    size: 512,
    html: page(
      `<rect width="512" height="512" fill="${RED}"/><g transform="translate(128 128)">${mark(256)}</g>`,
      512,
      RED,
    ),
    transparent: false,
  },
];

mkdirSync(out, { recursive: true });
const browser = await launchChromium();
try {
  for (const image of images) {
    const context = await browser.newContext({ viewport: { width: image.size, height: image.size } });
    const p = await context.newPage();
    await p.setContent(image.html);
    await p.evaluate(() => document.fonts.ready);
    await p.screenshot({
      path: resolve(out, image.file),
      omitBackground: image.transparent,
      clip: { x: 0, y: 0, width: image.size, height: image.size },
    });
    await context.close();
    console.log(`wrote public/images/${image.file}`);
  }
} finally {
  await browser.close();
}
