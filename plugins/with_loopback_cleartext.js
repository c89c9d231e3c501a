// Lets a development build talk plain HTTP to a back end on this machine (the emulator reaches the
// host's loopback as 10.0.2.2) while every other host still needs HTTPS.
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const RESOURCE_NAME = 'network_security_config';
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '10.0.2.2'];

/**
 * The base rule refuses plain HTTP and the domain rule overrides it for the listed hosts only.
 */
function networkSecurityConfigXml() {
  const domains = LOOPBACK_HOSTS.map((host) => `    <domain includeSubdomains="false">${host}</domain>`).join('\n');
  return `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
  <domain-config cleartextTrafficPermitted="true">
${domains}
  </domain-config>
</network-security-config>
`;
}

function withNetworkSecurityConfigFile(config) {
  return withDangerousMod(config, [
    'android',
    async (cfg) => {
      const dir = path.join(cfg.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      // The xml folder may not exist in a freshly generated Android project, and recursive also
      // accepts one that does.
      await fs.promises.mkdir(dir, { recursive: true });
      await fs.promises.writeFile(path.join(dir, `${RESOURCE_NAME}.xml`), networkSecurityConfigXml());
      return cfg;
    },
  ]);
}

function withNetworkSecurityConfigManifest(config) {
  return withAndroidManifest(config, (cfg) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${RESOURCE_NAME}`;
    return cfg;
  });
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ enabled?: boolean } | void>} */
function withLoopbackCleartext(config, props) {
  // Without enabled: true the config comes back untouched, so a build has to opt in.
  if (!props || !props.enabled) return config;
  // Both halves are needed: the manifest attribute points at a resource that the other step
  // writes.
  return withNetworkSecurityConfigManifest(withNetworkSecurityConfigFile(config));
}

module.exports = withLoopbackCleartext;
// Hung on the plugin function, so the XML can be had without generating a project.
module.exports.networkSecurityConfigXml = networkSecurityConfigXml;
