/** One icon in a 24-unit box: outlines drawn with a round stroke, and shapes filled. */
export type IconDrawing = { strokes?: string[]; fills?: string[]; strokeWidth?: number };

/**
 * Path data by icon name, all in the same 24-unit box so that icons scale alike. In `dropDown`,
 * the path starts at 7,9.5, runs 10 right to 17,9.5, then to 12,15 and closes: a triangle pointing
 * down. Full circles are made of two half arcs, since an SVG arc that ends where it starts draws
 * nothing. Within one icon's `strokes` or `fills` each string must differ, because the drawing
 * component uses it as the React key.
 */
export const iconDrawings = {
  back: { strokes: ['M15 4.5 7.5 12l7.5 7.5'], strokeWidth: 2.2 },
  close: { strokes: ['M6 6l12 12', 'M18 6 6 18'] },
  check: { strokes: ['M5 12.5l4.5 4.5L19 7.5'], strokeWidth: 2.6 },
  dropDown: { fills: ['M7 9.5h10l-5 5.5z'] },
  eye: {
    strokes: [
      'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z',
      'M12 9a3 3 0 1 0 0 6 3 3 0 1 0 0-6z',
    ],
  },
  eyeOff: {
    strokes: [
      'M9.9 5.8c.7-.2 1.4-.3 2.1-.3 6 0 9.5 6.5 9.5 6.5a16.6 16.6 0 0 1-2.6 3.4',
      'M6.4 7.2C3.9 8.9 2.5 12 2.5 12S6 18.5 12 18.5c1.9 0 3.5-.6 4.9-1.5',
      'M9.9 9.9a3 3 0 0 0 4.2 4.2',
      'M3.5 3.5l17 17',
    ],
  },
  info: {
    strokes: ['M12 3a9 9 0 1 0 0 18 9 9 0 1 0 0-18z', 'M12 11v5.5'],
    fills: ['M12 6.6a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 1 0 0-2.6z'],
    strokeWidth: 1.8,
  },
  image: {
    strokes: [
      'M5.5 4h13A1.5 1.5 0 0 1 20 5.5v13a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 18.5v-13A1.5 1.5 0 0 1 5.5 4z',
    ],
    fills: ['M9 7.5a1.75 1.75 0 1 0 0 3.5 1.75 1.75 0 1 0 0-3.5z', 'M5.5 18.5l4.5-5.5 3 3.5 2.5-2.5 3 4.5z'],
  },
  search: { strokes: ['M10.5 4a6.5 6.5 0 1 0 0 13 6.5 6.5 0 1 0 0-13z', 'M15.5 15.5 20 20'] },
  filter: { strokes: ['M4 6h16', 'M7 12h10', 'M10 18h4'] },
  history: {
    strokes: ['M4.5 12a7.5 7.5 0 1 0 2.2-5.3', 'M4.5 4.5v3.2h3.2', 'M12 8v4.2l2.8 1.8'],
    strokeWidth: 1.9,
  },
  download: { strokes: ['M12 4v11', 'M7.5 10.5 12 15l4.5-4.5', 'M5 19.5h14'] },
  share: {
    strokes: [
      'M17.5 3.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 1 0 0-5z',
      'M6.5 9.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 1 0 0-5z',
      'M17.5 15.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 1 0 0-5z',
      'M8.7 10.8l6.6-3.6',
      'M8.7 13.2l6.6 3.6',
    ],
    strokeWidth: 1.8,
  },
  add: { strokes: ['M12 5v14', 'M5 12h14'] },
} satisfies Record<string, IconDrawing>;

/**
 * The names stay a union of literals because the table is checked with `satisfies`; a
 * `Record<string, IconDrawing>` annotation would widen this to `string` and let misspelled names
 * compile.
 */
export type IconName = keyof typeof iconDrawings;
