import type { RouteGroup } from '../context';

/**
 * The service's side of the app's web-view channels, for pages shown in a frame on the web.
 * In the app on a phone the web view defines the channel objects itself; in a frame they post
 * to the app's window, and the app's answer to "userData" comes back as a message.
 */
const channelsScript = `(function () {
  if (window.ReactNativeWebView || window.parent === window) return;
  ["OpenAppPage", "Share", "AppBarStyle", "back", "Launch", "userData"].forEach(function (name) {
    window[name] = {
      postMessage: function (message) {
        window.parent.postMessage({ channel: name, message: String(message) }, "*");
      }
    };
  });
  window.addEventListener("message", function (event) {
    if (event.source !== window.parent) return;
    var data = event.data;
    if (!data || data.call !== "userData" || typeof data.argument !== "string") return;
    if (typeof window.userData === "function") window.userData(JSON.parse(data.argument));
  });
})();
`;

/** A page with one button per channel message, for trying the channels by hand and in the browser tests. */
const channelsPage = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>通道测试页</title>
<script src="/view/app-channels.js"></script>
<style>
  body { font-family: sans-serif; margin: 0; padding: 56px 16px 16px; background: #fff7f0; }
  h1 { font-size: 18px; color: #333; }
  button { display: block; width: 100%; margin: 8px 0; padding: 10px; font-size: 15px;
    border: 1px solid #ff2b2b; border-radius: 6px; background: #fff; color: #ff2b2b; }
  #user { margin-top: 12px; font-size: 14px; color: #666; }
</style>
</head>
<body>
<h1>通道测试页</h1>
<button id="open-about">OpenAppPage /about</button>
<button id="open-detail">OpenAppPage /detail 123</button>
<button id="open-unknown">OpenAppPage /noSuchPage</button>
<button id="malformed">OpenAppPage (not JSON)</button>
<button id="app-bar">AppBarStyle red</button>
<button id="share-text">Share text</button>
<button id="launch-elm">Launch elm</button>
<button id="user-data">userData</button>
<button id="back">back</button>
<div id="user">no user</div>
<script>
  var channels = {};
  ["OpenAppPage", "Share", "AppBarStyle", "back", "Launch", "userData"].forEach(function (name) {
    channels[name] = window[name];
  });
  window.userData = function (user) {
    document.getElementById("user").textContent = "user " + user.uid + " " + user.nickname;
  };
  function send(channel, message) {
    return function () {
      channels[channel].postMessage(typeof message === "string" ? message : JSON.stringify(message));
    };
  }
  var buttons = {
    "open-about": send("OpenAppPage", { path: "/about" }),
    "open-detail": send("OpenAppPage", { path: "/detail", parameters: { id: 123, type: "1" } }),
    "open-unknown": send("OpenAppPage", { path: "/noSuchPage" }),
    "malformed": send("OpenAppPage", "{not json"),
    "app-bar": send("AppBarStyle", {
      parameters: { showAppBar: true, showAppTitle: false, iconColor: 4294901760 }
    }),
    "share-text": send("Share", { parameters: { type: "text", data: "分享一段文字" } }),
    "launch-elm": send("Launch", { parameters: { type: "elm", path: "pages/index/index" } }),
    "user-data": send("userData", ""),
    "back": send("back", "")
  };
  Object.keys(buttons).forEach(function (id) {
    document.getElementById(id).addEventListener("click", buttons[id]);
  });
</script>
</body>
</html>
`;

/** Stand-in web pages of the service under "/view/". */
export const viewRoutes: RouteGroup = (app) => {
  app.get('/view/app-channels.js', async (_request, reply) =>
    reply
      .type('text/javascript; charset=utf-8')
      .header('cache-control', 'no-cache')
      .send(channelsScript),
  );
  app.get('/view/channels.html', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(channelsPage),
  );
};
