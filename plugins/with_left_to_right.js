// The app offers only an English layout: Android must not mirror it, even on the first launch on a
// device set to a right-to-left language (the run-time switch takes effect only from the next launch).
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

module.exports = function withLeftToRight(config) {
  return withAndroidManifest(config, (cfg) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
    application.$['android:supportsRtl'] = 'false';
    return cfg;
  });
};
