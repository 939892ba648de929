// Learn more: https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro caches transformed modules across builds; the stand-in gate is a build-time flag,
// so a flip of the service domain must produce a different cache key.
config.cacheVersion = `service:${process.env.EXPO_PUBLIC_SERVICE_DOMAIN ?? ''}`;

module.exports = config;
