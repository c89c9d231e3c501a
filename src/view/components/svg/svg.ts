/* eslint-disable @typescript-eslint/no-require-imports, no-restricted-imports -- the element files' own sources do not pass this project's type check: each is typed as the package's index declares it, and only its types come from the index */
import type * as Index from 'react-native-svg';

// The elements the app draws, each taken from its own file: the package's index brings in every
// element it has, the filters, text and the XML parser, which no page draws. The paths are those of
// the version pinned in package.json; the web build takes the package's web elements instead.
export const Circle: typeof Index.Circle = require('react-native-svg/src/elements/Circle').default;
export const Ellipse: typeof Index.Ellipse = require('react-native-svg/src/elements/Ellipse').default;
export const G: typeof Index.G = require('react-native-svg/src/elements/G').default;
export const LinearGradient: typeof Index.LinearGradient =
  require('react-native-svg/src/elements/LinearGradient').default;
export const Path: typeof Index.Path = require('react-native-svg/src/elements/Path').default;
export const Polyline: typeof Index.Polyline = require('react-native-svg/src/elements/Polyline').default;
export const Rect: typeof Index.Rect = require('react-native-svg/src/elements/Rect').default;
export const Stop: typeof Index.Stop = require('react-native-svg/src/elements/Stop').default;
export const Svg: typeof Index.Svg = require('react-native-svg/src/elements/Svg').default;
