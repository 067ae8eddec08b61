// The service's web pages: the agreement and rule pages under h5/index.html (a small hash-routed
// page) with the bridge script through which they talk to the app, a bridge demonstration page, and
// the maker's privacy page used by the publishing-rules screen.
import type { DemoApp, DemoContext } from '../context.ts';

/**
 * Shared by the pages and, with another content type, by the bridge script. `no-cache` lets a
 * browser keep a copy but makes it ask the server before using it. `nosniff` makes browsers hold
 * to the declared type, so a script sent as text/html would not run.
 */
const PAGE_HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  'Cache-Control': 'no-cache',
  'X-Content-Type-Options': 'nosniff',
};

/**
 * Lets the page post to the channels the app announces (`Window.postMessage(text)`) and answers the
 * app's two requests: the document title and a call of the page's `callback` with one text. The app
 * is whoever embeds the page and introduced itself first; it alone is answered afterwards.
 */
export const BRIDGE_SCRIPT = `(function () {
  'use strict';
  if (window.parent === window) return;
  var appOrigin = null;
  var originals = {};
  var announced = [];
  var quiet = false;

  function makeChannel(name) {
    return {
      postMessage: function (text) {
        if (appOrigin === null) return;
        window.parent.postMessage({ velmoraBridge: 1, type: 'channel', channel: name, message: String(text) }, appOrigin);
      }
    };
  }

  function setChannels(names) {
    announced.forEach(function (name) {
      if (names.indexOf(name) < 0) window[name] = originals[name];
    });
    names.forEach(function (name) {
      if (typeof name !== 'string' || announced.indexOf(name) >= 0) return;
      originals[name] = window[name];
      window[name] = makeChannel(name);
    });
    announced = names.slice();
  }

  function takeLongPress() {
    if (quiet) return;
    quiet = true;
    document.addEventListener('contextmenu', function (e) { e.preventDefault(); });
    var style = document.createElement('style');
    style.textContent = 'html{-webkit-touch-callout:none;-webkit-user-select:none;user-select:none}';
    document.head.appendChild(style);
  }

  function answer(request) {
    var reply = { velmoraBridge: 1, type: 'result', id: request.id };
    try {
      var value;
      if (request.op === 'title') value = document.title;
      else if (request.op === 'callback') {
        if (typeof window.callback !== 'function') throw new Error('callback is not defined');
        value = window.callback(String(request.arg));
      } else throw new Error('unsupported request');
      var json = JSON.stringify(value === undefined ? null : value);
      reply.value = json === undefined ? 'null' : json;
    } catch (e) {
      reply.error = String((e && e.message) || e);
    }
    window.parent.postMessage(reply, appOrigin);
  }

  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    var data = event.data;
    if (!data || typeof data !== 'object' || data.velmoraBridge !== 1) return;
    if (data.type === 'init') {
      if (appOrigin !== null && event.origin !== appOrigin) return;
      appOrigin = event.origin;
      setChannels(Array.isArray(data.channels) ? data.channels : []);
      if (data.longPress === false) takeLongPress();
      return;
    }
    if (event.origin !== appOrigin) return;
    if (data.type === 'eval' && typeof data.id === 'number') answer(data);
  });
})();
`;

/**
 * One document page. Each section pairs a heading with its paragraphs. All of it is plain text
 * that `renderDocs` escapes, so a tag written in here would show up as characters instead of
 * taking effect.
 */
interface Doc {
  title: string;
  updated: string;
  sections: Array<[string, string[]]>;
}

/**
 * The keys are the page's routes: `#/jobReleaseRule` shows the entry of that name, and a new entry
 * becomes a page without further code. Keys go into an attribute unescaped, so keep them to plain
 * letters. `userProtocol` is also the default for an empty hash in the page script; renaming it
 * alone would send such visits to the not-found section. `bridgeDemo` and `notFound` are taken by
 * hand-written sections, and a second section with the same route would be shown together with the
 * first.
 */
