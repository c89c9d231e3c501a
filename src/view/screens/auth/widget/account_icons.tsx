import { Circle, Path, Rect, Svg } from '../../../components/svg/svg';

import { MyColor } from '../../../../core/utils/my_color';

type Props = { size?: number; color?: string };

/** A handset, at the end of the phone number field. */
export function PhoneIcon({ size = 20, color = MyColor.hintTextColor }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={6.5} y={2.5} width={11} height={19} rx={2.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M10.5 18h3" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** An open envelope with a tick: where the e-mail code went. */
export function MailSentIcon({ size = 60, color = MyColor.primaryColor }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect x={5} y={12} width={38} height={26} rx={4} stroke={color} strokeWidth={2.6} fill="none" />
      <Path d="M6.5 14.5 24 27l17.5-12.5" stroke={color} strokeWidth={2.6} strokeLinejoin="round" fill="none" />
      <Circle cx={38} cy={36} r={8} fill={MyColor.greenColor} />
      <Path
        d="M34.5 36.2l2.4 2.4 4.6-4.8"
        stroke={MyColor.colorWhite}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A portrait outline in a circle, the placeholder of a profile without photo. */
export function AvatarIcon({ size = 90, color = MyColor.primaryColor }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={23} fill={MyColor.screenBgColor} stroke={MyColor.lightBorderColor} />
      <Circle cx={24} cy={19} r={7.5} fill={color} opacity={0.75} />
      <Path d="M10.5 39c2.4-7 7.4-10.5 13.5-10.5S35.1 32 37.5 39" fill={color} opacity={0.75} />
    </Svg>
  );
}
