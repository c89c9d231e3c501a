/*
 * Looks up an icon's paths by name and draws them in one colour, the filled shapes after the
 * outlines and so on top of them.
 */
import { Path, Svg } from '../svg/svg';

import { MyColor } from '../../../core/utils/my_color';
import { iconDrawings, type IconDrawing, type IconName } from './icon_drawings';

export type VectorIconProps = { name: IconName; size?: number; color?: string };

/** One of the app's own line icons. */
export function VectorIcon({ name, size = 24, color = MyColor.primaryTextColor }: VectorIconProps) {
  // The wider type makes `strokes`, `fills` and `strokeWidth` readable on every entry, though many
  // leave some out.
  const drawing: IconDrawing = iconDrawings[name];
  // Stroke widths scale with the box: 2 units become 4 at size 48.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`icon-${name}`}>
      {drawing.strokes?.map((d) => (
        <Path
          key={d}
          d={d}
          fill="none"
          stroke={color}
          strokeWidth={drawing.strokeWidth ?? 2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
      {drawing.fills?.map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  );
}
