// Built as the app is: production exports run Expo's tree shaking over the graph until a pass
// removes no further module, then Expo's own pass (it does nothing unless Expo's tree shaking is
// on for the build, as the app's `.env` sets it for its exports and the bench for this one).
const { getDefaultConfig } = require('expo/metro-config');

// The same repetition as the app's bundler configuration.
const { repeatTreeShaking } = require('../../scripts/repeatTreeShaking.cjs');

const config = getDefaultConfig(__dirname);

const treeShake = (() => {
  try {
    return require('@expo/metro-config/build/serializer/treeShakeSerializerPlugin')
      .treeShakeSerializer;
  } catch {
    return null;
  }
})();
if (typeof treeShake === 'function' && typeof config.serializer.customSerializer === 'function') {
  repeatTreeShaking(config, treeShake);
}

module.exports = config;
