// Writes the artwork library (src/artwork/<family>.ts) and its pictures (src/raw-assets/*.png).
// Run: node scripts/artwork/generate.mjs
//
// Every drawing here is our own: plain outlines on the grid of each document's view box.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { any, circle, flipY, line, polygon, rasterise, rect } from './png.mjs';

/**
 * Resolved from this script's own location, two folders up, so the output lands in the same place
 * whatever directory the command is run from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const NS = 'http://www.w3.org/2000/svg';
/**
 * Goes on a root element only through svg's `extra`, because picture documents alone use
 * xlink:href.
 */
const XLINK = 'http://www.w3.org/1999/xlink';

// Palette.
const DARK = '#074657';
const TEAL = '#167994';
const SELECTED_CHIP = '#13ACCB';
const CYAN = '#06ABCC';
const NAVY = '#0e386c';
const STORAGE_BLUE = '#3289A0';
const WHITE = '#FFFFFF';
const TAB_SELECTED = '#0091AE';
const SKY = '#1BBADA';
const DEEP = '#003F4F';
const BRIGHT = '#00BEDB';
const SLATE = '#74909D';
const ALERT = '#D81A1A';
const LIGHT_GRAY = '#D9D9D9';
const PALE_BLUE = '#99D9EA';
const MUTED_BLUE = '#80B3BD';
const ICE = '#EEFBFE';
const CHARCOAL = '#2A2A2A';

/**
 * Rounds to at most three decimals, and String drops trailing zeros: 0.46666 becomes "0.467" and
 * 8.0 becomes "8".
 */
const fmt = (n) => String(Math.round(n * 1000) / 1000);

/**
 * Scales a path written with absolute M, L, H, V, C, Q and Z commands only, so a small
 * chip can be drawn on its own grid from the large picture's outline.
 */
function scalePath(d, sx, sy) {
  // Splits the path into command letters and numbers, dropping separators: "M10 1.5L5 3" gives M,
  // 10, 1.5, L, 5, 3. A path with no token at all gives null here, and the loop below would throw.
  const tokens = d.match(/[MLHVCQZ]|-?\d*\.?\d+/g);
  let command = 'M';
  let axis = 0;
  const out = [];
  for (const token of tokens) {
    if (/[MLHVCQZ]/.test(token)) {
      command = token;
      axis = 0;
      out.push(token);
      continue;
    }
    // H and V carry a single coordinate, so each has a fixed scale. The numbers of the other
    // commands come in x, y pairs, which is why their position decides the scale.
    const n = Number(token);
    if (command === 'H') out.push(fmt(n * sx));
    else if (command === 'V') out.push(fmt(n * sy));
    else {
      // An even position is an x and an odd one a y. The count restarts at each command letter, so
      // the six numbers of a C alternate x, y three times and repeated pairs after one L also stay
      // in step.
      out.push(fmt(axis % 2 === 0 ? n * sx : n * sy));
      axis++;
    }
  }
  // Tidies the spacing around command letters: "M 10 1.5 L 5 3 Z" becomes "M10 1.5L5 3 Z". Spaces
  // left beside a letter are harmless, as path data allows them.
  return out
    .join(' ')
    .replace(/ ([MLHVCQZ]) /g, '$1')
    .replace(/^([MLHVCQZ]) /, '$1');
}

/** A stroked outline. */
const stroke = (d, color, width = 1.6) =>
  `<path d="${d}" stroke="${color}" stroke-width="${fmt(width)}" stroke-linecap="round" stroke-linejoin="round"/>`;
/** A filled shape. */
const fill = (d, color, evenOdd = false) =>
  `<path${evenOdd ? ' fill-rule="evenodd" clip-rule="evenodd"' : ''} d="${d}" fill="${color}"/>`;

/**
 * Every document is assembled here. Without a `viewBox` the drawing grid equals the display size.
 * The root fill is inherited, so with the default 'none' a shape that names no fill is drawn as an
 * outline only. `extra` is put straight after the namespace and must begin with a space.
 */
function svg({ width, height, viewBox, body, rootFill = 'none', extra = '' }) {
  const box = viewBox ?? `0 0 ${width} ${height}`;
  return `\n<svg width="${width}" height="${height}" viewBox="${box}" fill="${rootFill}" xmlns="${NS}"${extra}>\n${body
    .map((line) => `  ${line}`)
    .join('\n')}\n</svg>\n`;
}

/**
 * Export name to document text. A key becomes the constant's name in a generated module and also
 * decides, through FAMILIES, which module that is.
 */
const art = {};
/**
 * Export name to PNG bytes, filled by raster as a side effect. Having an entry here is what places
 * a name in the pictures family and gets its file written.
 */
const pictures = {};

// ---------------------------------------------------------------- service families

