import type { FastifyReply } from 'fastify';

import type { RouteGroup } from '../context';
import { findProduct, platformOf, typeCode, yuanText } from '../fixtures/products';
import { text } from './kit';

/**
 * The service's side of the app's web-view channels, for pages shown in a frame on the web.
 * In the app on a phone the web view defines the channel objects itself; in a frame they post
 * to the app's window, and the app's answer to "userData" comes back as a message. Messages go
 * to the app's origin only (a parent of another origin never receives them), and answers are
 * taken from the app's window at that origin only (no other page can feed the page a user).
 */
function channelsScript(appOrigin: string): string {
  const origin = JSON.stringify(appOrigin);
  return `(function () {
  var appOrigin = ${origin};
  if (window.ReactNativeWebView || window.parent === window) return;
  ["OpenAppPage", "Share", "AppBarStyle", "back", "Launch", "userData"].forEach(function (name) {
    window[name] = {
      postMessage: function (message) {
        window.parent.postMessage({ channel: name, message: String(message) }, appOrigin);
      }
    };
  });
  window.addEventListener("message", function (event) {
    if (event.source !== window.parent || event.origin !== appOrigin) return;
    var data = event.data;
    if (!data || data.call !== "userData" || typeof data.argument !== "string") return;
    if (typeof window.userData === "function") window.userData(JSON.parse(data.argument));
  });
})();
`;
}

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
<button id="share-image">Share image</button>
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
  // A small PNG drawn here, handed over as Base64 without its data-URL prefix.
  function drawnPng() {
    var canvas = document.createElement("canvas");
    canvas.width = 120;
    canvas.height = 120;
    var g = canvas.getContext("2d");
    g.fillStyle = "#ff2b2b";
    g.fillRect(0, 0, 120, 120);
    g.fillStyle = "#ffffff";
    g.font = "bold 40px sans-serif";
    g.fillText("分享", 20, 75);
    return canvas.toDataURL("image/png").split(",")[1];
  }
  function shareImage() {
    channels.Share.postMessage(JSON.stringify({ parameters: { type: "img", data: drawnPng() } }));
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
    "share-image": shareImage,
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

/**
 * The service's mobile site at "/view/": the agreement texts the app links to, chosen by the
 * address's hash ("#/userAgreement", "#/privacyAgreement").
 */
const sitePage = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>朗悦荟</title>
<style>
  body { margin: 0; font: 15px/1.7 -apple-system, "Noto Sans CJK SC", sans-serif; color: #333; }
  main { padding: 52px 18px 32px; }
  h1 { font-size: 19px; margin: 4px 0 14px; }
  h2 { font-size: 16px; margin: 18px 0 6px; }
  p { margin: 0 0 10px; color: #555; }
</style>
<script src="/view/app-channels.js"></script>
<script src="/view/regist-backups.js"></script>
</head>
<body>
<main id="page"></main>
<script>
  var pages = {
    "/userAgreement": {
      title: "用户协议",
      sections: [
        ["一、协议的接受", "欢迎使用朗悦荟。您注册、登录或使用本应用，即表示您已阅读并同意本协议的全部内容。"],
        ["二、账号", "您应使用本人手机号注册，妥善保管账号与密码；因您保管不善造成的损失由您自行承担。"],
        ["三、优惠与佣金", "应用展示的优惠券与商品信息来自合作平台，以合作平台页面为准；佣金按平台结算规则计算与发放。"],
        ["四、提现", "提现需满足最低金额要求，到账时间以支付渠道处理为准。"]
      ]
    },
    "/privacyAgreement": {
      title: "法律声明及隐私权条款",
      sections: [
        ["一、我们收集的信息", "为提供服务，我们会收集您的手机号、昵称、头像以及您主动提供的收货地址。"],
        ["二、信息的使用", "我们仅为提供与改进服务使用这些信息，不会向无关第三方出售您的个人信息。"],
        ["三、您的权利", "您可以在设置中修改个人资料，或联系客服注销账号。"]
      ]
    }
  };
  function show() {
    var route = location.hash.replace(/^#/, "").split("?");
    if (route[0] === "/registBackups") return window.registBackups(document.getElementById("page"), route[1] || "");
    var page = pages[route[0]] || { title: "朗悦荟", sections: [["", "大牌折扣，更省更赚。"]] };
    document.title = page.title;
    var html = "<h1>" + page.title + "</h1>";
    page.sections.forEach(function (s) {
      if (s[0]) html += "<h2>" + s[0] + "</h2>";
      html += "<p>" + s[1] + "</p>";
    });
    document.getElementById("page").innerHTML = html;
  }
  window.addEventListener("hashchange", show);
  show();
</script>
</body>
</html>
`;

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The goods share page that a poster's QR code opens: the good with its price, who shared it
 * (by nickname; "好友" alone for a sharer the service doesn't know), and the way into the app,
 * which opens that good's detail.
 */
function goodsSharePage(
  query: unknown,
  nicknameOf: (uid: number) => string | undefined,
  appOrigin: string,
): string {
  const platform = platformOf(text(query as Record<string, unknown>, 'type'));
  const id = text(query as Record<string, unknown>, 'pro_id') ?? '';
  const seed = platform ? findProduct(platform, id) : undefined;
  const uid = text(query as Record<string, unknown>, 'uid') ?? '';
  const sharer = /^\d{1,9}$/.test(uid) ? nicknameOf(Number(uid)) : undefined;
  const detail = seed
    ? `${appOrigin}/goodsDetail?${new URLSearchParams({ id: seed.id, type: typeCode(seed.platform) })}`
    : '';
  const body = seed
    ? `<img id="picture" src="${escapeHtml(seed.image)}" alt="">
<h1 id="title">${escapeHtml(seed.title)}</h1>
<p class="price">券后价<b>￥${yuanText(seed.finalFen)}</b>
<s>在售价¥${yuanText(seed.priceFen)}</s></p>
<p class="from" id="sharer">好友${sharer === undefined ? '' : ` ${escapeHtml(sharer)} `}分享给你</p>
<a class="open" id="open-app" href="${escapeHtml(detail)}">打开朗悦荟APP领券购买</a>`
    : '<h1 id="title">商品不存在或已下架</h1>';
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>朗悦荟 · 好物分享</title>
<style>
  body { margin: 0; font: 15px/1.6 -apple-system, "Noto Sans CJK SC", sans-serif; color: #333; background: #f5f5f5; }
  main { max-width: 480px; margin: 0 auto; background: #fff; padding-bottom: 24px; }
  img { width: 100%; display: block; }
  h1 { font-size: 17px; margin: 12px 16px; }
  .price { margin: 0 16px; color: #ff2b2b; } .price b { font-size: 24px; }
  .price s { color: #999; margin-left: 10px; font-size: 13px; }
  .from { margin: 12px 16px; color: #666; }
  .open { display: block; margin: 16px; padding: 12px; text-align: center; color: #fff;
    background: #ff2b2b; border-radius: 22px; text-decoration: none; }
</style>
</head>
<body data-page="goods-share">
<main>
${body}
</main>
</body>
</html>
`;
}

/** The policy of every service page: only the app may frame it. */
export function frameAncestorsPolicy(appOrigin: string): string {
  return `frame-ancestors ${appOrigin}`;
}

/** Stand-in web pages of the service under "/view/". */
export const viewRoutes: RouteGroup = (app, { origins, store }) => {
  const sendPage = (reply: FastifyReply, page: string) =>
    reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-cache')
      .header('content-security-policy', frameAncestorsPolicy(origins.appOrigin))
      .send(page);

  app.get('/view/app-channels.js', async (_request, reply) =>
    reply
      .type('text/javascript; charset=utf-8')
      .header('cache-control', 'no-cache')
      .send(channelsScript(origins.appOrigin)),
  );
  app.get('/view/', async (_request, reply) => sendPage(reply, sitePage));
  app.get('/view/channels.html', async (_request, reply) => sendPage(reply, channelsPage));
  app.get('/view/share/view', async (request, reply) =>
    sendPage(
      reply,
      goodsSharePage(request.query, (uid) => store.accountByUid(uid)?.nickname, origins.appOrigin),
    ),
  );
};
