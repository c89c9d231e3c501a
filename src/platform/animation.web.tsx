/*
 * Turns the parsed animation passed as `source` into nested SVG groups. The component draws the
 * shape layers, each layer places its groups, and each group draws its shapes once per paint.
 * Positions, sizes, colours and paths are read through one helper that settles a property on its
 * final value. Lists are reversed on the way down because SVG puts later elements on top.
 */
import { StyleSheet, View } from 'react-native';

import { Ellipse, G, Path, Rect, Svg } from '../view/components/svg/svg';

import type { AnimationViewProps } from './animation_types';

export type { AnimationViewProps } from './animation_types';

// The browser build has no Lottie player. Our animation files are plain shape layers, so their
// last frame (where a run-once animation comes to rest) is drawn as a still picture instead.

type Property = { a: 0 | 1; k: unknown };
type Item = { ty: string; [key: string]: unknown };
type Layer = { ty: number; ks: Record<string, Property>; shapes?: Item[] };
type Animation = { w: number; h: number; layers: Layer[] };

/**
 * With `a` equal to 1, `k` is a list of keyframes and the last one's `s` counts, so that list must
 * not be empty. The type of `fallback` decides the unwrapping: `s: [50]` gives 50 for a numeric
 * fallback but stays a list for `[0, 0]`.
 */
function settled<T>(property: Property | undefined, fallback: T): T {
  if (!property) return fallback;
  if (property.a !== 1) return property.k as T;
  const frames = property.k as { s: unknown }[];
  const value = frames[frames.length - 1].s as T | T[];
  // One-number properties are kept in a list of one.
  return (Array.isArray(value) && typeof fallback === 'number' ? value[0] : value) as T;
}

const numbers = (value: unknown) => value as number[];

/**
 * Channels run from 0 to 1, so [1, 0.5, 0] becomes rgb(255, 128, 0).
 */
function colour(property: Property): string {
  const [r, g, b] = numbers(settled(property, [0, 0, 0]));
  return `rgb(${Math.round(r * 255)}, ${Math.round(g * 255)}, ${Math.round(b * 255)})`;
}

/**
 * Closed vertices [0, 0], [10, 0], [10, 5] give "M0 0L10 0L10 5Z".
 */
function pathData(shape: { c: boolean; v: number[][] }): string {
  const [first, ...rest] = shape.v;
  return `M${first[0]} ${first[1]}${rest.map(([x, y]) => `L${x} ${y}`).join('')}${shape.c ? 'Z' : ''}`;
}

function geometry(item: Item, paint: object, key: string) {
  switch (item.ty) {
    case 'el': {
      const [cx, cy] = numbers(settled(item.p as Property, [0, 0]));
      const [w, h] = numbers(settled(item.s as Property, [0, 0]));
      return <Ellipse key={key} cx={cx} cy={cy} rx={w / 2} ry={h / 2} {...paint} />;
    }
    case 'rc': {
      const [cx, cy] = numbers(settled(item.p as Property, [0, 0]));
      const [w, h] = numbers(settled(item.s as Property, [0, 0]));
      const r = settled(item.r as Property, 0);
      // `p` is the centre, while SVG wants the top left corner: centre 50 and width 20 give x 40.
      return <Rect key={key} x={cx - w / 2} y={cy - h / 2} width={w} height={h} rx={r} {...paint} />;
    }
    case 'sh':
      return <Path key={key} d={pathData(settled(item.ks as Property, { c: false, v: [[0, 0]] }))} {...paint} />;
    default:
      return null;
  }
}

function group(items: Item[], key: string) {
  const shapes = items.filter((i) => ['el', 'rc', 'sh'].includes(i.ty));
  // Paints listed first lie on top: draw them last.
  const paints = items.filter((i) => i.ty === 'fl' || i.ty === 'st').reverse();
  // A shape under both a fill and a stroke is drawn twice, so its key joins the paint and shape
  // indexes.
  return (
    <G key={key}>
      {paints.flatMap((p, pi) =>
        shapes.map((s, si) =>
          geometry(
            s,
            p.ty === 'fl'
              ? { fill: colour(p.c as Property) }
              : {
                  fill: 'none',
                  stroke: colour(p.c as Property),
                  strokeWidth: settled(p.w as Property, 1),
                  strokeLinecap: 'round',
                  strokeLinejoin: 'round',
                },
            `${pi}-${si}`,
          ),
        ),
      )}
    </G>
  );
}

function layer(l: Layer, key: string) {
  const [x, y] = numbers(settled(l.ks.p, [0, 0]));
  const [ax, ay] = numbers(settled(l.ks.a, [0, 0]));
  const [sx, sy] = numbers(settled(l.ks.s, [100, 100]));
  const rotation = settled(l.ks.r, 0);
  const opacity = settled(l.ks.o, 100) / 100;
  // SVG applies these from right to left. With anchor (50, 50), position (100, 100), scale 200 and
  // no rotation, the point (60, 50) moves to (10, 0), then (20, 0), then (120, 100).
  const transform = `translate(${x} ${y}) rotate(${rotation}) scale(${sx / 100} ${sy / 100}) translate(${-ax} ${-ay})`;
  return (
    <G key={key} opacity={opacity} transform={transform}>
      {(l.shapes ?? [])
        .filter((s) => s.ty === 'gr')
        .reverse()
        .map((g, i) => group(g.it as Item[], String(i)))}
    </G>
  );
}

export function AnimationView({ source, style }: AnimationViewProps) {
  const animation = source as Animation;
  // As with groups and paints, the first layer lies on top.
  const layers = animation.layers.filter((l) => l.ty === 4).reverse();
  return (
    <View style={[styles.box, style]}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${animation.w} ${animation.h}`}>
        {layers.map((l, i) => layer(l, String(i)))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