const SERVICES = {
  T_SHIRT: {
    size: [30, 24],
    small: [16, 13],
    outline: [
      'M10 1.5L5 3L1 7.5L4.5 11.5L7.5 9.5V22.5H22.5V9.5L25.5 11.5L29 7.5L25 3L20 1.5C19 3.5 17.2 4.5 15 4.5C12.8 4.5 11 3.5 10 1.5Z',
    ],
  },
  DIAMOND: {
    size: [29, 24],
    small: [14, 12],
    outline: [
      'M7.5 2H21.5L27.5 8.5L14.5 22L1.5 8.5Z',
      'M1.5 8.5H27.5',
      'M11 2L9.5 8.5L14.5 22L19.5 8.5L18 2',
    ],
  },
  IRON_BOX: {
    size: [31, 23],
    small: [12, 9],
    outline: ['M2.5 19.5C2.5 12 7.5 8 15 8H28.5V19.5Z', 'M12 8V3.5H26V8', 'M1.5 21.5H29.5', 'M8 15H24'],
  },
  HANGER: {
    size: [30, 22],
    small: [14, 12],
    smallViewBox: [33, 24],
    outline: [
      'M12.5 4.5C12.5 2.8 13.6 1.5 15 1.5C16.4 1.5 17.5 2.6 17.5 4C17.5 5.5 16 6.3 15 7V8.5',
      'M15 8.5L2 18C1 18.8 1.5 20.5 2.8 20.5H27.2C28.5 20.5 29 18.8 28 18Z',
    ],
  },
  SHOES: {
    size: [44, 26],
    small: [14, 12],
    smallViewBox: [39, 23],
    outline: [
      'M2.5 6.5C2.5 5 3.5 4 5 4H12C13 8.5 17 11 22.5 11C30.5 11 37.5 13 40.5 17C42 19 41.5 22 39.5 22H4.5C3.4 22 2.5 21.1 2.5 20Z',
      'M2.5 17.5H41.5',
      'M15 9L17 6.5',
      'M19 10.5L21 8',
    ],
  },
};

// Each service yields four documents from one outline: large in two colours, and small in two
// colours under the _SM suffixes.
for (const [family, spec] of Object.entries(SERVICES)) {
  const [w, h] = spec.size;
  const large = (color) => svg({ width: w, height: h, body: spec.outline.map((d) => stroke(d, color)) });
  art[family] = large(NAVY);
  art[`${family}_ACTIVE`] = large(WHITE);

  const [sw, sh] = spec.small;
  // The small picture's grid is its own display size unless the service names a wider one. T_SHIRT
  // is scaled by 16/30 and 13/24, while HANGER goes onto a 33 by 24 grid that the browser then
  // shrinks to 14 wide.
  const [gw, gh] = spec.smallViewBox ?? spec.small;
  // The chip is drawn on its own grid; its line is thinner so it reads at chip size.
  const scaled = spec.outline.map((d) => scalePath(d, gw / w, gh / h));
  // A stroke on a wider grid shrinks with the drawing, so the width is first enlarged by the same
  // ratio. For HANGER, 1.6 × 33/14 × 0.7 is about 2.64 grid units, which shows as 1.12 pixels,
  // close to the 1.1 used when grid and display size agree.
  const width = spec.smallViewBox ? 1.6 * (gw / sw) * 0.7 : 1.1;
  const small = (color) =>
    svg({
      width: sw,
      height: sh,
      viewBox: spec.smallViewBox ? `0 0 ${gw} ${gh}` : undefined,
      body: scaled.map((d) => stroke(d, color, width)),
    });
  art[`${family}_SM`] = small(TEAL);
  art[`${family}_SELECTED_SM`] = small(SELECTED_CHIP);
}

// Steam iron and storage: all four documents of each family share one set of shapes.
const STEAM = [
  'M7 2C5.5 3.5 8.5 5 7 6.5C5.5 8 8.5 9.5 7 11',
  'M12 2C10.5 3.5 13.5 5 12 6.5C10.5 8 13.5 9.5 12 11',
  'M17 2C15.5 3.5 18.5 5 17 6.5C15.5 8 18.5 9.5 17 11',
  'M1.5 27.5C1.5 20 6 16.5 12 16.5H22.5V27.5Z',
  'M9 16.5V13.5H20V16.5',
  'M6 24H19',
];
/**
 * The small documents keep the full 24 by 30 size here, so colour is the only difference among the
 * four.
 */
const steam = (color) => svg({ width: 24, height: 30, body: STEAM.map((d) => stroke(d, color)) });
art.STEAM_IRON = steam(NAVY);
art.STEAM_IRON_ACTIVE = steam(WHITE);
art.STEAM_IRON_SM = steam(TEAL);
art.STEAM_IRON_SELECTED_SM = steam(CYAN);

const STORE = ['M2 6.5H25V11H2Z', 'M4 11V24.5H23V11', 'M10.5 15.5H16.5', 'M7 3.5H20'];
/**
 * The view box stays square at either size. At 14 by 27 the default aspect handling fits the
 * drawing to the width, at about half scale, and centres it with 6.5 pixels free above and below.
 */
const storage = (color, width, height) =>
  svg({ width, height, viewBox: '0 0 27 27', body: STORE.map((d) => stroke(d, color)) });
