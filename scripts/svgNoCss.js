// Stands in for the vector library's CSS-in-SVG part (`react-native-svg/css`) in the app's
// bundles (see metro.config.js): the app draws its shapes and SVG addresses without style
// sheets, and the one module that names this part (the QR component's logo, on phones) is only
// drawn for a logo the app never passes. Leaving it out keeps the CSS parser and selector
// engine it brings out of the bundle; the names stay, and using one says what is missing.
function leftOut() {
  throw new Error("The vector library's CSS-in-SVG part is not part of the app bundle");
}

exports.SvgCss = leftOut;
exports.SvgCssUri = leftOut;
exports.SvgWithCss = leftOut;
exports.SvgWithCssUri = leftOut;
exports.inlineStyles = leftOut;
exports.LocalSvg = leftOut;
exports.WithLocalSvg = leftOut;
exports.loadLocalRawResource = leftOut;
