// Small hand-made Lottie animations: a few shape layers with simple keyframes.
import { arc } from './shapes.mjs';

/**
 * Frames per second: an animation of 60 frames lasts two seconds, one of 90 lasts three.
 */
const FPS = 30;

/**
 * A property that does not move (a: 0); keyframes gives the moving form (a: 1).
 */
const still = (k) => ({ a: 0, k });

/** Keyframes [frame, value] eased in and out; values are lists (one number for opacity or rotation). */
function keyframes(frames) {
  // The easing handles need one number per dimension, so the count is taken from the first value:
  // 1 for rotation [0], 3 for scale [0, 0, 100]. The later values must have the same length.
  const dims = frames[0][1].length;
  const ease = (v) => Array.from({ length: dims }, () => v);
  // Each keyframe carries the easing of the stretch that follows it, so the last one has only its
  // time and value.
  return {
    a: 1,
    k: frames.map(([t, s], i) =>
      i < frames.length - 1 ? { t, s, i: { x: ease(0.4), y: ease(1) }, o: { x: ease(0.6), y: ease(0) } } : { t, s },
    ),
  };
}

/**
 * Lottie wants channels from 0 to 1. The offsets count the leading #, so the form must be #RRGGBB:
 * #2176FF gives [0.129, 0.463, 1, 1].
 */
const rgb = (hex) => {
  const v = (i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000;
  return [v(1), v(3), v(5), 1];
};

/**
 * Changes nothing: no shift, full scale and opacity, both in percent. group puts it last in its
 * items, where Lottie expects a group's transform.
 */
const shapeTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
});

export const ellipse = (x, y, w, h) => ({ ty: 'el', d: 1, p: still([x, y]), s: still([w, h]) });
export const rectangle = (x, y, w, h, r) => ({ ty: 'rc', d: 1, p: still([x, y]), s: still([w, h]), r: still(r) });
/**
 * i and o are the curve handles relative to each point; zeros make straight segments, and both
 * lists need as many entries as points.
 */
export const path = (points, closed = false) => ({
  ty: 'sh',
  ks: still({ c: closed, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }),
});
export const fillWith = (hex) => ({ ty: 'fl', c: still(rgb(hex)), o: still(100), r: 1 });
/**
 * lc and lj 2 mean round caps and joins.
 */
export const strokeWith = (hex, w) => ({ ty: 'st', c: still(rgb(hex)), o: still(100), w: still(w), lc: 2, lj: 2 });

/** One group; paints listed first are drawn on top. */
export const group = (name, items) => ({ ty: 'gr', nm: name, it: [...items, shapeTransform()] });

/**
 * position is either one point or a list of keyframes, told apart by whether its first entry is a
 * list. [84, 110] becomes a still [84, 110, 0], whereas keyframed positions must bring their own
 * third number.
 */
function layer(index, name, shapes, { position = [100, 100], opacity, rotation, scale, frames } = {}) {
  // The anchor stays at 0,0, so shapes are drawn around that point, and rotation and scale turn
  // about the layer's position.
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: opacity ? keyframes(opacity) : still(100),
      r: rotation ? keyframes(rotation) : still(0),
      p: Array.isArray(position[0]) ? keyframes(position) : still([...position, 0]),
      a: still([0, 0, 0]),
      s: scale ? keyframes(scale) : still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

/**
 * Numbers the layers downwards before reversing, so the front one comes first with index 1: of box
 * and lens, box gets 2, lens gets 1 and is written first. frames is spread in last, so each layer
 * lasts as long as the animation.
 */
function animation(name, frames, layers) {
  // Lottie draws the first layer on top; callers list them back to front.
  return {
    v: '5.7.4',
    fr: FPS,
    ip: 0,
    op: frames,
    w: 200,
    h: 200,
    nm: name,
    ddd: 0,
    assets: [],
    layers: layers.map((l, i) => layer(layers.length - i, l.name, l.shapes, { ...l, frames })).reverse(),
  };
}

const PRIMARY = '#2176FF';
const GREY = '#B9BDC9';
const LIGHT = '#EEF1F7';
const RED = '#EA5455';
const WHITE = '#FFFFFF';

/** A gear outline centred on 0,0. */
function gear(teeth, outer, inner) {
  const points = [];
  // Each tooth takes four points, two outer and two inner. With 10 teeth the step is 36 degrees:
  // the first tooth's top runs from -7.92 to 7.92, the gap's floor from 10.8 to 25.2, and the next
  // top starts at 28.08, which leaves sloping flanks.
  const step = 360 / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    for (const [angle, r] of [
      [a - step * 0.22, outer],
      [a + step * 0.22, outer],
      [a + step * 0.3, inner],
      [a + step * 0.7, inner],
    ]) {
      const rad = (angle * Math.PI) / 180;
      points.push([Math.round(r * Math.cos(rad) * 100) / 100, Math.round(r * Math.sin(rad) * 100) / 100]);
    }
  }
  return points;
}

/**
 * arc returns unrounded coordinates; two decimals keep the written JSON short.
 */
