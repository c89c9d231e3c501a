/*
 * Checks that the wrapped resolver answers with an empty module for the legacy stubs of two
 * packages and passes other requests on. The table test gives no resolver of its own, so requests
 * fall through to the one in the context; the last test gives one and expects it to be used
 * instead.
 */
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withoutLegacyStubs } = require('./without_legacy_stubs') as {
  withoutLegacyStubs: (resolve: Resolve | null) => Resolve;
};

type Resolve = (
  context: { originModulePath: string; resolveRequest: Resolve },
  name: string,
  platform: string,
) => unknown;

const resolved = { type: 'sourceFile', filePath: '/resolved.js' };
/**
 * Built with path.join because the resolver splits the origin path on path.sep; fixed slashes
 * would not match on Windows.
 */
const inPackage = (pkg: string) => path.join(path.sep, 'app', 'node_modules', pkg, 'src', 'index.ts');

describe('withoutLegacyStubs', () => {
  it.each([
    ['the file-system stubs', inPackage('expo-file-system'), './legacyWarnings', { type: 'empty' }],
    ['the media-library stubs', inPackage('expo-media-library'), './legacyWarnings', { type: 'empty' }],
    ['another module of the package', inPackage('expo-file-system'), './File', resolved],
    ['a module of that name elsewhere', inPackage('expo-camera'), './legacyWarnings', resolved],
    ['the app’s own module of that name', path.join(path.sep, 'app', 'src', 'index.ts'), './legacyWarnings', resolved],
  ])('resolves %s', (_case, originModulePath, name, expected) => {
    const resolveRequest = jest.fn(() => resolved);
    expect(withoutLegacyStubs(null)({ originModulePath, resolveRequest }, name, 'android')).toEqual(expected);
  });

  it("hands everything else to the config's own resolver", () => {
    const own = jest.fn(() => resolved);
    const context = { originModulePath: inPackage('expo-file-system'), resolveRequest: jest.fn() };
    withoutLegacyStubs(own)(context, './File', 'web');
    expect(own).toHaveBeenCalledWith(context, './File', 'web');
    // Both resolvers are present here, so this pins the precedence: the context's is only the
    // fallback for a null one.
    expect(context.resolveRequest).not.toHaveBeenCalled();
  });
});
