import { Path, Svg } from '../../../components/svg/svg';

type Props = { width: number; height: number; color: string };

/**
 * A band whose lower edge dips in one curve: down the left edge to 80 above the bottom, across to
 * 60 above the bottom on the right, bulging to the bottom itself a little right of the middle.
 */
export function CurveClipper({ width: w, height: h, color }: Props) {
  const d = `M0 0 L0 ${h - 80} Q${w / 1.6} ${h + 70} ${w} ${h - 60} L${w} 0 Z`;
  return (
    <Svg width={w} height={h} testID="curve-clipper">
      <Path d={d} fill={color} />
    </Svg>
  );
}
