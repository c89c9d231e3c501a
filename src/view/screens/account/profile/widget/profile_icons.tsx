/*
 * Holds one line drawing per kind of profile row and a component that picks a drawing by name.
 * Each drawing is a function of the colour, laid out on a 24 by 24 grid, and the component
 * supplies the colour and scales the grid to the wanted size.
 */
import { Circle, Path, Rect, Svg } from '../../../../components/svg/svg';

import { MyColor } from '../../../../../core/utils/my_color';

/**
 * These names are the keys of DRAWINGS: a name added here does not compile until it has a drawing
 * there.
 */
export type ProfileRowIcon = 'user' | 'email' | 'phone' | 'address' | 'state' | 'zip' | 'city' | 'country';

const DRAWINGS: Record<ProfileRowIcon, (color: string) => React.ReactNode> = {
  user: (c) => (
    <>
      <Circle cx={12} cy={8.5} r={3.8} stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M5 20c.8-3.8 3.6-6 7-6s6.2 2.2 7 6" stroke={c} strokeWidth={1.8} strokeLinecap="round" fill="none" />
    </>
  ),
  email: (c) => (
    <>
      <Rect x={3} y={5.5} width={18} height={13} rx={2.5} stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M4 7l8 6 8-6" stroke={c} strokeWidth={1.8} strokeLinejoin="round" fill="none" />
    </>
  ),
  phone: (c) => (
    <>
      <Rect x={7} y={3} width={10} height={18} rx={2.2} stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M10.5 17.5h3" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
  // A map pin: the path is the drop shape with its tip at 12,21, the circle the hole in its head.
  address: (c) => (
    <>
      <Path
        d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11z"
        stroke={c}
        strokeWidth={1.8}
        fill="none"
      />
      <Circle cx={12} cy={10} r={2.3} stroke={c} strokeWidth={1.8} fill="none" />
    </>
  ),
  // A folded map: one closed outline, followed by two separate strokes for the folds.
  state: (c) => (
    <Path
      d="M4 6.5l5-2.5 6 2.5 5-2.5v13.5l-5 2.5-6-2.5-5 2.5zM9 4v13.5M15 6.5V20"
      stroke={c}
      strokeWidth={1.7}
      strokeLinejoin="round"
      fill="none"
    />
  ),
  zip: (c) => (
    <>
      <Rect x={3.5} y={6} width={17} height={12} rx={2} stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M7 10h4M7 13.5h6M15.5 9.5h2v2.5h-2z" stroke={c} strokeWidth={1.6} strokeLinecap="round" fill="none" />
    </>
  ),
  // Two buildings on a ground line; the short strokes are their windows.
  city: (c) => (
    <Path
      d="M3.5 20.5h17M5.5 20.5V9l5-3v14.5M10.5 20.5V4.5h8v16M13 8h3M13 11.5h3M13 15h3M7.5 12h1M7.5 15.5h1"
      stroke={c}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  ),
  // A globe: the circle is its rim, and the path adds the equator and one pair of curved
  // meridians.
  country: (c) => (
    <>
      <Circle cx={12} cy={12} r={8.5} stroke={c} strokeWidth={1.8} fill="none" />
      <Path
        d="M3.5 12h17M12 3.5c2.5 2.4 3.6 5.2 3.6 8.5s-1.1 6.1-3.6 8.5c-2.5-2.4-3.6-5.2-3.6-8.5S9.5 5.9 12 3.5z"
        stroke={c}
        strokeWidth={1.5}
        fill="none"
      />
    </>
  ),
};

/** The small pictures of the profile's rows, drawn in one colour. */
export function ProfileIcon({
  name,
  size = 18,
  color = MyColor.primaryColor,
}: {
  name: ProfileRowIcon;
  /**
   * Line widths scale along with the grid: at 18 the factor is 18 / 24 = 0.75, so a stroke of 1.8
   * appears as 1.35.
   */
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {DRAWINGS[name](color)}
    </Svg>
  );
}
