/* eslint-disable @typescript-eslint/no-require-imports -- Expo loads config plugins as CommonJS */
// What Meta Audience Network needs in the generated native projects, so `expo prebuild`
// output builds without hand edits:
// - iOS: Meta's SKAdNetwork identifiers and the tracking usage text (kept when already set);
// - Android: the network and cleartext rules of the SDK's local media cache.
const fs = require('fs');
const path = require('path');
const {
  AndroidConfig,
  createRunOncePlugin,
  withAndroidManifest,
  withDangerousMod,
  withInfoPlist,
} = require('expo/config-plugins');

const META_SKADNETWORK_IDS = ['v9wttpbfk9.skadnetwork', 'n38lu8286q.skadnetwork'];
const DEFAULT_TRACKING_TEXT = 'Your data will be used to deliver personalized ads to you.';
const SECURITY_CONFIG = 'audience_network_security_config';
const PERMISSIONS = ['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE'];

// The SDK caches media behind http://127.0.0.1, which Android refuses by default since API 28.
const RELEASE_SECURITY_CONFIG = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <domain-config cleartextTrafficPermitted="true">
    <domain includeSubdomains="true">127.0.0.1</domain>
  </domain-config>
</network-security-config>
`;

// A security config replaces android:usesCleartextTraffic, which debug builds rely on to reach
// the development server on any address, so the debuggable build types get an overlay that
// allows it.
const DEBUG_SECURITY_CONFIG = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="true" />
</network-security-config>
`;

function withSkAdNetworkIds(config, { trackingUsageDescription = DEFAULT_TRACKING_TEXT }) {
  return withInfoPlist(config, (plist) => {
    const items = Array.isArray(plist.modResults.SKAdNetworkItems)
      ? plist.modResults.SKAdNetworkItems
      : [];
    const known = new Set(items.map((item) => String(item.SKAdNetworkIdentifier).toLowerCase()));
    for (const id of META_SKADNETWORK_IDS) {
      if (!known.has(id)) items.push({ SKAdNetworkIdentifier: id });
    }
    plist.modResults.SKAdNetworkItems = items;
    if (!plist.modResults.NSUserTrackingUsageDescription) {
      plist.modResults.NSUserTrackingUsageDescription = trackingUsageDescription;
    }
    return plist;
  });
}

function withCacheSecurityConfig(config) {
  config = withAndroidManifest(config, (manifest) => {
    AndroidConfig.Permissions.ensurePermissions(manifest.modResults, PERMISSIONS);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    const current = application.$['android:networkSecurityConfig'];
    if (current !== undefined && current !== `@xml/${SECURITY_CONFIG}`) {
      throw new Error(
        `android:networkSecurityConfig is already ${current}; add the 127.0.0.1 cleartext rule ` +
          'of Meta Audience Network to it and drop this plugin from the app config.',
      );
    }
    application.$['android:networkSecurityConfig'] = `@xml/${SECURITY_CONFIG}`;
    return manifest;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const app = path.join(mod.modRequest.platformProjectRoot, 'app', 'src');
      for (const [variant, text] of [
        ['main', RELEASE_SECURITY_CONFIG],
        ['debug', DEBUG_SECURITY_CONFIG],
        ['debugOptimized', DEBUG_SECURITY_CONFIG],
      ]) {
        const folder = path.join(app, variant, 'res', 'xml');
        fs.mkdirSync(folder, { recursive: true });
        fs.writeFileSync(path.join(folder, `${SECURITY_CONFIG}.xml`), text);
      }
      return mod;
    },
  ]);
}

function withAudienceNetwork(config, options = {}) {
  return withCacheSecurityConfig(withSkAdNetworkIds(config, options));
}

module.exports = createRunOncePlugin(withAudienceNetwork, 'vantrel-audience-network', '1.0.0');
module.exports.META_SKADNETWORK_IDS = META_SKADNETWORK_IDS;
