// The native projects must start the component under the name the entry point registers.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

/**
 * Group 1 keeps the Kotlin `= ` or Java `{ return ` lead-in, so only the quoted name changes; text
 * without a match comes back as it was.
 */
function replaceAndroid(contents, name) {
  return contents.replace(
    /(getMainComponentName\(\)\s*(?::\s*String\s*)?(?:=|\{\s*return)\s*)"[^"]*"/,
    `$1"${name}"`,
  );
}

/**
 * Handles a `withModuleName:` argument and a `moduleName =` assignment, with or without
 * Objective-C's `@`, changing the first match of each.
 */
function replaceIos(contents, name) {
  return contents
    .replace(/(withModuleName:\s*)"[^"]*"/, `$1"${name}"`)
    .replace(/(moduleName\s*=\s*@?)"[^"]*"/, `$1"${name}"`);
}

function withMainComponentName(config, { name }) {
  config = withMainActivity(config, (c) => {
    c.modResults.contents = replaceAndroid(c.modResults.contents, name);
    return c;
  });
  return withAppDelegate(config, (c) => {
    c.modResults.contents = replaceIos(c.modResults.contents, name);
    return c;
  });
}

module.exports = withMainComponentName;
module.exports.replaceAndroid = replaceAndroid;
module.exports.replaceIos = replaceIos;