const DOCS: Record<string, Doc> = {
  userProtocol: {
    title: '用户协议',
    updated: '2024年3月1日',
    sections: [
      [
        '一、协议的范围',
        [
          '本协议是您与Velmora平台运营方之间就使用Velmora求职招聘服务所订立的协议。您点击同意或实际使用本服务，即视为您已阅读并接受本协议的全部条款。',
        ],
      ],
      [
        '二、账号注册与使用',
        [
          '您应使用本人实名手机号注册账号，并妥善保管验证码及登录状态。因您保管不善导致的账号被盗用、信息泄露等后果由您自行承担。',
          '同一账号可在求职者与招聘者两种身份之间切换，不同身份下发布的信息分别适用相应的平台规则。',
        ],
      ],
      [
        '三、用户行为规范',
        [
          '您不得发布虚假职位、虚假简历或含有歧视、欺诈、违法内容的信息，不得以招聘为名收取任何费用或从事传销等违法活动。',
          '平台有权对违反规范的信息进行删除、屏蔽，并视情节对账号采取限制功能、封禁等措施。',
        ],
      ],
      [
        '四、服务的变更与终止',
        [
          '平台可根据业务发展调整服务内容，并将以页面公告或站内消息的方式提前通知。您可随时在“设置—账号与绑定”中申请注销账号。',
        ],
      ],
      [
        '五、争议解决',
        ['因本协议产生的争议，双方应友好协商；协商不成的，提交平台运营方所在地有管辖权的人民法院处理。'],
      ],
    ],
  },
  personalProtectPolicy: {
    title: '个人信息保护政策',
    updated: '2024年3月1日',
    sections: [
      [
        '一、我们收集的信息',
        [
          '为完成注册登录，我们会收集您的手机号码；为向您推荐职位或人才，我们会在您主动填写后处理您的简历、求职意向或企业认证资料。',
          '在您授权后，我们会使用位置信息为您展示附近的职位，使用相机和相册用于上传头像、证件及作品。您可以随时在“权限管理”中关闭授权。',
        ],
      ],
      [
        '二、信息的使用与共享',
        [
          '您的简历仅向您沟通过或投递过的招聘者展示。未经您的同意，我们不会向第三方出售或提供您的个人信息，法律法规另有规定的除外。',
        ],
      ],
      [
        '三、信息的存储与保护',
        [
          '您的个人信息存储于中华人民共和国境内的服务器，我们采用加密传输、访问控制等措施防止信息泄露、篡改或丢失。',
        ],
      ],
      [
        '四、您的权利',
        [
          '您可以查询、更正、删除您的个人信息，也可以注销账号。账号注销后，我们将删除或匿名化处理您的个人信息。',
        ],
      ],
    ],
  },
  addedServicesProtocol: {
    title: '增值服务协议',
    updated: '2024年3月1日',
    sections: [
      [
        '一、增值服务说明',
        [
          '增值服务包括职位置顶、发布职位卡、查看完整简历等，均以平台虚拟币Velcoin结算，具体价格以购买页面展示为准。',
        ],
      ],
      [
        '二、充值与消费',
        [
          'Velcoin可通过微信支付、支付宝或App Store内购充值，充值成功后不可转让、不可提现。使用优惠券购买的服务，以优惠后的实际支付金额为准。',
        ],
      ],
      [
        '三、发票',
        ['您可在“钱包—发票助手”中为已完成的充值申请电子发票，发票抬头由您自行填写并对其真实性负责。'],
      ],
      [
        '四、退款',
        [
          '已生效的增值服务原则上不予退款；因平台原因导致服务无法提供的，平台将按未使用部分退还相应的Velcoin。',
        ],
      ],
    ],
  },
  jobReleaseRule: {
    title: '职位信息发布规则',
    updated: '2024年3月1日',
    sections: [
      [
        '一、发布前提',
        ['招聘者须完成实名认证与企业认证后方可发布职位，发布的职位须与所认证企业的真实招聘需求一致。'],
      ],
      [
        '二、内容要求',
        [
          '职位名称、薪资范围、工作地点与岗位职责应真实、准确、完整，不得含有性别、年龄、地域、民族等歧视性要求。',
          '不得以招聘名义发布培训贷、收费入职、刷单兼职等信息，不得在职位描述中留有引导线下交易的联系方式。',
        ],
      ],
      [
        '三、违规处理',
        [
          '违反本规则的职位将被下线，情节严重的，平台将限制账号发布功能或封禁账号，已购买的增值服务不予退还。',
        ],
      ],
    ],
  },
};

