// Modules of libraries that the app bundles but never runs, left out by the resolver; each
// library's own functions stay as they are.
const path = require('node:path');

const RULES = [
  // The indexes of these two re-export stand-ins for their old functions, each of which only
  // throws to say where the function moved. The app calls none of them.
  {
    packages: ['expo-file-system', 'expo-media-library'],
    modules: /^\.\/legacyWarnings$/,
    resolution: { type: 'empty' },
  },
  // The notification library checks a notification's iOS part on Android too, and drops what it
  // makes of it; its other iOS checks run on iOS alone. On Android they make nothing.
  {
    packages: ['@notifee/react-native'],
    platforms: ['android'],
    modules: /^\.\/(validators\/)?validateIOS\w*$/,
    resolution: { type: 'sourceFile', filePath: require.resolve('./ios_check_stand_in.js') },
  },
];

/** The package a module file belongs to (scoped packages with their scope). */
function packageOf(file) {
  const parts = file.split(path.sep);
  const at = parts.lastIndexOf('node_modules');
  if (at === -1) return null;
  return parts[at + 1]?.startsWith('@') ? `${parts[at + 1]}/${parts[at + 2]}` : parts[at + 1];
}

/** Wraps the resolver of the Metro config (or Metro's own when there is none). */
function withoutUnusedModules(resolveRequest) {
  return (context, moduleName, platform) => {
    const from = packageOf(context.originModulePath);
    const rule = RULES.find(
      (r) =>
        r.packages.includes(from) && r.modules.test(moduleName) && (!r.platforms || r.platforms.includes(platform)),
    );
    if (rule) return rule.resolution;
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { withoutUnusedModules };
