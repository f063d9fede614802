// Stands in for the list library's benchmark helpers in the app's bundles (see
// metro.config.js): the app measures its lists with its own bench and never calls these. The
// names stay, so that the library's entry module loads unchanged; using one says what is missing.
function leftOut() {
  throw new Error("The list library's benchmark helpers are not part of the app bundle");
}

exports.useBenchmark = leftOut;
exports.useDataMultiplier = leftOut;
exports.useFlatListBenchmark = leftOut;
exports.JSFPSMonitor = leftOut;
exports.autoScroll = leftOut;
exports.Cancellable = leftOut;
