// Expo's defaults, plus the compressed font files that the web build draws with, the web export's
// shared chunk fetched with the first page instead of with the first bundle, and the two packages'
// throwing stand-ins for their old functions left out.
const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredSharedChunk } = require('./plugins/defer_shared_chunk');
const { withoutLegacyStubs } = require('./plugins/without_legacy_stubs');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
config.resolver.resolveRequest = withoutLegacyStubs(config.resolver.resolveRequest);
config.serializer.customSerializer = withDeferredSharedChunk(config.serializer.customSerializer);
module.exports = config;
