// Expo's defaults, plus the compressed font files that the web build draws with, the web export's
// shared chunk fetched with the first page instead of with the first bundle, and the modules of
// libraries that the app never runs left out.
const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredSharedChunk } = require('./plugins/defer_shared_chunk');
const { withoutUnusedModules } = require('./plugins/without_unused_modules');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
config.resolver.resolveRequest = withoutUnusedModules(config.resolver.resolveRequest);
config.serializer.customSerializer = withDeferredSharedChunk(config.serializer.customSerializer);
module.exports = config;
