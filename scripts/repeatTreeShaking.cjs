// Runs Expo's tree-shaking pass over the graph until a pass removes no further module, then the
// configuration's own serializer (which runs Expo's pass once more). The app's bundler
// configuration and the bench's minimal app both build this way, so that they compare like for
// like.

/**
 * Wraps `config.serializer.customSerializer` so that `treeShake` runs until it removes nothing
 * more (at most ten passes) before it.
 */
function repeatTreeShaking(config, treeShake) {
  const serializeShaken = config.serializer.customSerializer;
  config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
    for (let pass = 0; pass < 10; pass++) {
      const modules = graph.dependencies.size;
      await treeShake(entryPoint, preModules, graph, options);
      if (graph.dependencies.size === modules) break;
    }
    return serializeShaken(entryPoint, preModules, graph, options);
  };
}

module.exports = { repeatTreeShaking };
