// The app's pictures. Icons use the colour INK, which becomes currentColor in SVG files and
// black in bitmaps, so that both can be tinted by the component that shows them.
import { arc, circle, fill, line, polygon, rect, stroke } from './shapes.mjs';

/**
 * A marker word, not a colour value, so the code that writes the files has to replace it. Pictures
 * with fixed colours, such as the logo and the profile placeholder, use hex values instead.
 */
export const INK = 'ink';
/**
 * In a 128-pixel bitmap this comes to about 10 pixels, as 1.9 × 128 / 24 = 10.1.
 */
const W = 1.9; // stroke of the 24-unit icons

/**
 * Shared by the icons' outlines, so a change here alters them together; solid dots use fill(INK),
 * and the small clock hands of the history icon have their own thinner stroke.
 */
const ink = stroke(INK, W);
/**
 * Coordinates run from 0 to 24 with y growing downwards. A stroke reaches half its width past its
 * line, so an edge at 3 is painted from 2.05, and shapes need about one unit of margin to avoid
 * being cut off.
 */
const icon = (shapes) => ({ size: [24, 24], shapes });

/** Moves and scales shapes drawn in one box into another. */
function place(shapes, scale, dx, dy) {
  // Scales first and shifts afterwards, so dx and dy are in units of the target box. With the
  // launcher icon's 0.62, 19 and 17, the point (16, 31) becomes (28.92, 36.22).
  const p = ([x, y]) => [x * scale + dx, y * scale + dy];
  // Builds new shapes and leaves the given ones as they were.
  return shapes.map((s) => {
    // Line widths must shrink with the drawing: the wallet's 7 becomes 4.34 in the launcher icon.
    // A shape without a width keeps undefined, where multiplying would give NaN.
    const width = s.width === undefined ? undefined : s.width * scale;
    // Each kind keeps its geometry in different fields, so each needs its own mapping; colours and
    // other fields come along through the spread.
    switch (s.kind) {
      case 'circle':
        // The centre is scaled and shifted, but the radius is a length and is only scaled: the
        // clasp's dot at (67, 56) with radius 3.6 lands at (60.54, 51.72) with radius 2.232.
        return { ...s, cx: s.cx * scale + dx, cy: s.cy * scale + dy, r: s.r * scale, width };
      case 'rect':
        // Sizes and corner radius are only scaled. The wallet body, x 16 and width 68, becomes x
        // 28.92 and width 42.16, so it ends at 71.08 and leaves 28.92 free on both sides of the
        // 100-unit icon.
        return {
          ...s,
          x: s.x * scale + dx,
          y: s.y * scale + dy,
          w: s.w * scale,
          h: s.h * scale,
          rx: s.rx * scale,
          width,
        };
      // Lines and polygons end up here because both are point lists; a new kind of shape without
      // points needs its own case, or this map call throws.
      default:
        return { ...s, points: s.points.map(p), width };
    }
  });
}

// ---- the wallet mark of the logo and launcher icon (100 × 100) ----
function walletMark(color) {
  // Heavier than the icons' stroke in units, because the mark is drawn in a 100-unit box rather
  // than a 24-unit one.
  const s = stroke(color, 7);
  // The parts share edges: the flap starts and ends on the body's top edge at y 31, and the
  // clasp's right side, 58 + 26, meets the body's at 16 + 68 = 84. The clasp's radius 9 is half
  // its height, which makes its ends round, and the dot at (67, 56) sits in the centre of the left
  // one.
  return [
    line(
      [
        [27, 31],
        [61, 17],
        [69, 31],
      ],
      s,
    ),
    rect(16, 31, 68, 50, 11, s),
    rect(58, 47, 26, 18, 9, s),
    circle(67, 56, 3.6, fill(color)),
  ];
}

