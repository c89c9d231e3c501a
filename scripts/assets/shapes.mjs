/*
 * Describes drawings as plain lists of shapes and turns them into SVG markup, react-native-svg
 * elements or RGBA pixels. The two text writers share the rounding and the point lists and differ
 * in attribute style. The rasteriser works without a graphics library: for the pixels near a shape
 * it computes the signed distance to the painted area, turns that into coverage and blends the
 * colour over what is there. In all three, list order is paint order, so later shapes lie on top.
 */
import { Buffer } from 'node:buffer';

// One drawing model for both outputs: each drawing is a list of shapes in its own view box,
// written out as SVG markup or rasterised to pixels through signed distances.

/** A filled or stroked circle. */
export const circle = (cx, cy, r, paint) => ({ kind: 'circle', cx, cy, r, ...paint });

/** A filled or stroked rectangle with rounded corners. */
export const rect = (x, y, w, h, rx, paint) => ({ kind: 'rect', x, y, w, h, rx, ...paint });

/** A stroked open line through the points, with round caps and joins. */
export const line = (points, paint) => ({ kind: 'line', points, closed: false, ...paint });

/** A filled polygon (or, with a stroke paint, its closed outline). */
export const polygon = (points, paint) => ({ kind: 'polygon', points, ...paint });

/**
 * A shape carries one of these two paints, spread into it. The writers and the rasteriser look at
 * fill first, so a shape given both would be treated as filled.
 */
export const fill = (color) => ({ fill: color });
export const stroke = (color, width) => ({ stroke: color, width });

/** Points along a circular arc; angles in degrees, 0 pointing right, growing clockwise (y down). */
export function arc(cx, cy, r, from, to, steps = 24) {
  // Both ends are included, so there are steps + 1 points: from 215 to 325 in 16 steps gives 17
  // points, 6.875 degrees apart. With to below from the arc runs the other way.
  const points = [];
  for (let i = 0; i <= steps; i++) {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points;
}

const round = (n) => Math.round(n * 100) / 100;
const pointList = (points) => points.map(([x, y]) => `${round(x)},${round(y)}`).join(' ');

function paintAttributes(shape, color) {
  if (shape.fill) return `fill="${color(shape.fill)}"`;
  return `fill="none" stroke="${color(shape.stroke)}" stroke-width="${round(shape.width)}" stroke-linecap="round" stroke-linejoin="round"`;
}

/** SVG markup; `color` maps a shape's colour to the written one (e.g. to currentColor for tinted icons). */
export function toSvg(drawing, color = (c) => c) {
  // color is applied to the shape's own paint value, so a caller can swap colours without touching
  // the drawing.
  const body = drawing.shapes
    .map((s) => {
      const paint = paintAttributes(s, color);
      switch (s.kind) {
        case 'circle':
          return `<circle cx="${round(s.cx)}" cy="${round(s.cy)}" r="${round(s.r)}" ${paint}/>`;
        case 'rect':
          return `<rect x="${round(s.x)}" y="${round(s.y)}" width="${round(s.w)}" height="${round(s.h)}" rx="${round(s.rx)}" ${paint}/>`;
        case 'line':
          return `<polyline points="${pointList(s.points)}" ${paint}/>`;
        case 'polygon':
          return `<polygon points="${pointList(s.points)}" ${paint}/>`;
        default:
          throw new Error(`unknown shape ${s.kind}`);
      }
    })
    .join('');
  const [w, h] = drawing.size;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

/** The react-native-svg element each shape kind is drawn with. */
export const ELEMENTS = { circle: 'Circle', rect: 'Rect', line: 'Polyline', polygon: 'Polygon' };

function paintProps(shape, color) {
  if (shape.fill) return `fill="${color(shape.fill)}"`;
  // Same paint as in paintAttributes, but JSX needs camel-case names and numbers in braces.
  return `fill="none" stroke="${color(shape.stroke)}" strokeWidth={${round(shape.width)}} strokeLinecap="round" strokeLinejoin="round"`;
}

/** The shapes as react-native-svg elements (JSX), to go inside an `Svg` with the drawing's view box. */
export function toJsx(drawing, color = (c) => c) {
  return drawing.shapes
    .map((s) => {
      const paint = paintProps(s, color);
      const element = ELEMENTS[s.kind];
      // Line and polygon differ only in the element name, so they share a case. An unknown kind
      // also gets an undefined element, but the default throws before it is written.
      switch (s.kind) {
        case 'circle':
          return `<${element} cx={${round(s.cx)}} cy={${round(s.cy)}} r={${round(s.r)}} ${paint} />`;
        case 'rect':
          return `<${element} x={${round(s.x)}} y={${round(s.y)}} width={${round(s.w)}} height={${round(s.h)}} rx={${round(s.rx)}} ${paint} />`;
        case 'line':
        case 'polygon':
          return `<${element} points="${pointList(s.points)}" ${paint} />`;
        default:
          throw new Error(`unknown shape ${s.kind}`);
      }
    })
    .join('\n');
}

// ---- rasterising ----

function segmentDistance(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy;
  // Projects the point on the segment and clamps to its ends, which also gives strokes their round
  // caps. A segment of length zero would divide by zero, so it counts as its start point.
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / len2));
  const x = ax + t * dx - px;
  const y = ay + t * dy - py;
  return Math.sqrt(x * x + y * y);
}

