// Built as the app is: production exports run Expo's tree shaking over the graph until a pass
// removes no further module, then Expo's own pass (it does nothing unless Expo's tree shaking is
// on for the build, as the app's `.env` sets it for its exports and the bench for this one).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const treeShake = (() => {
  try {
    return require('@expo/metro-config/build/serializer/treeShakeSerializerPlugin')
      .treeShakeSerializer;
  } catch {
    return null;
  }
})();
const serializeShaken = config.serializer.customSerializer;
if (typeof treeShake === 'function' && typeof serializeShaken === 'function') {
  config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
    for (let pass = 0; pass < 10; pass++) {
      const modules = graph.dependencies.size;
      await treeShake(entryPoint, preModules, graph, options);
      if (graph.dependencies.size === modules) break;
    }
    return serializeShaken(entryPoint, preModules, graph, options);
  };
}

module.exports = config;