art.STORAGE = storage(STORAGE_BLUE, 27, 27);
art.STORAGE_ACTIVE = storage(WHITE, 27, 27);
art.STORAGE_SM = storage(TEAL, 14, 27);
art.STORAGE_SLECTED_SM = storage(SELECTED_CHIP, 14, 27);

// ---------------------------------------------------------------- tab artwork

const tab = (name, width, height, shapes, viewBox) => {
  // `shapes` is a function of the colour and runs once per state, so a tab and its selected twin
  // cannot differ in outline, size or view box.
  art[name] = svg({ width, height, viewBox, body: shapes(DARK) });
  art[`${name}_SELECTED`] = svg({ width, height, viewBox, body: shapes(TAB_SELECTED) });
};

tab('HOME', 17, 19, (c) => [stroke('M1.5 8L8.5 1.5L15.5 8V17.5H10.5V12H6.5V17.5H1.5Z', c)]);
// The 100 by 90 grid sits in a 100 by 100 picture at full scale, which leaves 5 units free above
// and below. The strokes are 6 wide because this grid is far larger than that of the other tabs.
tab(
  'ORDERS',
  100,
  100,
  (c) => [
    stroke('M20 10H80V86H20Z', c, 6),
    fill('M38 3H62C64 3 65 4 65 6V14C65 16 64 17 62 17H38C36 17 35 16 35 14V6C35 4 36 3 38 3Z', c),
    stroke('M32 36H68M32 52H68M32 68H56', c, 6),
  ],
  '0 0 100 90',
);
tab('PACKAGES', 18, 20, (c) => [
  stroke('M9 1.5L16.5 5.25V14.75L9 18.5L1.5 14.75V5.25Z', c),
  stroke('M1.5 5.25L9 9L16.5 5.25M9 9V18.5', c),
]);
// `tab` passes its shapes only a colour, while this drawing also needs a mask id made from its
// name. The ids differ, "refer-gap" and "refer_selected-gap", so both documents can sit in one
// page without either picking up the other's mask.
for (const [name, color] of [
  ['REFER', DARK],
  ['REFER_SELECTED', TAB_SELECTED],
]) {
  // Two people; the mask opens a gap where the front one overlaps the one behind.
  const id = `${name.toLowerCase()}-gap`;
  art[name] = svg({
    width: 25,
    height: 16,
    body: [
      `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="25" height="16">`,
      // The box with a curved band cut out: a mask drawn in white alone keeps the
      // documents within their palette.
      '  <path fill-rule="evenodd" d="M0 0H25V16H0ZM6.5 16V15.5C6.5 11 9.5 8.5 13 8.5V10.5C10.5 10.5 8.5 12 8.5 15.5V16Z" fill="white"/>',
      '</mask>',
      `<path mask="url(#${id})" d="M8.5 1.5C10.4 1.5 11.9 3 11.9 4.9C11.9 6.8 10.4 8.3 8.5 8.3C6.6 8.3 5.1 6.8 5.1 4.9C5.1 3 6.6 1.5 8.5 1.5ZM1.5 15C1.5 11.7 4.5 9.5 8.5 9.5C12.5 9.5 15.5 11.7 15.5 15ZM16.5 2.5C18.2 2.5 19.6 3.9 19.6 5.6C19.6 7.3 18.2 8.7 16.5 8.7C14.8 8.7 13.4 7.3 13.4 5.6C13.4 3.9 14.8 2.5 16.5 2.5ZM10.5 15C10.5 12 13.2 10 16.5 10C19.8 10 23.5 12 23.5 15Z" fill="${color}" stroke="white" stroke-width="0.6"/>`,
    ],
  });
}

// ---------------------------------------------------------------- drawer artwork

