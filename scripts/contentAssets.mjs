// The material feed's small pictures: the more icon, the card's buttons and its persona avatar.
import { Buffer } from 'node:buffer';

import sharp from 'sharp';

const RED = '#ff2b2b';
const GREY = '#666666';

/** The persona avatar of the material posts: a round face of the brand on a warm ground. */
const personaAvatar = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#ff7b29"/>
      <stop offset="1" stop-color="#ff2b2b"/>
    </linearGradient>
  </defs>
  <circle cx="80" cy="80" r="80" fill="url(#g)"/>
  <circle cx="80" cy="66" r="28" fill="#ffffff"/>
  <path d="M30 134c8-26 28-38 50-38s42 12 50 38" fill="#ffffff"/>
  <path d="M66 60h6M88 60h6M70 76q10 8 20 0" stroke="${RED}" stroke-width="4" stroke-linecap="round" fill="none"/>
</svg>
`;

export const contentSvgs = {
  // Three dots in a rounded frame: opens the panel of every sub-category.
  'icon_more.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="31" height="31" viewBox="0 0 31 31">
  <rect x="1.5" y="1.5" width="28" height="28" rx="6" fill="none" stroke="${GREY}" stroke-width="2"/>
  <circle cx="9" cy="15.5" r="2.2" fill="${GREY}"/>
  <circle cx="15.5" cy="15.5" r="2.2" fill="${GREY}"/>
  <circle cx="22" cy="15.5" r="2.2" fill="${GREY}"/>
</svg>
`,
  // A curved arrow leaving a box: forward the post.
  'transpond.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
  <path d="M14 4l7 6.5-7 6.5v-4c-5 0-8.5 1.5-11 6 .8-6 4-10.5 11-11.5z" fill="none" stroke="${RED}" stroke-width="2" stroke-linejoin="round"/>
</svg>
`,
  // An arrow down onto a tray: save the pictures.
  'download.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
  <path d="M12 3v12M7 10.5l5 5 5-5" fill="none" stroke="${RED}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M4 16v4h16v-4" fill="none" stroke="${RED}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`,
  // Two overlapping sheets: copy the text.
  'fuzhi.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20">
  <rect x="6.5" y="6.5" width="10.5" height="11" rx="1.5" fill="none" stroke="${GREY}" stroke-width="1.6"/>
  <path d="M13.5 3.5V3A1.5 1.5 0 0 0 12 1.5H4.5A1.5 1.5 0 0 0 3 3v8.5A1.5 1.5 0 0 0 4.5 13H5" fill="none" stroke="${GREY}" stroke-width="1.6"/>
</svg>
`,
};

export const contentPictures = {
  'coverage2.png': () => sharp(Buffer.from(personaAvatar)).png().toBuffer(),
};
