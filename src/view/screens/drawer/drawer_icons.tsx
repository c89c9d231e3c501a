/*
 * Draws the drawer's pictures as vector shapes, with no image file loaded. Menu icons are data:
 * DrawerIcon looks a path up in a table of strokes and turns each stroke into a Path, Circle or
 * Rect with one shared line style. The asset path serves purely as a key, so an entry ending in
 * .png is drawn in the same way as one ending in .svg. The arrow, the close cross and the deletion
 * picture are written out as components of their own.
 */
import { Circle, Path, Rect, Svg } from '../../components/svg/svg';

import { MyColor } from '../../../core/utils/my_color';

/**
 * The key that is present tells the three shapes apart. A circle is centre x, centre y, radius; a
 * rect is x, y, width, height, corner radius.
 */
type Stroke = { d: string } | { circle: [number, number, number] } | { rect: [number, number, number, number, number] };

// Our own line drawings on a 24-unit grid, keyed by the asset path each menu entry names.
const DRAWINGS: Record<string, Stroke[]> = {
  'assets/icons/user.svg': [{ circle: [12, 8, 4] }, { d: 'M4.5 20.5c1.2-3.6 4-5.5 7.5-5.5s6.3 1.9 7.5 5.5' }],
  'assets/icons/lock.svg': [
    { rect: [5, 10.5, 14, 10, 2.5] },
    { d: 'M8 10.5V7.5a4 4 0 0 1 8 0v3' },
    { d: 'M12 14.5v2.5' },
  ],
  'assets/images/twofa.png': [
    { d: 'M12 3 5 6v5.5c0 4.3 3 8 7 9.5 4-1.5 7-5.2 7-9.5V6z' },
    { d: 'M9 12l2.2 2.2L15.2 10' },
  ],
  'assets/icons/menuQrCode.svg': [
    { rect: [3.5, 3.5, 6.5, 6.5, 1.2] },
    { rect: [14, 3.5, 6.5, 6.5, 1.2] },
    { rect: [3.5, 14, 6.5, 6.5, 1.2] },
    { d: 'M14 14h2.5v2.5H14zM18 18h2.5v2.5H18zM14 20.5h1.5M20.5 14v1.5' },
  ],
  'assets/images/bank_tranfer.png': [
    { d: 'M3 9.5 12 4l9 5.5z' },
    { d: 'M6 12.5v5M10 12.5v5M14 12.5v5M18 12.5v5' },
    { d: 'M3.5 20.5h17' },
  ],
  'assets/icons/clock.svg': [{ circle: [12, 12, 8.5] }, { d: 'M12 7.5V12l3 2' }],
  'assets/icons/transaction.svg': [{ d: 'M4 8h15M15 4l4 4-4 4' }, { d: 'M20 16H5M9 12l-4 4 4 4' }],
  'assets/icons/language.svg': [
    { circle: [12, 12, 8.5] },
    { d: 'M3.5 12h17' },
    { d: 'M12 3.5c2.3 2.4 3.4 5.2 3.4 8.5s-1.1 6.1-3.4 8.5c-2.3-2.4-3.4-5.2-3.4-8.5S9.7 5.9 12 3.5z' },
  ],
  'assets/icons/privacy.svg': [
    { d: 'M12 3 5 6v5.5c0 4.3 3 8 7 9.5 4-1.5 7-5.2 7-9.5V6z' },
    { circle: [12, 10.5, 2] },
    { d: 'M12 12.5v3' },
  ],
  'assets/icons/power.svg': [{ d: 'M12 3.5v8' }, { d: 'M7 6.5a7.5 7.5 0 1 0 10 0' }],
  'assets/images/logout.svg': [
    { d: 'M10 4H6.5A2.5 2.5 0 0 0 4 6.5v11A2.5 2.5 0 0 0 6.5 20H10' },
    { d: 'M9.5 12H20M16.5 8l4 4-4 4' },
  ],
};

type Props = { path: string; size?: number; color?: string };

/** The icon of one drawer entry, in one colour. */
export function DrawerIcon({ path, size = 20, color = MyColor.primaryTextColor }: Props) {
  // A path missing from the table gives an empty drawing of the same size, so the row's label
  // stays aligned and nothing throws.
  const strokes = DRAWINGS[path] ?? [];
  // With no fill, closed shapes stay outlines. The const assertion keeps 'round' a literal type
  // instead of widening it to string.
  const line = {
    fill: 'none',
    stroke: color,
    strokeWidth: 1.8,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  // The viewBox scales everything, line width included: at the default size 20 a stroke of 1.8
  // comes out 1.8 × 20 / 24 = 1.5 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {strokes.map((s, i) => {
        if ('d' in s) return <Path key={i} d={s.d} {...line} />;
        if ('circle' in s) return <Circle key={i} cx={s.circle[0]} cy={s.circle[1]} r={s.circle[2]} {...line} />;
        // Only a rect is left here. The lock's body [5, 10.5, 14, 10, 2.5] runs from x 5 to 19 and
        // from y 10.5 to 20.5.
        const [x, y, w, h, r] = s.rect;
        return <Rect key={i} x={x} y={y} width={w} height={h} rx={r} {...line} />;
      })}
    </Svg>
  );
}

/** The small forward arrow at the end of an entry. */
export function ForwardArrow({ color = MyColor.secondaryTextColor }: { color?: string }) {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24">
      <Path
        d="M9 5l7 7-7 7"
        fill="none"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function CloseIcon({ color = MyColor.primaryTextColor }: { color?: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6 6 18" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The deletion sheet's picture: a person, a bin and a red cross. */
export function UserDeleteImage({ size = 110 }: { size?: number }) {
  const red = MyColor.redColor;
  // Later shapes paint over earlier ones, so the red disc must follow the person: it hides the end
  // of the shoulder line at (69.5, 75). The white cross comes last and is centred on the disc at
  // (82, 82).
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="user-delete-image">
      <Circle cx={60} cy={60} r={56} fill="#FDECEC" />
      <Circle cx={52} cy={44} r={15} fill="none" stroke={MyColor.primaryTextColor} strokeWidth={4} />
      <Path
        d="M26 92c3-15 13-24 26-24 7 0 13 2.5 17.5 7"
        fill="none"
        stroke={MyColor.primaryTextColor}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Circle cx={82} cy={82} r={17} fill={red} />
      <Path d="M75 75l14 14M89 75 75 89" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