const drawer = (name, width, height, body) => {
  // The DRAWER_ prefix is what the drawer rule in FAMILIES matches, so a name added through this
  // helper needs no rule of its own. LOGO and ICON are the two endings that rule leaves out.
  art[`DRAWER_${name}`] = svg({ width, height, body });
};
drawer('HOME', 15, 17, [stroke('M1.5 7L7.5 1.5L13.5 7V15.5H9.5V11H5.5V15.5H1.5Z', TEAL)]);
drawer('SERVICE', 21, 20, [
  stroke('M2 1.5H19V18.5H2Z', TEAL),
  stroke(
    'M10.5 7C13 7 14.8 8.8 14.8 11.2C14.8 13.6 13 15.4 10.5 15.4C8 15.4 6.2 13.6 6.2 11.2C6.2 8.8 8 7 10.5 7Z',
    TEAL,
  ),
  stroke('M4.5 4.5H7.5M15.5 4.5H16.5', TEAL),
]);
drawer('PACKAGES', 21, 26, [
  stroke('M10.5 1.5L19.5 6V20L10.5 24.5L1.5 20V6Z', TEAL),
  stroke('M1.5 6L10.5 10.5L19.5 6M10.5 10.5V24.5', TEAL),
]);
drawer('ORDERS', 18, 22, [
  stroke('M2 3.5H16V20.5H2Z', TEAL),
  stroke('M6 1.5H12V5.5H6Z', TEAL),
  stroke('M5.5 10H12.5M5.5 14H12.5M5.5 18H9.5', TEAL),
]);
drawer('REFER', 23, 16, [
  stroke('M8 1.5C9.7 1.5 11 2.8 11 4.5C11 6.2 9.7 7.5 8 7.5C6.3 7.5 5 6.2 5 4.5C5 2.8 6.3 1.5 8 1.5Z', TEAL),
  stroke('M1.5 14.5C1.5 11.5 4.3 9.5 8 9.5C11.7 9.5 14.5 11.5 14.5 14.5', TEAL),
  stroke('M18.5 4V10M15.5 7H21.5', TEAL),
]);
drawer('MY_ACCOUNT', 22, 22, [
  stroke(
    'M11 1.5C16.2 1.5 20.5 5.8 20.5 11C20.5 16.2 16.2 20.5 11 20.5C5.8 20.5 1.5 16.2 1.5 11C1.5 5.8 5.8 1.5 11 1.5Z',
    TEAL,
  ),
  stroke(
    'M11 5.5C12.9 5.5 14.3 6.9 14.3 8.8C14.3 10.7 12.9 12.1 11 12.1C9.1 12.1 7.7 10.7 7.7 8.8C7.7 6.9 9.1 5.5 11 5.5Z',
    TEAL,
  ),
  stroke('M5.2 17.5C6.5 15.5 8.5 14.5 11 14.5C13.5 14.5 15.5 15.5 16.8 17.5', TEAL),
]);

/**
 * Drawn on a 20 by 21 grid, as are the clapper and the dot. The drawer entry, both notification
 * states and BELL_ICON share these outlines, so an edit here changes all of them.
 */
const BELL = 'M10 2C6.6 2 4.5 4.7 4.5 8V12.5L2.5 15.5H17.5L15.5 12.5V8C15.5 4.7 13.4 2 10 2Z';
const CLAPPER = 'M8 18C8.4 19.1 9.1 19.7 10 19.7C10.9 19.7 11.6 19.1 12 18';
/**
 * Has to come after the bell in a body, since later shapes paint over earlier ones and the dot
 * overlaps the bell's shoulder.
 */
const ALERT_DOT = `<circle cx="15.5" cy="4" r="3.2" fill="${ALERT}"/>`;
drawer('NOTIFICATION', 20, 21, [stroke(BELL, TEAL), stroke(CLAPPER, TEAL), ALERT_DOT]);
drawer('LOGOUT', 20, 20, [
  stroke('M12.5 1.5H3C2.2 1.5 1.5 2.2 1.5 3V17C1.5 17.8 2.2 18.5 3 18.5H12.5', TEAL),
  stroke('M8 10H18.5M14.5 6L18.5 10L14.5 14', TEAL),
]);

// ---------------------------------------------------------------- controls

art.MENU = svg({ width: 24, height: 10, body: [stroke('M1 1H23M1 5H23M1 9H23', DARK, 2)] });
// The same text under a second name. The output step leaves it out of the family loop and writes
// it as an alias of MENU instead.
art.DRAWER_ICON = art.MENU;
art.ARROW_LEFT = svg({ width: 16, height: 16, body: [stroke('M15 8H1.5M7.5 2L1.5 8L7.5 14', WHITE, 2)] });
art.ARROW_RIGHT = svg({ width: 16, height: 10, body: [stroke('M1 5H14.5M10.5 1L14.5 5L10.5 9', WHITE, 2)] });
art.BACK_ARROW = svg({ width: 18, height: 10, body: [stroke('M17 5H1.5M5.5 1L1.5 5L5.5 9', CYAN, 2)] });
art.BACK_ARROW_BLACK = svg({
  width: 20,
  height: 11,
  body: [stroke('M19 5.5H1.5M6 1L1.5 5.5L6 10', DARK, 2)],
});
art.CHEVRON_DOWN = svg({ width: 16, height: 9, body: [stroke('M1 1L8 8L15 1', DARK, 2)] });
art.CHEVRON_UP = svg({ width: 16, height: 9, body: [stroke('M1 8L8 1L15 8', TEAL, 2)] });
const CROSS_18 = 'M2 2L16 16M16 2L2 16';
art.CLOSE_SMALL = svg({ width: 18, height: 18, body: [stroke(CROSS_18, DARK, 2)] });
art.CLOSE_SMALL_WH = svg({ width: 18, height: 18, body: [stroke(CROSS_18, WHITE, 2)] });
art.CLOSE_GRAY_SM = svg({
  width: 13,
  height: 13,
  body: [stroke('M1.5 1.5L11.5 11.5M11.5 1.5L1.5 11.5', LIGHT_GRAY, 2)],
});
art.CLOSE_W_ROUNDED_BORDER = svg({
  width: 13,
  height: 13,
  body: [
    `<circle cx="6.5" cy="6.5" r="5.8" stroke="${PALE_BLUE}" stroke-width="1.2"/>`,
    stroke('M4.5 4.5L8.5 8.5M8.5 4.5L4.5 8.5', PALE_BLUE, 1.2),
  ],
});
art.CANCEL_SM = svg({
  width: 17,
  height: 17,
  body: [
    `<circle cx="8.5" cy="8.5" r="7.6" stroke="${DARK}" stroke-width="1.4"/>`,
    stroke('M5.8 5.8L11.2 11.2M11.2 5.8L5.8 11.2', DARK, 1.4),
  ],
});
art.EDIT_SM = svg({
  width: 17,
  height: 18,
  body: [
    stroke('M11.5 2.5L14.5 5.5L5.5 14.5L1.5 15.5L2.5 11.5Z', MUTED_BLUE, 1.4),
    stroke('M1.5 17H15.5', MUTED_BLUE, 1.2),
  ],
});
art.SMALL_TICK = svg({ width: 14, height: 14, body: [stroke('M2.5 7.5L5.5 10.5L11.5 3.5', ICE, 2)] });

