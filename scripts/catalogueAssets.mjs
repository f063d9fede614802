// The catalogue lists' small pictures: sort arrows, layout switch, rank badges, check marks.

const RED = '#ff2b2b';
const GREY = '#c7c7c7';

/** Two stacked triangles; `up` and `down` are their colours. */
function sortArrows(width, height, up, down) {
  const w = width;
  const h = height;
  const mid = w / 2;
  const gap = h * 0.1;
  const top = `M${mid} ${h * 0.08} L${w * 0.85} ${h / 2 - gap} H${w * 0.15} Z`;
  const bottom = `M${mid} ${h * 0.92} L${w * 0.85} ${h / 2 + gap} H${w * 0.15} Z`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <path d="${top}" fill="${up}"/>
  <path d="${bottom}" fill="${down}"/>
</svg>
`;
}

/** A ribbon badge with a numeral drawn as strokes. */
function rankBadge(fill, edge, numeral) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="44" height="48" viewBox="0 0 44 48">
  <path d="M4 2h36v36l-18 8-18-8z" fill="${fill}" stroke="${edge}" stroke-width="2" stroke-linejoin="round"/>
  <path d="${numeral}" fill="none" stroke="#ffffff" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`;
}

export const catalogueSvgs = {
  'normal.svg': sortArrows(20, 22, GREY, GREY),
  'shang.svg': sortArrows(20, 22, RED, GREY),
  'xia.svg': sortArrows(20, 22, GREY, RED),
  // The sort arrows and layout switch the search lists draw are shared: see the search pictures.
  'rank_one.svg': rankBadge('#ffb400', '#e08e00', 'M19 14l4-3v18'),
  'rank2.svg': rankBadge(
    '#a9b4c2',
    '#8793a3',
    'M16 15.5a6 6 0 0 1 11.5 1.5c0 4-11.5 8.5-11.5 12h12',
  ),
  'rank_three.svg': rankBadge('#d9894a', '#b86c31', 'M16.5 13h10l-5.5 6.5a5 5 0 1 1-5.5 7.5'),
  'icon_selected.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="36" viewBox="0 0 36 36">
  <circle cx="18" cy="18" r="16" fill="${RED}"/>
  <path d="M10.5 18.5l5 5 10-10.5" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`,
  'icon_unselected.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="36" viewBox="0 0 36 36">
  <circle cx="18" cy="18" r="15.5" fill="#ffffff" stroke="#bbbbbb" stroke-width="2"/>
</svg>
`,
};
