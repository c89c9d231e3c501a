import { Path, Svg } from '../../../components/svg/svg';

import { MyColor } from '../../../../core/utils/my_color';

type Props = { size?: number; color?: string };

/** Three lines: the app bar's way into the drawer. */
export function MenuIcon({ size = 24, color = MyColor.primaryTextColor }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 7h16M4 12h16M4 17h10" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** A chevron pointing forward, for the small badges of the summary cards. */
export function ForwardIcon({ size = 12, color = MyColor.colorWhite }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