// ---------------------------------------------------------------- notifications

art.NOTIFICATION_WITHOUT_ALERT = svg({
  width: 24,
  height: 21,
  viewBox: '0 0 20 21',
  body: [stroke(BELL, DARK), stroke(CLAPPER, DARK)],
});
// Uses the same size and view box as the state without the alert, so the bell does not shift when
// one replaces the other. The 20 unit grid is centred in 24 pixels with 2 free on each side.
art.NOTIFICATION_WITH_ALERT = svg({
  width: 24,
  height: 21,
  viewBox: '0 0 20 21',
  body: [stroke(BELL, DARK), stroke(CLAPPER, DARK), ALERT_DOT],
});
art.BELL_ICON = svg({ width: 20, height: 21, body: [stroke(BELL, TEAL), stroke(CLAPPER, TEAL)] });

// ---------------------------------------------------------------- scheduling and delivery

art.PICKUP = svg({
  width: 20,
  height: 22,
  body: [stroke('M2.5 9.5H17.5L16 20.5H4Z', SKY), stroke('M10 1.5V12.5M6.5 5L10 1.5L13.5 5', SKY)],
});
// The wheels are written as circle elements because `stroke` takes path data only. They name no
// fill and inherit 'none' from the root, so they stay hollow.
art.DELIVERY = svg({
  width: 20,
  height: 19,
  body: [
    stroke('M1.5 3.5H12.5V13.5H1.5Z', SKY),
    stroke('M12.5 7H16L18.5 10V13.5H12.5', SKY),
    `<circle cx="5" cy="15.5" r="2" stroke="${SKY}" stroke-width="1.6"/>`,
    `<circle cx="15" cy="15.5" r="2" stroke="${SKY}" stroke-width="1.6"/>`,
  ],
});
// Each arrowhead turns at the end of its arc, at (3.1, 5.2) and (14.9, 10.8), so moving an arc's
// end means moving its arrowhead too.
art.RESCHEDULE = svg({
  width: 18,
  height: 16,
  body: [
    stroke('M15.5 7C15 3.9 12.3 1.5 9 1.5C6.4 1.5 4.2 3 3.1 5.2', DEEP),
    stroke('M2.5 9C3 12.1 5.7 14.5 9 14.5C11.6 14.5 13.8 13 14.9 10.8', DEEP),
    stroke('M1.5 2.5L3.1 5.2L6 4.2M16.5 13.5L14.9 10.8L12 11.8', DEEP),
  ],
});
// The gaps match the wheels: a wheel at x 12 with radius 4 spans 8 to 16, and the one at 43 spans
// 39 to 47. A wheel that is moved or resized needs its gap changed as well.
art.TRUCK_ICON = svg({
  width: 54,
  height: 33,
  body: [
    // The body lines stop short of the wheels, so the wheels need no fill of their own.
    stroke('M8 25H2V3H34V25H16', DARK, 2),
    stroke('M34 10H44L51.5 18V25H47M39 25H34', DARK, 2),
    `<circle cx="12" cy="27" r="4" stroke="${DARK}" stroke-width="2"/>`,
    `<circle cx="43" cy="27" r="4" stroke="${DARK}" stroke-width="2"/>`,
    stroke('M8 10H20M8 16H16', DARK, 2),
  ],
});
art.CALENDAR_SM = svg({
  width: 22,
  height: 25,
  body: [
    stroke('M2 4.5H20V23H2Z', CYAN),
    stroke('M2 10H20', CYAN),
    stroke('M6.5 1.5V6.5M15.5 1.5V6.5', CYAN),
    fill('M6 14H9V17H6ZM13 14H16V17H13Z', CYAN),
  ],
});
// Order matters here: the card comes first, then the header band with the same top corners, then
// the rings that overlap the band, and the tick last.
art.BOOK_NOW = svg({
  width: 40,
  height: 49,
  body: [
    fill('M4 6H36C37.7 6 39 7.3 39 9V45C39 46.7 37.7 48 36 48H4C2.3 48 1 46.7 1 45V9C1 7.3 2.3 6 4 6Z', DEEP),
    fill('M4 6H36C37.7 6 39 7.3 39 9V15H1V9C1 7.3 2.3 6 4 6Z', BRIGHT),
    fill('M10 1H14V11H10ZM26 1H30V11H26Z', SLATE),
    fill('M7 21H33V23H7ZM7 40H24V42H7Z', SLATE),
    stroke('M13 31L18 36L27 26', WHITE, 3),
  ],
});

