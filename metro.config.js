// The forum's address is written into the bundle when it is built, and the
// bundler's transform cache is shared by every build on the machine: transforms
// made for one address must never serve a build for another.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `forum:${process.env.EXPO_PUBLIC_FORUM_BASE_URL ?? ''}`;

module.exports = config;
