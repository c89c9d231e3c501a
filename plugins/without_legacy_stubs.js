// The indexes of expo-file-system and expo-media-library re-export stand-ins for their old
// functions, each of which only throws to say where the function moved. The app calls none of
// them, so the resolver leaves that module out: the packages' own functions stay as they are.
const path = require('node:path');

const PACKAGES = ['expo-file-system', 'expo-media-library'];
const STUBS = './legacyWarnings';

function isStubImport(originModulePath, moduleName) {
  if (moduleName !== STUBS) return false;
  const parts = originModulePath.split(path.sep);
  const at = parts.lastIndexOf('node_modules');
  return at !== -1 && PACKAGES.includes(parts[at + 1]);
}

/** Wraps the resolver of the Metro config (or Metro's own when there is none). */
function withoutLegacyStubs(resolveRequest) {
  return (context, moduleName, platform) => {
    if (isStubImport(context.originModulePath, moduleName)) return { type: 'empty' };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { withoutLegacyStubs };