// ---- a geometric wordmark: letters as strokes, 48 units high ----
const LETTERS = {
  B: {
    width: 27,
    strokes: [
      [
        [0, 0],
        [0, 48],
      ],
      [[0, 0], [14, 0], ...arc(14, 11.5, 11.5, -90, 90, 16), [0, 23]],
      [[0, 23], [15, 23], ...arc(15, 35.5, 12.5, -90, 90, 16), [0, 48]],
    ],
  },
  R: {
    width: 26,
    strokes: [
      [[0, 48], [0, 0], [14, 0], ...arc(14, 12, 12, -90, 90, 16), [0, 24]],
      [
        [12, 24],
        [26, 48],
      ],
    ],
  },
  I: {
    width: 0,
    strokes: [
      [
        [0, 0],
        [0, 48],
      ],
    ],
  },
  M: {
    width: 34,
    strokes: [
      [
        [0, 48],
        [0, 0],
        [17, 30],
        [34, 0],
        [34, 48],
      ],
    ],
  },
  W: {
    width: 42,
    strokes: [
      [
        [0, 0],
        [10, 48],
        [21, 12],
        [32, 48],
        [42, 0],
      ],
    ],
  },
  E: {
    width: 24,
    strokes: [
      [
        [24, 0],
        [0, 0],
        [0, 48],
        [24, 48],
      ],
      [
        [0, 24],
        [19, 24],
      ],
    ],
  },
  L: {
    width: 22,
    strokes: [
      [
        [0, 0],
        [0, 48],
        [22, 48],
      ],
    ],
  },
};

/**
 * Sets the text from left to right with its top left corner at (x, y), at the size the letters are
 * drawn in. Only letters with an entry in LETTERS work; any other character, even a space or a
 * lower-case letter, finds no glyph and throws.
 */
function wordmark(text, x, y, color) {
  // Half of the 8 units lies outside the letter's lines, so 48-unit letters placed at y 26 are
  // painted from 22 to 78, centred in the logo's height of 100.
  const s = stroke(color, 8);
  const shapes = [];
  // The left edge of the next letter; y stays the same for the whole word.
  let cursor = x;
  for (const letter of text) {
    const glyph = LETTERS[letter];
    // Each stroke becomes a line of its own, like lifting a pen: R gives two shapes, the stem with
    // its bowl and then the leg, while M is drawn in one.
    for (const points of glyph.strokes)
      shapes.push(
        line(
          points.map(([px, py]) => [px + cursor, py + y]),
          s,
        ),
      );
    cursor += glyph.width + 16;
  }
  // A flat list, so the caller can spread it into a drawing beside the wallet mark.
  return shapes;
}

/**
 * A fixed colour for the logo and the launcher icon's mark, which therefore do not follow a tint
 * the way INK shapes do.
 */
const WHITE = '#FFFFFF';

