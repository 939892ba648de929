// Learn more: https://docs.expo.io/guides/customizing-metro
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const { withLaterSharedChunk } = require('./metro.chunks');

const config = getDefaultConfig(__dirname);

// Build-time settings (EXPO_PUBLIC_*) are inlined when a module is transformed, and Metro keeps
// transformed modules across builds: every value must be part of the cache key, or a build
// carries the settings of an earlier one.
function buildSettingsKey(env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex');
}

config.cacheVersion = `settings:${buildSettingsKey(process.env)}`;

// The browser's font faces are WOFF2.
if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2');

withLaterSharedChunk();

module.exports = config;
