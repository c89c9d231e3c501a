// Expo's defaults, plus the compressed font files that the web build draws with, and the web
// export's shared chunk fetched with the first page instead of with the first bundle.
const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredSharedChunk } = require('./plugins/defer_shared_chunk');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
config.serializer.customSerializer = withDeferredSharedChunk(config.serializer.customSerializer);
module.exports = config;