/** Bitmaps: path → drawing, pixel size, and whether its INK is tinted later. */
export const bitmaps = {
  'assets/images/logo/app_logo_white.png': {
    px: [1061, 240],
    drawing: { size: [442, 100], shapes: [...walletMark(WHITE), ...wordmark('BRIMWELL', 122, 26, WHITE)] },
  },
  'assets/images/logo/app_icon.png': {
    px: [1024, 1024],
    drawing: {
      size: [100, 100],
      shapes: [rect(0, 0, 100, 100, 0, fill('#2176FF')), ...place(walletMark(WHITE), 0.62, 19, 17)],
    },
  },
  'assets/images/place_holder.png': {
    px: [300, 300],
    drawing: {
      size: [300, 300],
      shapes: [
        rect(0, 0, 300, 300, 0, fill('#EDEDF2')),
        rect(80, 90, 140, 120, 14, stroke('#B9B9C6', 10)),
        circle(125, 128, 14, fill('#B9B9C6')),
        polygon(
          [
            [95, 196],
            [138, 152],
            [165, 178],
            [186, 160],
            [206, 196],
          ],
          fill('#B9B9C6'),
        ),
      ],
    },
  },
  'assets/images/profile.png': {
    px: [300, 300],
    drawing: {
      size: [300, 300],
      shapes: [
        rect(0, 0, 300, 300, 0, fill('#E4E6EB')),
        circle(150, 118, 52, fill('#A7ABB5')),
        rect(62, 192, 176, 150, 80, fill('#A7ABB5')),
      ],
    },
  },
  'assets/images/scan.png': {
    px: [128, 128],
    drawing: icon([
      line(
        [
          [3, 8],
          [3, 3],
          [8, 3],
        ],
        ink,
      ),
      line(
        [
          [16, 3],
          [21, 3],
          [21, 8],
        ],
        ink,
      ),
      line(
        [
          [21, 16],
          [21, 21],
          [16, 21],
        ],
        ink,
      ),
      line(
        [
          [8, 21],
          [3, 21],
          [3, 16],
        ],
        ink,
      ),
      line(
        [
          [6.5, 12],
          [17.5, 12],
        ],
        ink,
      ),
    ]),
  },
  'assets/images/in.png': {
    px: [128, 128],
    drawing: icon([
      line(
        [
          [12, 3],
          [12, 14],
        ],
        ink,
      ),
      line(
        [
          [7.5, 9.5],
          [12, 14],
          [16.5, 9.5],
        ],
        ink,
      ),
      line(
        [
          [4, 14.5],
          [4, 20],
          [20, 20],
          [20, 14.5],
        ],
        ink,
      ),
    ]),
  },
  'assets/images/out.png': {
    px: [128, 128],
    drawing: icon([
      line(
        [
          [12, 14],
          [12, 3],
        ],
        ink,
      ),
      line(
        [
          [7.5, 7.5],
          [12, 3],
          [16.5, 7.5],
        ],
        ink,
      ),
      line(
        [
          [4, 14.5],
          [4, 20],
          [20, 20],
          [20, 14.5],
        ],
        ink,
      ),
    ]),
  },
  'assets/images/commission.png': {
    px: [128, 128],
    drawing: icon([
      circle(12, 12, 9, ink),
      line(
        [
          [8.7, 15.3],
          [15.3, 8.7],
        ],
        ink,
      ),
      circle(9, 9, 1.4, fill(INK)),
      circle(15, 15, 1.4, fill(INK)),
    ]),
  },
  'assets/images/dots.png': {
    px: [96, 96],
    drawing: icon([circle(12, 5, 2.1, fill(INK)), circle(12, 12, 2.1, fill(INK)), circle(12, 19, 2.1, fill(INK))]),
  },
  'assets/images/total_receive.png': {
    px: [128, 128],
    drawing: icon([
      rect(2.5, 6, 19, 14, 3, ink),
      circle(17.5, 13, 1.3, fill(INK)),
      line(
        [
          [9, 8.8],
          [9, 16.6],
        ],
        ink,
      ),
      line(
        [
          [6, 13.6],
          [9, 16.6],
          [12, 13.6],
        ],
        ink,
      ),
    ]),
  },
  'assets/images/total_spend.png': {
    px: [128, 128],
    drawing: icon([
      rect(2.5, 6, 19, 14, 3, ink),
      circle(17.5, 13, 1.3, fill(INK)),
      line(
        [
          [9, 16.6],
          [9, 8.8],
        ],
        ink,
      ),
      line(
        [
          [6, 11.8],
          [9, 8.8],
          [12, 11.8],
        ],
        ink,
      ),
    ]),
  },
  'assets/images/view_transaction.png': {
    px: [128, 128],
    drawing: icon([
      rect(5, 3, 14, 18, 2.5, ink),
      line(
        [
          [8.5, 8],
          [15.5, 8],
        ],
        ink,
      ),
      line(
        [
          [8.5, 12],
          [15.5, 12],
        ],
        ink,
      ),
      line(
        [
          [8.5, 16],
          [12.5, 16],
        ],
        ink,
      ),
    ]),
  },
  'assets/images/withdraw_history.png': {
    px: [128, 128],
    drawing: icon([
      line(arc(12, 12, 8.5, 200, 500, 40), ink),
      line(
        [
          [3.4, 4.6],
          [4, 9.1],
          [8.4, 8.3],
        ],
        ink,
      ),
      line(
        [
          [12, 7.5],
          [12, 12],
          [15.2, 14],
        ],
        ink,
      ),
    ]),
  },
};