// ---------------------------------------------------------------- contact

// The person takes its colour from the root, so its shapes carry none of their own.
art.PERSON = svg({
  width: 24,
  height: 24,
  viewBox: '0 0 32 32',
  rootFill: DARK,
  body: [
    '<circle cx="16" cy="9.5" r="6.5"/>',
    '<path d="M3.5 29.5C3.5 22.6 9.1 18 16 18C22.9 18 28.5 22.6 28.5 29.5Z"/>',
  ],
});
// With the even-odd rule the two inner outlines, the flap and the lower panel, become holes in the
// envelope. They do not overlap, and the strip left between them reads as the fold.
art.EMAIL = svg({
  width: 24,
  height: 24,
  viewBox: '0 0 30 30',
  body: [
    '<metadata>Envelope, drawn for this app.</metadata>',
    `<path style="fill:${DARK}" fill-rule="evenodd" d="M3 6H27C28.1 6 29 6.9 29 8V22C29 23.1 28.1 24 27 24H3C1.9 24 1 23.1 1 22V8C1 6.9 1.9 6 3 6ZM3.6 8.5L15 16.4L26.4 8.5ZM3 10.6V21.5H27V10.6L15 18.9Z"/>`,
  ],
});
/**
 * Drawn on a 21 unit grid and scaled by `s`: at 19/21 the centre 10.5 moves to 9.5, the middle of
 * a 19 pixel box. The handset needs the same factor to stay in place inside the bubble.
 */
const BUBBLE = (s) =>
  scalePath(
    'M10.5 1.5C15.5 1.5 19.5 5.5 19.5 10.5C19.5 15.5 15.5 19.5 10.5 19.5C8.9 19.5 7.4 19.1 6.1 18.4L1.5 19.5L2.7 15.1C1.9 13.8 1.5 12.2 1.5 10.5C1.5 5.5 5.5 1.5 10.5 1.5Z',
    s,
    s,
  );
const HANDSET = (s) =>
  scalePath(
    'M7.5 6C7 6 6.5 6.6 6.5 7.4C6.5 10.5 9.8 14 13.2 14.2C14 14.2 14.7 13.6 14.6 13L13.2 11.8L11.9 12.4C10.6 11.8 9.4 10.6 8.8 9.3L9.4 8L8.3 6.3Z',
    s,
    s,
  );
art.WHATSAPP = svg({
  width: 21,
  height: 21,
  body: [stroke(BUBBLE(1), DARK, 1.4), stroke(HANDSET(1), DARK, 1.1)],
});
art.WHATSAPP_OUTLINE = svg({
  width: 19,
  height: 19,
  body: [stroke(BUBBLE(19 / 21), CHARCOAL, 1.3), stroke(HANDSET(19 / 21), CHARCOAL, 1)],
});

// ---------------------------------------------------------------- pictures

const N = 512;
/**
 * Later layers cover earlier ones: the rim, the white face, the hands with their hub, then the
 * four hour marks. The hands point up and right, at three o'clock.
 */
const clockFace = [
  { color: '#13ACCB', inside: circle(256, 256, 240) },
  { color: '#FFFFFF', inside: circle(256, 256, 196) },
  {
    color: '#003F4F',
    inside: any(line(256, 256, 256, 120, 30), line(256, 256, 360, 256, 30), circle(256, 256, 26)),
  },
  ...[0, 1, 2, 3].map((q) => {
    // Pixel rows grow downwards, hence minus the cosine for y. Quarter 0 runs from (256, 86) to
    // (256, 106), the twelve o'clock mark, and quarter 1 from about (426, 256) to (406, 256), the
    // three o'clock mark.
    const a = (q * Math.PI) / 2;
    return {
      color: '#003F4F',
      inside: line(
        256 + 170 * Math.sin(a),
        256 - 170 * Math.cos(a),
        256 + 150 * Math.sin(a),
        256 - 150 * Math.cos(a),
        16,
      ),
    };
  }),
];
// The clock documents mirror their picture top to bottom, so it is stored the other way up.
const CLOCK_PNG = rasterise(
  N,
  N,
  clockFace.map(({ color, inside }) => ({ color, inside: flipY(N, inside) })),
);

/**
 * A circle with a triangle on top. The triangle's lower corners lie almost exactly on the circle,
 * so the sides join without a step. The tip is 2.1 radii above the centre: for (400, 200) and
 * radius 80 it is at y 32, and it must stay at or above 0 to avoid being cut off.
 */
