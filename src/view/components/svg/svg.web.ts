/* eslint-disable @typescript-eslint/no-require-imports, no-restricted-imports -- typed as the package's index declares it, as in the native twin; only the types come from the index */
import type * as Index from 'react-native-svg';

// The package's web elements without the XML parser its index brings along.
const web: typeof Index = require('react-native-svg/src/elements.web');

export const { Circle, Ellipse, G, LinearGradient, Path, Polyline, Rect, Stop, Svg } = web;
