// The own shop's small pictures: the address list's edit, delete and add icons, the region
// row's pin, and the round check mark of a chosen address.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

const GREY = '#999999';
const WHITE = '#ffffff';
const RED = '#fe1314';

const shopSvgs = {
  // A pencil over a line.
  'compile.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="28" height="28" viewBox="0 0 28 28">
  <path d="M6 19.5 17.8 7.7l2.5 2.5L8.5 22H6z" fill="none" stroke="${GREY}" stroke-width="2" stroke-linejoin="round"/>
  <path d="M16 9.5l2.5 2.5" stroke="${GREY}" stroke-width="2"/>
  <path d="M4 25h20" stroke="${GREY}" stroke-width="2" stroke-linecap="round"/>
</svg>
`,
  // A bin with its lid.
  'delete.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="28" height="28" viewBox="0 0 28 28">
  <path d="M4 7h20M11 7V4.5h6V7" fill="none" stroke="${GREY}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M6.5 7l1.3 16.5h12.4L21.5 7" fill="none" stroke="${GREY}" stroke-width="2" stroke-linejoin="round"/>
  <path d="M11.5 11.5v8M16.5 11.5v8" stroke="${GREY}" stroke-width="2" stroke-linecap="round"/>
</svg>
`,
  // A white plus in a ring, for the red button.
  'add_address.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32">
  <circle cx="16" cy="16" r="13" fill="none" stroke="${WHITE}" stroke-width="2.4"/>
  <path d="M16 9.5v13M9.5 16h13" stroke="${WHITE}" stroke-width="2.4" stroke-linecap="round"/>
</svg>
`,
  // A map pin.
  'area_address.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32">
  <path d="M16 29s-9-9.2-9-15.5a9 9 0 0 1 18 0C25 19.8 16 29 16 29z" fill="none" stroke="${GREY}" stroke-width="2.2" stroke-linejoin="round"/>
  <circle cx="16" cy="13.5" r="3.4" fill="none" stroke="${GREY}" stroke-width="2.2"/>
</svg>
`,
};

/** The chosen mark: a white tick on a red disc, 72 px square (drawn at 36 design units). */
const checkedMark = `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72">
  <circle cx="36" cy="36" r="35" fill="${RED}"/>
  <path d="M20 37l11 11 21-23" fill="none" stroke="${WHITE}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** Writes the shop's pictures into `outDir`, printing each one's size. */
export async function drawShopAssets(outDir) {
  for (const [name, text] of Object.entries(shopSvgs)) {
    writeFileSync(path.join(outDir, name), text);
    console.log(`${name}  ${(text.length / 1024).toFixed(1)} KB`);
  }
  const webp = await sharp(Buffer.from(checkedMark)).webp({ lossless: true }).toBuffer();
  writeFileSync(path.join(outDir, 'checked.webp'), webp);
  console.log(`checked.webp  ${(webp.length / 1024).toFixed(1)} KB`);
}