const drop = (cx, cy, r) =>
  any(
    circle(cx, cy, r),
    polygon([
      [cx - r * 0.97, cy - r * 0.25],
      [cx, cy - r * 2.1],
      [cx + r * 0.97, cy - r * 0.25],
    ]),
  );
const DROPLETS_PNG = rasterise(N, N, [
  { color: '#13ACCB', inside: drop(210, 330, 150) },
  { color: '#73C4D4', inside: drop(400, 200, 80) },
  { color: '#FFFFFF', inside: any(circle(150, 350, 24), circle(378, 215, 13)) },
]);
/**
 * Nothing is painted outside the disc, so the corners of the picture stay transparent.
 */
const THUNDER_PNG = rasterise(N, N, [
  { color: '#003F4F', inside: circle(256, 256, 246) },
  {
    color: '#FFC83D',
    inside: polygon([
      [290, 40],
      [120, 290],
      [240, 290],
      [200, 472],
      [392, 210],
      [272, 210],
      [330, 40],
    ]),
  },
]);
// The business's mark in the build theme's navy and red, as the header draws it.
const DRAWER_LOGO_PNG = rasterise(380, 125, [
  { color: '#082a59', inside: circle(62, 62, 56) },
  { color: '#FFFFFF', inside: drop(62, 72, 24) },
  { color: '#f2192a', inside: drop(62, 80, 12) },
  { color: '#082a59', inside: rect(140, 30, 360, 54, 12) },
  { color: '#f2192a', inside: rect(140, 72, 300, 94, 11) },
]);
/**
 * The two thick lines meet at (260, 372) to form a V. Each bar's radius is half its height, 45 of
 * 90 and 40 of 80, which makes its ends half circles.
 */
const MAKER_LOGO_PNG = rasterise(1944, 462, [
  { color: '#0e386c', inside: any(line(120, 90, 260, 372, 80), line(260, 372, 400, 90, 80)) },
  { color: '#7fc4ed', inside: any(rect(520, 120, 1820, 210, 45), rect(520, 262, 1500, 342, 40)) },
]);

/** A picture document: the picture spans the box's width, centred in its height. */
function raster(name, { width, height, viewBox, png, px, py, mirror = false }) {
  // The box is read back from the view box, or from the display size when there is none, since the
  // scales below depend on its proportions. `px` and `py` must be the size the PNG was rasterised
  // at.
  const [, , vw, vh] = (viewBox ?? `0 0 ${width} ${height}`).split(' ').map(Number);
  // Pattern content is measured in fractions of the rectangle, so 1/px makes the picture exactly
  // as wide as the box.
  const sx = 1 / px;
  // Fractions of height and width differ in length when the box is not square. This factor makes
  // one picture pixel vw/px units tall as well as wide, so nothing is stretched.
  const sy = vw / (px * vh);
  // Half of the height left over once the picture is scaled. It is negative when the picture is
  // taller than the box: THUNDER_LG, 512 square in 37 by 34, gives (1 - 37/34) / 2, about -0.044,
  // so an equal strip is lost at top and bottom.
  const ty = (1 - (py * vw) / (px * vh)) / 2;
  // Taken from the name so that ids stay distinct between documents drawn in one page; with a
  // shared id, one picture could show in place of another.
  const id = name.toLowerCase().replace(/_/g, '-');
  pictures[name] = png;
  // Maps y to vh - y, which turns the rectangle upside down in its own place. This cancels the
  // flip already stored in the PNG, so `mirror` belongs only with a picture prepared by flipY.
  const flip = mirror ? ` transform="matrix(1 0 0 -1 0 ${vh})"` : '';
  return svg({
    width,
    height,
    viewBox,
    extra: ` xmlns:xlink="${XLINK}"`,
    body: [
      `<rect width="${vw}" height="${vh}" fill="url(#pattern-${id})"${flip}/>`,
      '<defs>',
      `  <pattern id="pattern-${id}" patternContentUnits="objectBoundingBox" width="1" height="1">`,
      `    <use xlink:href="#image-${id}" transform="matrix(${sx.toPrecision(6)} 0 0 ${sy.toPrecision(6)} 0 ${ty.toPrecision(6)})"/>`,
      '  </pattern>',
      `  <image id="image-${id}" width="${px}" height="${py}" xlink:href="@@PICTURE:${name.toLowerCase()}.png@@"/>`,
      '</defs>',
    ],
  });
}

