import { Circle, Path, Svg } from '../../../components/svg/svg';

/** The hourglass of a submission under review and the seal of a verified agent, drawn in one colour. */
export function KycStatusIcon({
  kind,
  color,
  size = 72,
}: {
  kind: 'pending' | 'verified';
  color: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Circle cx={24} cy={24} r={21} stroke={color} strokeWidth={2.5} />
      {kind === 'pending' ? (
        <Path
          d="M16 13h16M16 35h16M18 13c0 6 6 8 6 11s-6 5-6 11M30 13c0 6-6 8-6 11s6 5 6 11"
          stroke={color}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : (
        <Path d="M15 24.5l6 6 12-13" stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
      )}
    </Svg>
  );
}

/** A downward arrow onto a tray. */
export function DownloadIcon({ color, size = 16 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 4v11M7 10.5l5 5 5-5M5 19.5h14"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