/** Vector pictures: path → drawing. */
export const vectors = {
  'assets/images/no_data.svg': {
    size: [100, 100],
    shapes: [
      line(
        [
          [18, 46],
          [30, 28],
          [70, 28],
          [82, 46],
        ],
        stroke(INK, 3.5),
      ),
      line(
        [
          [18, 46],
          [18, 80],
          [82, 80],
          [82, 46],
        ],
        stroke(INK, 3.5),
      ),
      line(
        [
          [18, 46],
          [38, 46],
          [43, 57],
          [57, 57],
          [62, 46],
          [82, 46],
        ],
        stroke(INK, 3.5),
      ),
      circle(50, 14, 2.2, fill(INK)),
      circle(36, 17, 1.6, fill(INK)),
      circle(64, 17, 1.6, fill(INK)),
    ],
  },
  'assets/images/transaction.svg': icon([
    line(
      [
        [4, 8],
        [19, 8],
      ],
      ink,
    ),
    line(
      [
        [15, 4],
        [19, 8],
        [15, 12],
      ],
      ink,
    ),
    line(
      [
        [20, 16],
        [5, 16],
      ],
      ink,
    ),
    line(
      [
        [9, 12],
        [5, 16],
        [9, 20],
      ],
      ink,
    ),
  ]),
  'assets/images/menu.svg': icon([
    rect(3, 3, 7.5, 7.5, 2, ink),
    rect(13.5, 3, 7.5, 7.5, 2, ink),
    rect(3, 13.5, 7.5, 7.5, 2, ink),
    rect(13.5, 13.5, 7.5, 7.5, 2, ink),
  ]),
  'assets/images/menu_add_money.svg': icon([
    line(
      [
        [5.5, 6.5],
        [15, 3],
        [16.5, 6.5],
      ],
      ink,
    ),
    rect(2.5, 6.5, 19, 14, 3, ink),
    line(
      [
        [12, 10.5],
        [12, 16.5],
      ],
      ink,
    ),
    line(
      [
        [9, 13.5],
        [15, 13.5],
      ],
      ink,
    ),
  ]),
  'assets/images/menu_add_money_history.svg': icon([
    rect(2.5, 2.5, 10, 14, 2, ink),
    line(
      [
        [5.5, 7],
        [9.5, 7],
      ],
      ink,
    ),
    line(
      [
        [5.5, 10.5],
        [8, 10.5],
      ],
      ink,
    ),
    circle(17.5, 17.5, 4.3, ink),
    line(
      [
        [17.5, 15.5],
        [17.5, 17.5],
        [19, 18.5],
      ],
      stroke(INK, 1.5),
    ),
  ]),
  'assets/images/menu_withdraw_1.svg': icon([
    line(
      [
        [3, 9],
        [12, 3.5],
        [21, 9],
        [3, 9],
      ],
      ink,
    ),
    line(
      [
        [6, 12],
        [6, 17],
      ],
      ink,
    ),
    line(
      [
        [10, 12],
        [10, 17],
      ],
      ink,
    ),
    line(
      [
        [14, 12],
        [14, 17],
      ],
      ink,
    ),
    line(
      [
        [18, 12],
        [18, 17],
      ],
      ink,
    ),
    line(
      [
        [3, 20.5],
        [21, 20.5],
      ],
      ink,
    ),
  ]),
  'assets/icons/arrow_dawn.svg': icon([
    line(
      [
        [12, 4],
        [12, 20],
      ],
      ink,
    ),
    line(
      [
        [6, 14],
        [12, 20],
        [18, 14],
      ],
      ink,
    ),
  ]),
  'assets/icons/arrow_up.svg': icon([
    line(
      [
        [12, 20],
        [12, 4],
      ],
      ink,
    ),
    line(
      [
        [6, 10],
        [12, 4],
        [18, 10],
      ],
      ink,
    ),
  ]),
  'assets/images/message.svg': icon([
    rect(3, 4, 18, 13, 3, ink),
    line(
      [
        [8, 17],
        [7, 21],
        [12.5, 17],
      ],
      ink,
    ),
    line(
      [
        [7, 9],
        [17, 9],
      ],
      ink,
    ),
    line(
      [
        [7, 12.5],
        [13, 12.5],
      ],
      ink,
    ),
  ]),
};
