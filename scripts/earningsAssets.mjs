// The earnings pages' pictures: the order tab's notice and empty state, the withdrawal page's
// header and method tabs, the statistics page's platform marks. Raster pictures are drawn as
// SVG and rendered with sharp.
import { Buffer } from 'node:buffer';

import sharp from 'sharp';

const RED = '#ff2b2b';

/** An SVG document of `w` × `h` around `body`. */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
${body}
</svg>
`;

/** A platform mark: a rounded square of `fill` with a white glyph. */
const platformMark = (fill, glyph) =>
  svg(32, 32, `  <rect x="1" y="1" width="30" height="30" rx="8" fill="${fill}"/>\n  ${glyph}`);

const whiteStroke =
  'fill="none" stroke="#ffffff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"';

export const earningsSvgs = {
  // The delay notice's close cross, in the notice's orange.
  'close.svg': svg(
    24,
    24,
    `  <circle cx="12" cy="12" r="10" fill="none" stroke="#ff8a39" stroke-width="1.6"/>
  <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" fill="none" stroke="#ff8a39" stroke-width="1.8" stroke-linecap="round"/>`,
  ),
  // The statistics note's bell-less "i" mark.
  'inform.svg': svg(
    24,
    24,
    `  <circle cx="12" cy="12" r="10.5" fill="#ff8a39"/>
  <circle cx="12" cy="7.2" r="1.6" fill="#ffffff"/>
  <path d="M12 10.8v6.4" stroke="#ffffff" stroke-width="2.4" stroke-linecap="round"/>`,
  ),
  // The withdrawal methods: a bank card, a speech pair, an "支" seal.
  'yinghangka.svg': svg(
    39,
    32,
    `  <rect x="2" y="5" width="35" height="23" rx="4" fill="#ff8a39"/>
  <rect x="2" y="10" width="35" height="4.5" fill="#c75b14"/>
  <rect x="6" y="19" width="11" height="3.4" rx="1.5" fill="#ffffff"/>`,
  ),
  'weixin.svg': svg(
    39,
    32,
    `  <ellipse cx="15" cy="13" rx="12" ry="10" fill="#22b14c"/>
  <path d="M8 21l-1.5 5 5.5-3z" fill="#22b14c"/>
  <ellipse cx="26" cy="19" rx="10" ry="8.2" fill="#3cc75f" stroke="#ffffff" stroke-width="1.4"/>
  <circle cx="11" cy="11" r="1.6" fill="#ffffff"/><circle cx="19" cy="11" r="1.6" fill="#ffffff"/>
  <circle cx="23" cy="18" r="1.3" fill="#ffffff"/><circle cx="29" cy="18" r="1.3" fill="#ffffff"/>`,
  ),
  'zhifubao.svg': svg(
    39,
    32,
    `  <rect x="4" y="1" width="31" height="30" rx="7" fill="#1677ff"/>
  <path d="M11 10h17M19.5 6v9M12.5 15h14c-1.8 6-6.5 9.5-13 11M16 18c3 4 7.5 6.5 12.5 7.5" ${whiteStroke}/>`,
  ),
  'tao-bao.svg': platformMark(
    '#ff5000',
    `<path d="M9 11h14M16 8v16M10.5 17h11M11 24c3-1.5 7-1.5 10.5 0" ${whiteStroke}/>`,
  ),
  'pin-duo-duo.svg': platformMark(
    '#e02e24',
    `<path d="M10 22V10h7a4 4 0 0 1 0 8h-7" ${whiteStroke}/><circle cx="22.5" cy="22" r="2" fill="#ffffff"/>`,
  ),
  'jing-dong.svg': platformMark(
    '#e1251b',
    `<path d="M11 9h10M16 9v11a4 4 0 0 1-7 2.5M19 24h4" ${whiteStroke}/>`,
  ),
  'sn.svg': platformMark(
    '#f5a623',
    `<path d="M21.5 11.5c-1-1.5-2.7-2.5-5.2-2.5-3 0-5 1.6-5 3.7 0 5 10.4 2.6 10.4 7.5 0 2.3-2.2 3.8-5.4 3.8-2.8 0-4.7-1-5.8-2.8" ${whiteStroke}/>`,
  ),
  'other.svg': platformMark(
    '#8a8fa3',
    `<circle cx="10" cy="16" r="2.2" fill="#ffffff"/><circle cx="16" cy="16" r="2.2" fill="#ffffff"/><circle cx="22" cy="16" r="2.2" fill="#ffffff"/>`,
  ),
};

/** The withdrawal page's header: the brand red with soft rings, 750 × 310. */
const header = svg(
  750,
  310,
  `  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#ff6a3d"/><stop offset="1" stop-color="${RED}"/>
  </linearGradient></defs>
  <rect width="750" height="310" fill="url(#g)"/>
  <circle cx="660" cy="40" r="120" fill="none" stroke="#ffffff" stroke-opacity="0.12" stroke-width="26"/>
  <circle cx="90" cy="280" r="90" fill="none" stroke="#ffffff" stroke-opacity="0.08" stroke-width="20"/>
  <circle cx="520" cy="250" r="14" fill="#ffffff" fill-opacity="0.15"/>`,
);

/**
 * A method tab of 234 × 80 design units at twice the size: white with round top corners, and
 * the outer top corner cut into a curve; dimmed (alpha 0.8) when not selected.
 */
function methodTab(side, selected) {
  const w = 468;
  const h = 160;
  const r = 40;
  const path =
    side === 'left'
      ? `M0 ${h} V${r} Q0 0 ${r} 0 H${w - r} Q${w} 0 ${w} ${r} V${h} Z`
      : `M0 ${h} V${r} Q0 0 ${r} 0 H${w - r} Q${w} 0 ${w} ${r} V${h} Z`;
  const accent = side === 'left' ? '#ff8a39' : '#1677ff';
  const x = side === 'left' ? 24 : w - 24 - 60;
  return svg(
    w,
    h,
    `  <path d="${path}" fill="#ffffff" fill-opacity="${selected ? 1 : 0.8}"/>
  ${selected ? `<rect x="${x}" y="0" width="60" height="6" rx="3" fill="${accent}"/>` : ''}`,
  );
}

/** The empty order list: a blank slip on a soft round, 400 × 300. */
const emptyOrders = svg(
  400,
  300,
  `  <rect width="400" height="300" fill="#f5f5f5"/>
  <ellipse cx="200" cy="262" rx="120" ry="14" fill="#e6e6e6"/>
  <circle cx="200" cy="140" r="104" fill="#ececec"/>
  <rect x="146" y="62" width="108" height="148" rx="12" fill="#ffffff" stroke="#d8d8d8" stroke-width="4"/>
  <rect x="170" y="52" width="60" height="22" rx="8" fill="#ffcfc2"/>
  <path d="M168 104h64M168 132h64M168 160h40" stroke="#e2e2e2" stroke-width="8" stroke-linecap="round"/>
  <circle cx="262" cy="196" r="26" fill="#ffffff" stroke="${RED}" stroke-width="5"/>
  <path d="M281 215l18 18" stroke="${RED}" stroke-width="7" stroke-linecap="round"/>`,
);

const png = (text) => () => sharp(Buffer.from(text)).png().toBuffer();

export const earningsPictures = {
  'cash-bacc.png': png(header),
  'cash1.png': png(methodTab('left', true)),
  'cash2.png': png(methodTab('left', false)),
  'cash3.png': png(methodTab('right', true)),
  'cash4.png': png(methodTab('right', false)),
  'empty.jpg': () => sharp(Buffer.from(emptyOrders)).jpeg({ quality: 86 }).toBuffer(),
};