const round2 = (points) => points.map(([x, y]) => [Math.round(x * 100) / 100, Math.round(y * 100) / 100]);

/**
 * Keyed by the asset path of each animation. Layers stand back to front, but the groups inside a
 * layer front to back, which is why a gear's hole precedes its body. The gears make one full turn
 * each in opposite directions (0 to 360, 12 to -348), so the last frame meets the first. Wave n
 * starts to light at frame 8 + 8n: wave 1 at 16, wave 3 at 32, and all dim together from 50.
 */
export const animations = {
  // An empty box that pops up, and a magnifying glass that searches it and settles.
  'assets/animation/no-data.json': animation('no-data', 60, [
    {
      name: 'box',
      position: [100, 128],
      scale: [
        [0, [0, 0, 100]],
        [14, [108, 108, 100]],
        [20, [100, 100, 100]],
      ],
      shapes: [
        group('flaps', [
          path([
            [-55, -22],
            [-42, -42],
            [42, -42],
            [55, -22],
          ]),
          strokeWith(GREY, 6),
        ]),
        group('front', [
          path([
            [-55, -22],
            [-20, -22],
            [-12, -8],
            [12, -8],
            [20, -22],
            [55, -22],
          ]),
          strokeWith(GREY, 6),
        ]),
        group('body', [rectangle(0, 8, 110, 60, 10), strokeWith(GREY, 6), fillWith(LIGHT)]),
      ],
    },
    {
      name: 'lens',
      position: [
        [10, [62, 70, 0]],
        [32, [138, 62, 0]],
        [52, [112, 70, 0]],
      ],
      opacity: [
        [10, [0]],
        [16, [100]],
      ],
      shapes: [
        group('handle', [
          path([
            [14, 14],
            [30, 30],
          ]),
          strokeWith(PRIMARY, 9),
        ]),
        group('glass', [ellipse(0, 0, 40, 40), strokeWith(PRIMARY, 7), fillWith(WHITE)]),
      ],
    },
  ]),

  // Two gears turning against each other.
  'assets/animation/maintenance.json': animation('maintenance', 90, [
    {
      name: 'big gear',
      position: [84, 110],
      rotation: [
        [0, [0]],
        [90, [360]],
      ],
      shapes: [
        group('hole', [ellipse(0, 0, 26, 26), fillWith(WHITE)]),
        group('gear', [path(gear(10, 50, 40), true), fillWith(PRIMARY)]),
      ],
    },
    {
      name: 'small gear',
      position: [140, 62],
      rotation: [
        [0, [12]],
        [90, [-348]],
      ],
      shapes: [
        group('hole', [ellipse(0, 0, 14, 14), fillWith(WHITE)]),
        group('gear', [path(gear(8, 30, 23), true), fillWith(GREY)]),
      ],
    },
  ]),

  // Wi-fi waves lighting up one after another, with a red badge: the connection is missing.
  'assets/animation/no_internet.json': animation('no_internet', 60, [
    ...[1, 2, 3].map((n) => ({
      name: `wave ${n}`,
      position: [100, 130],
      opacity: [
        [0, [25]],
        [8 + n * 8, [25]],
        [14 + n * 8, [100]],
        [50, [100]],
        [59, [25]],
      ],
      shapes: [group('arc', [path(round2(arc(0, 0, 22 * n + 6, 215, 325, 16))), strokeWith(PRIMARY, 9)])],
    })),
    {
      name: 'dot',
      position: [100, 130],
      shapes: [group('dot', [ellipse(0, 0, 16, 16), fillWith(PRIMARY)])],
    },
    {
      name: 'badge',
      position: [146, 150],
      scale: [
        [0, [100, 100, 100]],
        [30, [112, 112, 100]],
        [59, [100, 100, 100]],
      ],
      shapes: [
        group('cross', [
          path([
            [-7, -7],
            [7, 7],
          ]),
          path([
            [7, -7],
            [-7, 7],
          ]),
          strokeWith(WHITE, 4.5),
        ]),
        group('disc', [ellipse(0, 0, 34, 34), fillWith(RED)]),
      ],
    },
  ]),
  // A clock whose long hand sweeps round while a request is on its way.
  'assets/animation/time.json': animation('time', 60, [
    {
      name: 'face',
      position: [100, 100],
      shapes: [group('face', [ellipse(0, 0, 120, 120), strokeWith(PRIMARY, 8), fillWith(LIGHT)])],
    },
    {
      name: 'short hand',
      position: [100, 100],
      rotation: [
        [0, [0]],
        [60, [30]],
      ],
      shapes: [
        group('hand', [
          path([
            [0, 0],
            [0, -28],
          ]),
          strokeWith(GREY, 8),
        ]),
      ],
    },
    {
      name: 'long hand',
      position: [100, 100],
      rotation: [
        [0, [0]],
        [60, [360]],
      ],
      shapes: [
        group('hand', [
          path([
            [0, 6],
            [0, -44],
          ]),
          strokeWith(PRIMARY, 6),
        ]),
        group('pin', [ellipse(0, 0, 14, 14), fillWith(PRIMARY)]),
      ],
    },
  ]),
};
