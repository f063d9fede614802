// The personal centre's pictures: header and tool icons, the upgrade card's background, the
// member level cards and the mentor page's marks. SVGs are written as they are; the raster
// pictures are drawn as SVG and rendered with sharp.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

const RED = '#ff2b2b';
const GREY = '#999999';

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">\n${body}\n</svg>\n`;

/** A tool icon: a rounded tile in `fill` with a white mark. */
const tool = (fill, mark) =>
  svg(
    50,
    50,
    `  <rect x="1" y="1" width="48" height="48" rx="14" fill="${fill}"/>
  <g fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${mark}</g>`,
  );

const centreSvgs = {
  'icon_task_crown.svg': svg(
    36,
    30,
    `  <path d="M3 9l8 7 7-13 7 13 8-7-3 18H6z" fill="#ffe794" stroke="#c99a2e" stroke-width="1.5" stroke-linejoin="round"/>
  <circle cx="18" cy="19" r="3" fill="#c99a2e"/>`,
  ),
  'wenhao.svg': svg(
    24,
    24,
    `  <circle cx="12" cy="12" r="10.5" fill="none" stroke="${GREY}" stroke-width="1.6"/>
  <path d="M8.8 9.2a3.2 3.2 0 1 1 4.6 2.9c-.9.5-1.4 1.1-1.4 2.1v.6" fill="none" stroke="${GREY}" stroke-width="1.8" stroke-linecap="round"/>
  <circle cx="12" cy="17.6" r="1.2" fill="${GREY}"/>`,
  ),
  // Favourites: a star.
  'icon_collect.svg': tool(
    '#ff8a3d',
    '<path d="M25 12l3.8 7.8 8.6 1.2-6.2 6 1.5 8.5L25 31.4l-7.7 4.1 1.5-8.5-6.2-6 8.6-1.2z"/>',
  ),
  // Rewards: a coin with the yuan sign.
  'promotion4.svg': tool(
    '#ff5c5c',
    '<circle cx="25" cy="25" r="12"/><path d="M20 18l5 6 5-6M25 24v9M20.5 26h9M20.5 30h9"/>',
  ),
  // Invite: a QR-like square.
  'promotion_code.svg': tool(
    '#ffb12b',
    '<rect x="13" y="13" width="9" height="9"/><rect x="28" y="13" width="9" height="9"/><rect x="13" y="28" width="9" height="9"/><path d="M28 28h3v3M37 28v9h-9M32 34h1"/>',
  ),
  // The team: two people.
  'my_invitation.svg': tool(
    '#4f8bff',
    '<circle cx="20" cy="19" r="5"/><path d="M11 35c0-5 4-8 9-8s9 3 9 8"/><circle cx="32" cy="21" r="4"/><path d="M31 28c4 0 8 2 8 7"/>',
  ),
  // Beginner guides: an open book.
  'promotion6.svg': tool(
    '#22b573',
    '<path d="M25 16c-3-2-7-3-12-3v21c5 0 9 1 12 3 3-2 7-3 12-3V13c-5 0-9 1-12 3zM25 16v21"/>',
  ),
  // Addresses: a map pin.
  'icon_address.svg': tool(
    '#ff6e40',
    '<path d="M25 37s-9-8.5-9-15a9 9 0 0 1 18 0c0 6.5-9 15-9 15z"/><circle cx="25" cy="22" r="3.2"/>',
  ),
  // About: an "i" in a circle.
  'about.svg': tool(
    '#8c7bff',
    '<circle cx="25" cy="25" r="12"/><path d="M25 23v9"/><path d="M25 18.5v.5"/>',
  ),
  // The mentor card's WeChat mark: two speech bubbles.
  'add_vx.svg': svg(
    48,
    48,
    `  <circle cx="24" cy="24" r="23" fill="#2dc100"/>
  <ellipse cx="20" cy="21" rx="11" ry="9" fill="#ffffff"/>
  <path d="M13 28l-2 5 6-3z" fill="#ffffff"/>
  <ellipse cx="30" cy="28" rx="9" ry="7.5" fill="#e8f9e0" stroke="#2dc100" stroke-width="1.5"/>
  <circle cx="16.5" cy="19" r="1.6" fill="#2dc100"/><circle cx="23.5" cy="19" r="1.6" fill="#2dc100"/>
  <circle cx="27" cy="27" r="1.3" fill="#2dc100"/><circle cx="33" cy="27" r="1.3" fill="#2dc100"/>`,
  ),
  // The statement's dot.
  'tuo_yuan.svg': svg(12, 12, `  <circle cx="6" cy="6" r="5" fill="${RED}"/>`),
};

