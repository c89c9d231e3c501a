import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withoutUnusedModules } = require('./without_unused_modules') as {
  withoutUnusedModules: (resolve: Resolve | null) => Resolve;
};

type Resolve = (
  context: { originModulePath: string; resolveRequest: Resolve },
  name: string,
  platform: string,
) => unknown;

const resolved = { type: 'sourceFile', filePath: '/resolved.js' };
const STAND_IN = { type: 'sourceFile', filePath: path.join(__dirname, 'ios_check_stand_in.js') };
const EMPTY = { type: 'empty' };
const inPackage = (pkg: string, file = path.join('src', 'index.ts')) =>
  path.join(path.sep, 'app', 'node_modules', ...pkg.split('/'), file);
/**
 * This file lies inside validators and imports its neighbour as ./validateIOS…, while the API
 * module one folder up writes ./validators/validateIOS…; the two origins cover both forms the rule
 * accepts.
 */
const NOTIFEE_VALIDATORS = inPackage(
  '@notifee/react-native',
  path.join('dist', 'validators', 'validateNotification.js'),
);
const NOTIFEE_API = inPackage('@notifee/react-native', path.join('dist', 'NotifeeApiModule.js'));

describe('withoutUnusedModules', () => {
  it.each([
    ['the file-system stubs', inPackage('expo-file-system'), './legacyWarnings', 'android', EMPTY],
    ['the media-library stubs', inPackage('expo-media-library'), './legacyWarnings', 'web', EMPTY],
    ['another module of the package', inPackage('expo-file-system'), './File', 'android', resolved],
    ['a module of that name elsewhere', inPackage('expo-camera'), './legacyWarnings', 'android', resolved],
    [
      'the app’s own module of that name',
      path.join(path.sep, 'app', 'src', 'x.ts'),
      './legacyWarnings',
      'android',
      resolved,
    ],
    ["a notification's iOS check on Android", NOTIFEE_VALIDATORS, './validateIOSNotification', 'android', STAND_IN],
    ['an iOS-only check on Android', NOTIFEE_API, './validators/validateIOSCategory', 'android', STAND_IN],
    ['the same check on the web', NOTIFEE_API, './validators/validateIOSCategory', 'web', resolved],
    ["a notification's Android check", NOTIFEE_VALIDATORS, './validateAndroidNotification', 'android', resolved],
  ])('resolves %s', (_case, originModulePath, name, platform, expected) => {
    const resolveRequest = jest.fn(() => resolved);
    expect(withoutUnusedModules(null)({ originModulePath, resolveRequest }, name, platform)).toEqual(expected);
  });

  it("hands everything else to the config's own resolver", () => {
    const own = jest.fn(() => resolved);
    const context = { originModulePath: inPackage('expo-file-system'), resolveRequest: jest.fn() };
    withoutUnusedModules(own)(context, './File', 'web');
    expect(own).toHaveBeenCalledWith(context, './File', 'web');
    expect(context.resolveRequest).not.toHaveBeenCalled();
  });
});
