import { Path, Svg } from '../../../components/svg/svg';

const STROKES = [
  // A script glyph on the left…
  'M3 5.5h9',
  'M7.5 3.5v2',
  'M10.5 5.5c-.9 4-3.3 7.2-7 9',
  'M5.5 9c1.1 2.3 3 4 5.5 5',
  // …and a Latin A on the right.
  'M12.5 20.5l4-9.5 4 9.5',
  'M14 17h5',
];

/** Two scripts side by side: the sign of a language choice. */
export function TranslateIcon({ size = 16, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-translate">
      {STROKES.map((d) => (
        <Path key={d} d={d} fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );
}