art.CLOCK = raster('CLOCK', { width: 25, height: 25, png: CLOCK_PNG, px: N, py: N, mirror: true });
// Shares its bytes with CLOCK but is saved under its own file name, since files are named after
// the artwork and not after the picture.
art.CLOCK_LG = raster('CLOCK_LG', { width: 36, height: 36, png: CLOCK_PNG, px: N, py: N, mirror: true });
art.WATER_DROPLETS = raster('WATER_DROPLETS', { width: 25, height: 25, png: DROPLETS_PNG, px: N, py: N });
art.DROPLETS_LG = raster('DROPLETS_LG', { width: 35, height: 35, png: DROPLETS_PNG, px: N, py: N });
art.THUNDER = raster('THUNDER', { width: 25, height: 25, png: THUNDER_PNG, px: N, py: N });
art.THUNDER_LG = raster('THUNDER_LG', { width: 37, height: 34, png: THUNDER_PNG, px: N, py: N });
art.DRAWER_LOGO = raster('DRAWER_LOGO', {
  width: 137,
  height: 40,
  viewBox: '0 0 137 45',
  png: DRAWER_LOGO_PNG,
  px: 380,
  py: 125,
});
art.MAKER_LOGO = raster('MAKER_LOGO', { width: 49, height: 11, png: MAKER_LOGO_PNG, px: 1944, py: 462 });

// ---------------------------------------------------------------- output

// One module per family, so a screen that draws one picture loads only its family. Pictures
// are asset files the documents point at, not text in the bundle.
const FAMILIES = [
  ['services', /^(T_SHIRT|DIAMOND|IRON_BOX|HANGER|SHOES|STEAM_IRON|STORAGE)/],
  ['tabs', /^(HOME|ORDERS|PACKAGES|REFER)(_SELECTED)?$/],
  ['drawer', /^DRAWER_(?!LOGO$|ICON$)/],
  ['controls', /^(ARROW_|BACK_ARROW|CHEVRON_|CLOSE_|CANCEL_SM|EDIT_SM|SMALL_TICK|MENU$)/],
  ['schedule', /^(NOTIFICATION_|BELL_ICON|PICKUP|DELIVERY|RESCHEDULE|TRUCK_ICON|CALENDAR_SM|BOOK_NOW)/],
  ['contact', /^(PERSON|EMAIL|WHATSAPP)/],
];

/**
 * Sorted so that the generated modules list their exports in a fixed order, and moving a drawing
 * in this script does not reorder them. DRAWER_ICON is still among the names here.
 */
const names = Object.keys(art).sort();
/**
 * Seeded with every family up front, so the push below always finds its list, and pictures, which
 * has no name rule, gets one too.
 */
const byFamily = new Map([...FAMILIES.map(([family]) => [family, []]), ['pictures', []]]);
for (const name of names) {
  // No rule matches this name, so without the skip the check below would throw.
  if (name === 'DRAWER_ICON') continue;
  // Having a picture outranks the name rules. Otherwise the first matching rule wins, and the
  // result is undefined when none does.
  const family = pictures[name] ? 'pictures' : FAMILIES.find(([, rule]) => rule.test(name))?.[0];
  // Stops before anything is written, so a new artwork whose name fits no rule leaves the earlier
  // output untouched.
  if (!family) throw new Error(`${name} belongs to no family`);
  byFamily.get(family).push(name);
}

const HEADER = '// Generated by scripts/artwork/generate.mjs: change the drawings there and run it again.';
const outDir = join(ROOT, 'src', 'artwork');
mkdirSync(outDir, { recursive: true });
for (const [family, members] of byFamily) {
  const lines = [HEADER, ''];
  if (family === 'pictures') lines.push("import { pictureUri } from './pictureUri';", '');
  for (const name of members) {
    // A backtick, a backslash or "${" would end or alter the generated literal. The test must run
    // before the replacement below, which puts in a "${" on purpose.
    if (/[`\\]|\$\{/.test(art[name])) throw new Error(`${name} cannot sit in a template literal`);
    // Leaves an expression in the generated text, such as
    // ${pictureUri(require('../raw-assets/clock.png'))}, which runs when that module loads. The
    // pattern accepts only letters and underscores, so a picture name with a digit would keep its
    // raw mark.
    const text = art[name].replace(
      /@@PICTURE:([a-z_]+\.png)@@/g,
      (_, file) => `\${pictureUri(require('../raw-assets/${file}'))}`,
    );
    lines.push(`export const ${name} = \`${text}\`;`, '');
  }
  // Added after the loop because a const cannot be read before its declaration, and MENU is
  // exported earlier in this same module.
  if (family === 'controls')
    lines.push('/** The drawer button is the menu mark. */', 'export const DRAWER_ICON = MENU;', '');
  writeFileSync(join(outDir, `${family}.ts`), lines.join('\n'));
}

/**
 * Must stay beside the artwork folder, since the generated modules reach it as ../raw-assets.
 */
const rawDir = join(ROOT, 'src', 'raw-assets');
mkdirSync(rawDir, { recursive: true });
/**
 * Keyed by file name: if two names gave the same lower-case file, the first would be kept. Its
 * size is also the picture count in the closing message.
 */
const written = new Set();
for (const [name, png] of Object.entries(pictures)) {
  const file = `${name.toLowerCase()}.png`;
  if (!written.has(file)) writeFileSync(join(rawDir, file), png);
  written.add(file);
}
// The artwork count includes the DRAWER_ICON alias, and the family count includes pictures.
console.log(`${names.length} artworks in ${byFamily.size} families, ${written.size} pictures`);
