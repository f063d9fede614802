import type { FastifyReply } from 'fastify';

import type { RouteGroup } from '../context';
import { frameAncestorsPolicy } from './views';

/** The personal centre's information banners open these activity pages (by "id"). */
const activities: Record<string, { title: string; lines: string[] }> = {
  '1': {
    title: '邀好友 赚奖励',
    lines: [
      '活动期间每成功邀请1位好友注册并完成首单，即可获得5元奖励金。',
      '奖励金在好友订单确认收货后发放至“当前余额”，可随时提现。',
    ],
  },
  '2': {
    title: '新人专享 首单立减',
    lines: ['新注册用户首单可领取10元无门槛优惠券，限时7天有效。', '优惠券在“我的优惠券”中查看。'],
  },
  '3': {
    title: '超级荟荟 升级有礼',
    lines: [
      '完成邀请与订单任务即可升级为超级荟荟，额外获得20%的奖励。',
      '升级后可添加专属导师，获得一对一扶持教学。',
    ],
  },
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function activityPage(id: string): string {
  const activity = activities[id] ?? {
    title: '活动已结束',
    lines: ['该活动已结束，敬请期待更多精彩活动。'],
  };
  const body = activity.lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('\n');
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(activity.title)}</title>
<script src="/view/app-channels.js"></script>
<style>
  body { margin: 0; font: 15px/1.7 -apple-system, "Noto Sans CJK SC", sans-serif; color: #333; background: #fff4ea; }
  header { padding: 56px 18px 24px; background: linear-gradient(#ff5c5c, #ff2b2b); color: #fff; }
  h1 { margin: 0; font-size: 22px; }
  main { padding: 16px 18px 32px; }
  p { margin: 0 0 12px; padding: 12px; background: #fff; border-radius: 8px; }
</style>
</head>
<body>
<header><h1>${escapeHtml(activity.title)}</h1></header>
<main>
${body}
</main>
</body>
</html>
`;
}

/**
 * The registration page the invitation posters' QR codes lead to ("/view/#/registBackups" with
 * the code): the site page draws it with this script. It registers through "/api/register"
 * with the invitation code, so the new account's mentor is the one who invited it.
 */
const registrationScript = `(function () {
  function field(label, id, type, value) {
    return '<label style="display:block;margin:10px 0 4px;color:#666">' + label + '</label>' +
      '<input id="' + id + '" type="' + type + '" value="' + (value || '').replace(/"/g, '&quot;') +
      '" style="box-sizing:border-box;width:100%;padding:10px;font-size:15px;border:1px solid #ddd;border-radius:6px">';
  }
  function post(path, body) {
    return fetch(path, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body)
    }).then(function (reply) { return reply.json(); });
  }
  window.registBackups = function (root, query) {
    var params = new URLSearchParams(query);
    var code = params.get("invitation_code") || "";
    document.title = "注册";
    root.innerHTML = '<h1>注册朗悦荟</h1>' +
      '<p>好友邀请您加入朗悦荟，注册后即可领券省钱、分享赚钱。</p>' +
      field("手机号", "phone", "tel", "") +
      field("验证码", "captcha", "text", "") +
      '<button id="send" type="button" style="margin-top:8px;padding:8px 12px;border:1px solid #ff2b2b;background:#fff;color:#ff2b2b;border-radius:6px">获取验证码</button>' +
      field("密码", "password", "password", "") +
      field("邀请码", "invitation_code", "text", code) +
      '<button id="submit" type="button" style="display:block;width:100%;margin-top:18px;padding:12px;border:0;border-radius:22px;background:#ff2b2b;color:#fff;font-size:16px">注册</button>' +
      '<p id="result" style="margin-top:12px;color:#ff2b2b"></p>';
    var value = function (id) { return document.getElementById(id).value; };
    var say = function (reply) { document.getElementById("result").textContent = reply.msg; };
    document.getElementById("send").addEventListener("click", function () {
      post("/api/register/verify", { phone: value("phone"), type: "register" }).then(say);
    });
    document.getElementById("submit").addEventListener("click", function () {
      post("/api/register", {
        phone: value("phone"),
        captcha: value("captcha"),
        password: value("password"),
        invitation_code: value("invitation_code")
      }).then(say);
    });
  };
})();
`;

/** The personal centre's service pages under "/view/". */
export const centreViewRoutes: RouteGroup = (app, { origins }) => {
  const send = (reply: FastifyReply, type: string, body: string) =>
    reply
      .type(type)
      .header('cache-control', 'no-cache')
      .header('content-security-policy', frameAncestorsPolicy(origins.appOrigin))
      .send(body);

  app.get<{ Querystring: { id?: string } }>('/view/activity', async (request, reply) =>
    send(reply, 'text/html; charset=utf-8', activityPage(String(request.query.id ?? ''))),
  );
  app.get('/view/regist-backups.js', async (_request, reply) =>
    send(reply, 'text/javascript; charset=utf-8', registrationScript),
  );
};
