/*
 * Serves one browser script, held here as text, that draws a registration form and wires up its
 * buttons. Loading it only defines `window.registBackups`; the page then calls that with a root
 * element and a query string. The form takes its first invitation code from the query, and the
 * user can still edit it before sending. One button posts the phone number to ask for a code, the
 * other posts the whole form, and the `msg` of either reply is shown in the same result line.
 */
import type { FastifyReply } from 'fastify';

import type { RouteGroup } from '../context';
import { frameAncestorsPolicy } from './views';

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

/** The personal centre's service pages under "/view/" (the banners' activity pages are the zones'). */
export const centreViewRoutes: RouteGroup = (app, { origins }) => {
  // Gives a body its type and two fixed headers. With `no-cache` a browser must check back before
  // it reuses a stored copy, so an edited script is picked up, and the policy is built from the
  // configured app origin.
  const send = (reply: FastifyReply, type: string, body: string) =>
    reply
      .type(type)
      .header('cache-control', 'no-cache')
      .header('content-security-policy', frameAncestorsPolicy(origins.appOrigin))
      .send(body);

  // The charset matters here, since the script contains Chinese labels that would be garbled if
  // read in another encoding.
  app.get('/view/regist-backups.js', async (_request, reply) =>
    send(reply, 'text/javascript; charset=utf-8', registrationScript),
  );
};