/**
 * Writes the five characters that matter in HTML as numeric references: `<` becomes `&#60;` and
 * `&` becomes `&#38;`. One pass over the source text means the ampersands it adds aren't escaped
 * again. The quotes are covered because titles also go into a double-quoted attribute.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * Turns every document into one section, all within the same HTML, so moving between them needs no
 * further request. Each starts hidden, and the page script reveals the one the hash names; without
 * the script none would be visible. `data-route` is what the script compares with the hash, and
 * `data-title` becomes the document title, which the bridge reports when the app asks for it.
 */
function renderDocs(): string {
  return Object.entries(DOCS)
    .map(
      ([route, doc]) => `
  <section data-route="${route}" data-title="${escapeHtml(doc.title)}" hidden>
    <h1>${escapeHtml(doc.title)}</h1>
    <p class="updated">更新日期：${escapeHtml(doc.updated)}</p>
    ${doc.sections
      .map(
        ([heading, paragraphs]) =>
          `<h2>${escapeHtml(heading)}</h2>${paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('')}`,
      )
      .join('\n    ')}
  </section>`,
    )
    .join('\n');
}

/**
 * Runs inside the index page. `show` picks the section: `#/jobReleaseRule?x=1` loses its `#/` and
 * everything from the `?`, leaving `jobReleaseRule`; an unknown route shows `notFound`. `send`
 * tests for `postMessage` itself because browsers have a built-in `window.Window`, so the name
 * alone doesn't prove that the app announced its channel. What `callback` returns travels back to
 * the app through the bridge. Backslashes are doubled because this is a template string, and the
 * text must never contain a closing script tag, as it is placed inline.
 */
const PAGE_SCRIPT = `(function () {
  var log = document.getElementById('bridge-log');
  function note(text) {
    var li = document.createElement('li');
    li.textContent = text;
    log.appendChild(li);
  }
  // The app answers a dialog by calling this with one JSON text.
  window.callback = function (text) {
    var order;
    try { order = JSON.parse(text); } catch (e) { note('无法解析：' + text); return 'bad'; }
    note(order.actType === 'onDialogConfirm' ? '用户点击了确认' : order.actType === 'onDialogCancel' ? '用户点击了取消' : '收到：' + text);
    return 'ok';
  };
  function send(order) {
    if (!window.Window || typeof window.Window.postMessage !== 'function') { note('请在Velmora App内打开本页'); return; }
    window.Window.postMessage(JSON.stringify(order));
  }
  var orders = {
    toast: { actType: 'ShowToast', config: { message: '来自网页的提示' } },
    dialog: { actType: 'ShowDialog', config: { title: '投递确认', content: '确定要投递该职位吗？', leftBtnText: '再想想', rightBtnText: '投递' } },
    defaults: { actType: 'ShowDialog', config: {} },
    single: { actType: 'ShowDialog', config: { title: '温馨提示', content: '活动将于本周日结束', isSingleBtn: true, singleBtnText: '我知道了' } },
    settings: { actType: 'NavTo', config: { path: '/SettingPage' } },
    about: { actType: 'NavTo', config: { path: '/AboutPage', arguments: null } },
    unknown: { actType: 'NavTo', config: { path: '/NoSuchPage' } },
    badArgs: { actType: 'NavTo', config: { path: '/SettingPage', arguments: { from: 'h5' } } }
  };
  document.querySelectorAll('[data-order]').forEach(function (button) {
    button.addEventListener('click', function () { send(orders[button.getAttribute('data-order')]); });
  });

  function show() {
    var route = (location.hash.replace(/^#\\/?/, '') || 'userProtocol').split('?')[0];
    var sections = document.querySelectorAll('section[data-route]');
    var found = null;
    sections.forEach(function (s) {
      var match = s.getAttribute('data-route') === route;
      s.hidden = !match;
      if (match) found = s;
    });
    if (!found) {
      found = document.querySelector('section[data-route="notFound"]');
      found.hidden = false;
    }
    document.title = found.getAttribute('data-title');
  }
  window.addEventListener('hashchange', show);
  show();
})();
`;

