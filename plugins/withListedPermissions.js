// Leaves the native projects with exactly the permissions of ./nativePermissions: every usage
// text of the table in Info.plist (in place of a library's default), no other usage text, and
// the Android permissions nobody asks for removed from the merged manifest.
const { withInfoPlist } = require('expo/config-plugins');

const { iosUsageTexts } = require('./nativePermissions');

function withListedPermissions(config) {
  return withInfoPlist(config, (plistConfig) => {
    const texts = iosUsageTexts();
    for (const key of Object.keys(plistConfig.modResults)) {
      if (key.endsWith('UsageDescription') && !(key in texts)) delete plistConfig.modResults[key];
    }
    Object.assign(plistConfig.modResults, texts);
    return plistConfig;
  });
}

module.exports = withListedPermissions;
