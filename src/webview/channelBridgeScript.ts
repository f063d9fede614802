import { webViewChannelNames } from './webViewChannels';

/**
 * Run in the page before its own scripts: one global object per channel whose `postMessage`
 * hands the text to the app, wrapped with the channel's name. The app learns which page sent
 * it from the web view itself, never from the message.
 */
export const channelBridgeScript = `(function () {
  var bridge = window.ReactNativeWebView;
  if (!bridge) return;
  ${JSON.stringify(webViewChannelNames)}.forEach(function (name) {
    window[name] = {
      postMessage: function (message) {
        bridge.postMessage(JSON.stringify({ channel: name, message: String(message) }));
      }
    };
  });
})();
true;`;

/**
 * Calls the page's global function `name` with one JSON value, but only while the document
 * shown is from `origin` and has such a function.
 */
export function jsFunctionCallScript(name: string, argumentJson: string, origin: string): string {
  const fn = JSON.stringify(name);
  // Line and paragraph separators are valid in JSON but not in older script engines.
  const argument = argumentJson.replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
  return `(function () {
  if (window.location.origin !== ${JSON.stringify(origin)}) return;
  var fn = window[${fn}];
  if (typeof fn === 'function') fn(${argument});
})();
true;`;
}