function polylineDistance(px, py, points, closed) {
  // Stays Infinity for fewer than two points, so such a shape gets no coverage. The closing edge
  // needs more than two points; with two it would repeat the only edge.
  let d = Infinity;
  const n = points.length;
  for (let i = 0; i < n - 1; i++) d = Math.min(d, segmentDistance(px, py, points[i], points[i + 1]));
  if (closed && n > 2) d = Math.min(d, segmentDistance(px, py, points[n - 1], points[0]));
  return d;
}

function insidePolygon(px, py, points) {
  // Counts the edges that a ray to the right crosses; an odd count means inside. Comparing with >
  // on both ends counts a shared corner once and skips level edges, which keeps the division from
  // having a zero divisor.
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function roundRectDistance(px, py, s) {
  // Limits the radius to half the shorter side, then measures from the rectangle shrunk by it. For
  // a 10 × 10 square at 0,0 with radius 2, the centre gives qx = qy = -3 and so -5, and the point
  // 12,5 gives 4 - 2 = 2.
  const rx = Math.min(s.rx, s.w / 2, s.h / 2);
  const qx = Math.abs(px - (s.x + s.w / 2)) - (s.w / 2 - rx);
  const qy = Math.abs(py - (s.y + s.h / 2)) - (s.h / 2 - rx);
  const outside = Math.hypot(Math.max(qx, 0), Math.max(qy, 0));
  return outside + Math.min(Math.max(qx, qy), 0) - rx;
}

/** Signed distance of a point to the painted area of the shape (negative inside). */
function distance(s, px, py) {
  let d;
  switch (s.kind) {
    case 'circle':
      d = Math.hypot(px - s.cx, py - s.cy) - s.r;
      break;
    case 'rect':
      d = roundRectDistance(px, py, s);
      break;
    case 'line':
      return polylineDistance(px, py, s.points, false) - s.width / 2;
    case 'polygon': {
      const edge = polylineDistance(px, py, s.points, true);
      // Must come before the inside test: the distance to the outline has no sign, and half the
      // width is all a stroke needs.
      if (s.stroke) return edge - s.width / 2;
      d = insidePolygon(px, py, s.points) ? -edge : edge;
      break;
    }
    default:
      throw new Error(`unknown shape ${s.kind}`);
  }
  // A stroke is the band around the outline. For a circle of radius 10 and width 4, a point 11
  // from the centre gives 1 - 2 = -1, painted; the centre gives 10 - 2 = 8, not painted.
  return s.fill ? d : Math.abs(d) - s.width / 2;
}

function bounds(s) {
  // Half the stroke lies outside the outline; the extra unit leaves room for the soft edge.
  const pad = (s.width ?? 0) / 2 + 1;
  switch (s.kind) {
    case 'circle':
      return [s.cx - s.r - pad, s.cy - s.r - pad, s.cx + s.r + pad, s.cy + s.r + pad];
    case 'rect':
      return [s.x - pad, s.y - pad, s.x + s.w + pad, s.y + s.h + pad];
    default: {
      const xs = s.points.map((p) => p[0]);
      const ys = s.points.map((p) => p[1]);
      return [Math.min(...xs) - pad, Math.min(...ys) - pad, Math.max(...xs) + pad, Math.max(...ys) + pad];
    }
  }
}

function parseColor(hex) {
  const h = hex.replace('#', '');
  const v = (i) => parseInt(h.slice(i, i + 2), 16);
  // Channels stay at 0 to 255 but alpha is 0 to 1, and is 1 when the colour has only six digits.
  return [v(0), v(2), v(4), h.length >= 8 ? v(6) / 255 : 1];
}

/** Pixels (RGBA, not premultiplied) of the drawing scaled to width × height. */
export function rasterise(drawing, width, height, color = (c) => c) {
  const [vw, vh] = drawing.size;
  // Fits the whole drawing and centres it: a 24 × 24 drawing in 48 × 96 pixels gets scale 2 and
  // offsetY 24, and the bands above and below stay transparent.
  const scale = Math.min(width / vw, height / vh);
  const offsetX = (width - vw * scale) / 2;
  const offsetY = (height - vh * scale) / 2;
  const buffer = new Float64Array(width * height * 4); // premultiplied while compositing
  for (const s of drawing.shapes) {
    const [r, g, b, a] = parseColor(color(s.fill ?? s.stroke));
    const [x0, y0, x1, y1] = bounds(s);
    // Clipped to the image, since a shape may reach past the view box and the index below would
    // then hit other rows.
    const left = Math.max(0, Math.floor(x0 * scale + offsetX));
    const top = Math.max(0, Math.floor(y0 * scale + offsetY));
    const right = Math.min(width, Math.ceil(x1 * scale + offsetX));
    const bottom = Math.min(height, Math.ceil(y1 * scale + offsetY));
    for (let y = top; y < bottom; y++) {
      for (let x = left; x < right; x++) {
        // Samples the pixel's centre in drawing units and scales the distance back to pixels, so
        // edges are equally soft at any output size.
        const d = distance(s, (x + 0.5 - offsetX) / scale, (y + 0.5 - offsetY) / scale) * scale;
        // An edge through the centre gives 0.5; half a pixel further in gives 1, half a pixel out
        // 0.
        const coverage = Math.max(0, Math.min(1, 0.5 - d));
        if (coverage === 0) continue;
        const alpha = coverage * a;
        const i = (y * width + x) * 4;
        // Lays the new colour over the old. Red 255 at half coverage on an empty pixel stores
        // 127.5 with alpha 0.5.
        buffer[i] = r * alpha + buffer[i] * (1 - alpha);
        buffer[i + 1] = g * alpha + buffer[i + 1] * (1 - alpha);
        buffer[i + 2] = b * alpha + buffer[i + 2] * (1 - alpha);
        buffer[i + 3] = alpha + buffer[i + 3] * (1 - alpha);
      }
    }
  }
  const out = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const alpha = buffer[i * 4 + 3];
    // Empty pixels keep the zeros of alloc; dividing by their alpha would give NaN. Otherwise the
    // division restores the plain colour: 127.5 / 0.5 is 255 again, with alpha written as 128.
    if (alpha === 0) continue;
    out[i * 4] = Math.round(buffer[i * 4] / alpha);
    out[i * 4 + 1] = Math.round(buffer[i * 4 + 1] / alpha);
    out[i * 4 + 2] = Math.round(buffer[i * 4 + 2] / alpha);
    out[i * 4 + 3] = Math.round(alpha * 255);
  }
  return out;
}