/** A gear, for the header's settings icon. */
function gear() {
  const teeth = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    const x = 32 + Math.cos(a) * 22;
    const y = 32 + Math.sin(a) * 22;
    return `<rect x="${x - 5}" y="${y - 5}" width="10" height="10" rx="2" transform="rotate(${i * 45} ${x} ${y})" fill="#333333"/>`;
  }).join('');
  return svg(
    64,
    64,
    `${teeth}<circle cx="32" cy="32" r="19" fill="#333333"/><circle cx="32" cy="32" r="8" fill="#ffffff"/>`,
  );
}

/** The upgrade card's background: dark gold with soft rings. */
function taskBackground() {
  return svg(
    702,
    300,
    `  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3a3128"/><stop offset="1" stop-color="#1f1a16"/></linearGradient></defs>
  <rect width="702" height="300" fill="url(#g)"/>
  <circle cx="640" cy="40" r="120" fill="none" stroke="#ffe794" stroke-opacity="0.12" stroke-width="24"/>
  <circle cx="60" cy="280" r="90" fill="none" stroke="#ffe794" stroke-opacity="0.08" stroke-width="18"/>`,
  );
}

const LEVELS = [
  ['小荟荟', 'V1', '#8fa3bf', '#5d6f8a', '自购省钱 · 分享赚佣'],
  ['超级荟荟', 'V2', '#f5c26b', '#c98a2a', '额外获得20%奖励'],
  ['荟长', 'V3', '#f28b82', '#c2453b', '团队奖励 · 专属导师'],
  ['合伙人', 'V4', '#9b8cf2', '#5b47c9', '团队管理 · 更高奖励'],
  ['联合创始人', 'V5', '#3a3128', '#14110e', '平台分红 · 尊享权益'],
];

/** One member level card, 600 × 340. */
function memberCard(index) {
  const [name, badge, from, to, line] = LEVELS[index];
  const ink = index === 4 ? '#ffe794' : '#ffffff';
  return svg(
    600,
    340,
    `  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="600" height="340" fill="url(#g)"/>
  <circle cx="520" cy="60" r="140" fill="#ffffff" fill-opacity="0.08"/>
  <text x="44" y="110" font-family="Noto Sans CJK SC, sans-serif" font-size="52" font-weight="700" fill="${ink}">${name}</text>
  <rect x="44" y="140" width="92" height="44" rx="22" fill="#ffffff" fill-opacity="0.25"/>
  <text x="90" y="172" text-anchor="middle" font-family="sans-serif" font-size="28" font-weight="700" fill="${ink}">${badge}</text>
  <text x="44" y="270" font-family="Noto Sans CJK SC, sans-serif" font-size="30" fill="${ink}" fill-opacity="0.9">${line}</text>`,
  );
}

const rasters = {
  'setting.webp': () => sharp(Buffer.from(gear())).webp({ lossless: true }).toBuffer(),
  'task_background.jpg': () =>
    sharp(Buffer.from(taskBackground())).jpeg({ quality: 85 }).toBuffer(),
  ...Object.fromEntries(
    LEVELS.map((_, i) => [
      `huiyuan${i}.jpg`,
      () =>
        sharp(Buffer.from(memberCard(i)))
          .jpeg({ quality: 88 })
          .toBuffer(),
    ]),
  ),
};

/** Writes every picture of the personal centre into `outDir`. */
export async function drawCentreAssets(outDir) {
  for (const [name, text] of Object.entries(centreSvgs)) {
    writeFileSync(path.join(outDir, name), text);
    console.log(`${name}  ${(text.length / 1024).toFixed(1)} KB`);
  }
  for (const [name, draw] of Object.entries(rasters)) {
    const bytes = await draw();
    writeFileSync(path.join(outDir, name), bytes);
    console.log(`${name}  ${(bytes.length / 1024).toFixed(1)} KB`);
  }
}