/**
 * Built once when the module loads, with the documents already rendered into it. The bridge script
 * is loaded in the head, so it is listening before the sections are parsed; its relative address
 * resolves to `/h5/bridge.js`. The page script stands at the end of the body because it looks up
 * the log, the buttons and the sections as soon as it runs. Each button's `data-order` must be a
 * key of `orders` in that script, or the click has nothing to send. `bridgeDemo` and `notFound`
 * are written out here as they aren't documents.
 */
const INDEX_HTML = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<title>Velmora</title>
<style>
  body { margin: 0; padding: 16px 18px 32px; font: 15px/1.7 -apple-system, "PingFang SC", "Microsoft YaHei", sans-serif; color: #333; background: #fff; }
  h1 { font-size: 20px; margin: 4px 0 2px; color: #111; }
  h2 { font-size: 16px; margin: 18px 0 6px; color: #222; }
  p { margin: 6px 0; text-align: justify; }
  .updated { color: #999; font-size: 13px; }
  .orders { display: grid; gap: 10px; margin: 14px 0; }
  .orders button { font: inherit; padding: 10px; border: 0; border-radius: 8px; background: #fdc709; color: #333; }
  #bridge-log { padding-left: 20px; color: #666; }
</style>
<script src="bridge.js"></script>
</head>
<body>
${renderDocs()}
  <section data-route="bridgeDemo" data-title="网页交互演示" hidden>
    <h1>网页交互演示</h1>
    <p>以下按钮通过 Window 通道向 App 发送指令。</p>
    <div class="orders">
      <button type="button" data-order="toast">显示提示</button>
      <button type="button" data-order="dialog">确认对话框</button>
      <button type="button" data-order="defaults">默认对话框</button>
      <button type="button" data-order="single">单按钮对话框</button>
      <button type="button" data-order="settings">打开设置页</button>
      <button type="button" data-order="about">打开关于页</button>
      <button type="button" data-order="unknown">打开不存在的页面</button>
      <button type="button" data-order="badArgs">参数不符的页面</button>
    </div>
    <h2>App 的回复</h2>
    <ul id="bridge-log"></ul>
  </section>
  <section data-route="notFound" data-title="页面不存在" hidden>
    <h1>页面不存在</h1>
    <p>您访问的页面不存在或已下线。</p>
  </section>
<script>${PAGE_SCRIPT}</script>
</body>
</html>
`;

/**
 * A self-contained page with fixed text and no script. It doesn't load the bridge, so an app that
 * embeds it gets no answer to a title or callback request.
 */
const PRIVACY_POLICY_HTML = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>隐私政策</title>
<style>
  body { margin: 0; padding: 16px 18px 32px; font: 15px/1.7 -apple-system, "PingFang SC", sans-serif; color: #333; }
  h1 { font-size: 20px; }
</style>
</head>
<body>
  <h1>隐私政策</h1>
  <p>我们重视您的隐私。本政策说明我们旗下产品在为您提供服务时如何收集、使用、存储和保护您的个人信息。</p>
  <p>我们仅在实现产品功能所必需的范围内处理您的信息，不会将其用于与服务无关的用途。您可以通过产品内的客服渠道联系我们，行使查询、更正和删除的权利。</p>
</body>
</html>
`;

// The coupon activity: the app tells the page through `callback` whether the coupons were taken, and
// the page asks the app to claim them by posting the activity's id on the "Window" channel.
const COUPON_SCRIPT = `(function () {
  var state = document.getElementById('coupon-state');
  var button = document.getElementById('coupon-claim');
  var received = document.getElementById('coupon-received');
  window.callback = function (text) {
    var li = document.createElement('li');
    li.textContent = text;
    received.appendChild(li);
    var pick;
    try { pick = JSON.parse(text); } catch (e) { return 'bad'; }
    if (pick.isReceive) state.textContent = '领取成功，优惠券已放入您的账户';
    else state.textContent = pick.isPick ? '您已领取过新人优惠券' : '新人专享优惠券待领取';
    button.disabled = !!pick.isPick;
    button.textContent = pick.isPick ? '已领取' : '立即领取';
    return 'ok';
  };
  button.addEventListener('click', function () {
    if (!window.Window || typeof window.Window.postMessage !== 'function') { state.textContent = '请在Velmora App内打开本页'; return; }
    window.Window.postMessage('1');
  });
})();
`;

/**
 * The coupon page only displays and asks; the claim itself is the app's task. It opens with a
 * "checking" text that stands until the app calls `callback` with the state. `isReceive` decides
 * the success text first, while the button goes by `isPick` alone, which disables it and changes
 * its label. A click posts the text '1', the activity's id. The bridge is shared with the other
 * pages through `../h5/`, which from `/coupon/` resolves to `/h5/bridge.js`. The script comes last
 * because it looks up its three elements at once.
 */
const COUPON_HTML = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<title>新用户福利</title>
<style>
  body { margin: 0; font: 15px/1.6 -apple-system, "PingFang SC", "Microsoft YaHei", sans-serif; color: #333; background: linear-gradient(#ffe38a, #fff7dc 60%, #fff); min-height: 100vh; }
  .hero { padding: 28px 20px 12px; text-align: center; }
  .hero h1 { margin: 0; font-size: 26px; color: #8a4b00; letter-spacing: 2px; }
  .hero p { margin: 6px 0 0; color: #a0660c; }
  .tickets { display: grid; gap: 12px; padding: 12px 20px; }
  .ticket { display: flex; align-items: center; border-radius: 12px; background: #fff; box-shadow: 0 2px 8px rgb(200 140 0 / 15%); overflow: hidden; }
  .ticket b { width: 96px; padding: 18px 0; background: #fdc709; text-align: center; font-size: 26px; }
  .ticket b small { font-size: 13px; }
  .ticket span { padding: 0 14px; }
  .ticket em { display: block; font-style: normal; font-size: 12px; color: #999; }
  #coupon-state { margin: 8px 20px; text-align: center; color: #8a4b00; }
  #coupon-claim { display: block; width: calc(100% - 40px); margin: 8px 20px; padding: 12px; border: 0; border-radius: 24px; background: #e8453c; color: #fff; font: inherit; font-size: 17px; }
  #coupon-claim:disabled { background: #d9b3a0; }
  .log { margin: 16px 20px; font-size: 12px; color: #999; }
  .log ol { margin: 4px 0; padding-left: 18px; word-break: break-all; }
</style>
<script src="../h5/bridge.js"></script>
</head>
<body>
  <div class="hero"><h1>新用户福利</h1><p>招聘新人专享 · 领券立减</p></div>
  <div class="tickets">
    <div class="ticket"><b>10<small>元</small></b><span>新人置顶券<em>置顶职位可用 · 30天内有效</em></span></div>
    <div class="ticket"><b>5<small>元</small></b><span>新人职位卡券<em>购买职位卡可用 · 30天内有效</em></span></div>
  </div>
  <p id="coupon-state">正在查询领取状态…</p>
  <button type="button" id="coupon-claim">立即领取</button>
  <div class="log">App 告知本页：<ol id="coupon-received"></ol></div>
<script>${COUPON_SCRIPT}</script>
</body>
</html>
`;

/**
 * None of these routes is wrapped in `signedIn`, so the pages open without an account, as the
 * agreements must be readable before registering. The bodies are constants, so a changed text
 * shows only after the service is restarted.
 */
export function register(app: DemoApp, _ctx: DemoContext): void {
  app.get('/coupon/index.html', (c) => c.body(COUPON_HTML, 200, PAGE_HEADERS));
  // Browsers carry the hash across a redirect, so `/h5/#/userProtocol` still ends up at the right
  // document.
  app.get('/h5/', (c) => c.redirect('/h5/index.html'));
  app.get('/h5/index.html', (c) => c.body(INDEX_HTML, 200, PAGE_HEADERS));
  // Both HTML pages with a bridge load this one script. The content type comes after the spread so
  // that it replaces the HTML one; in the other order the `nosniff` header would keep browsers
  // from running it.
  app.get('/h5/bridge.js', (c) =>
    c.body(BRIDGE_SCRIPT, 200, { ...PAGE_HEADERS, 'Content-Type': 'text/javascript; charset=utf-8' }),
  );
  // Sits at the root, outside `/h5/`, and is a page of its own, not a hash route of the index
  // page.
  app.get('/privacyPolicy.html', (c) => c.body(PRIVACY_POLICY_HTML, 200, PAGE_HEADERS));
}
