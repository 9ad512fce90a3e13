import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { qrPicture } from './qrPicture';
import {
  APP_PAGE_PATHS,
  BRIEF_PAGES,
  PAGE_ACTIONS,
  PAGE_FIGURES,
  SERVICE_PAGES,
  servicePageText,
  SIGN_IN_FIRST,
  type PageText,
} from './servicePageTexts';
import { testEnvironment } from './settings';
import { languageNamed } from './texts';

/**
 * The service's web pages, as far as the app's web view needs them. One port serves three hosts: the
 * service's web host (any name under the test web domain, e.g. h5.pelva.localhost), the API host
 * (127.0.0.1, where payment providers return to) and an outside host (any other name, e.g.
 * outside.localhost). Browsers send every *.localhost name to the loopback address.
 */
export const WEB_PAGE_PREFIXES = ['/h5', '/outside', '/payment', ...APP_PAGE_PATHS] as const;

const hostOf = (request: FastifyRequest): string => (request.headers.host ?? '').replace(/:\d+$/, '').toLowerCase();
const portOf = (request: FastifyRequest): string => /:(\d+)$/.exec(request.headers.host ?? '')?.[1] ?? '';

/**
 * The service's own port, also for a request that came in on the payment provider's host: the port the
 * service listens on, or the request's when it listens on none (tests that inject requests).
 */
const servicePortOf = (request: FastifyRequest): string => {
  const address = request.server.server.address();
  return typeof address === 'object' && address !== null ? String(address.port) : portOf(request);
};

const isWebHost = (host: string): boolean => {
  const domain = testEnvironment.webDomain;
  return host === domain || host.endsWith(`.${domain}`);
};

const HTML_ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };
const html = (text: string): string => text.replace(/[&<>"]/g, (c) => HTML_ESCAPES[c] ?? c);

function page(reply: FastifyReply, title: string, body: string, lang = 'en'): FastifyReply {
  return reply
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .send(
      `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>${title}</title><style>body{font:16px sans-serif;margin:16px}button,a{display:block;margin:12px 0;font-size:16px}</style>` +
        `</head><body><main><h1>${title}</h1>${body}</main></body></html>`,
    );
}

// What a phone's web view offers a page, and what the browser build's frame speaks instead: the page
// posts its bridge messages to the app window, and takes the page values and calls the app posts to it.
const BRIDGE_SCRIPT = `(function () {
  var fromApp = [];
  if (!window.ReactNativeWebView && window.parent !== window) {
    window.ReactNativeWebView = { postMessage: function (data) { window.parent.postMessage(String(data), '*'); } };
  }
  var CALLABLE = ['notificationStatusCallback', 'shareCallback'];
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || typeof event.data !== 'string') return;
    var message;
    try { message = JSON.parse(event.data); } catch (e) { return; }
    if (!message || typeof message !== 'object') return;
    if (message.type === 'pageGlobals' && message.data) {
      Object.keys(message.data).forEach(function (name) { window[name] = String(message.data[name]); });
    } else if (message.type === 'pageCall' && message.data && CALLABLE.indexOf(message.data.name) >= 0) {
      var fn = window[message.data.name];
      if (typeof fn === 'function') message.data.argument === undefined ? fn() : fn(message.data.argument);
      return;
    }
    fromApp.push(message.type);
    document.dispatchEvent(new CustomEvent('app-message', { detail: message }));
  });
  window.sendToApp = function (message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); };
  // A frame cannot have its address read by an app of another origin: the page tells where it is, without
  // its session, once drawn and at each move of its hash route.
  if (window.parent !== window) {
    var tellAddress = function () {
      var url = String(location.href).replace(/([?&])token=[^&#]*&?/g, '$1').replace(/[?&]$/, '');
      window.parent.postMessage(JSON.stringify({ type: 'pageShown', data: { url: url, title: document.title } }), '*');
    };
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', tellAddress);
    else tellAddress();
    window.addEventListener('hashchange', tellAddress);
  }
})();`;

// One sample of every message the bridge speaks, for the page's free message box.
export const SAMPLE_MESSAGES: Readonly<Record<string, unknown>> = {
  jumpPage: { type: 'jumpPage', target: { value: 'coupon', params: { type: 'package' } } },
  configNavbar: { type: 'configNavbar', target: { value: '#ff8800' } },
  saveImage: { type: 'saveImage', target: { value: '/h5/picture.png' } },
  action: { type: 'action', target: { actionName: 'event', params: { eventId: 'page_sample' } } },
  share: { type: 'share', target: { shareType: 'text', title: 'A text to share' } },
  configPage: { type: 'configPage', target: { type: 'keyboardChange', value: true } },
  permissionStatus: { type: 'permissionStatus', target: { value: 'camera' } },
  userEvent: { type: 'userEvent', target: { eventName: 'comfirmAgreement' } },
  updateUser: { type: 'updateUser' },
  checkNotificationStatus: { type: 'checkNotificationStatus' },
  jumpToSystemAppSetting: { type: 'jumpToSystemAppSetting' },
  event: { type: 'event', target: { name: 'UPDATE_SKIN' } },
};

// Inside a script element: "<" never appears as itself, so no text can end the element.
const scriptJson = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c');

const bridgePage = (port: string): string => `
<p id="session" role="status">Session: waiting</p>
<p id="detail" role="status">User detail: waiting</p>
<p id="address" role="status">Address: waiting</p>
<button type="button" id="coupon">Open my coupons</button>
<button type="button" id="skin">Refresh skins</button>
<button type="button" id="forbidden">Raise a login event</button>
<button type="button" id="close">Close this page</button>
<a id="outside" href="http://outside.localhost:${port}/outside/page">Read an outside page</a>
<a id="foreign-bridge" href="http://outside.localhost:${port}/h5/bridge">This page on an outside host</a>
<section aria-labelledby="jump-heading">
  <h2 id="jump-heading">Open an app page</h2>
  <label for="route">Page name</label>
  <input id="route" type="text" autocomplete="off">
  <label for="params">Parameters (JSON)</label>
  <textarea id="params" rows="3">{}</textarea>
  <button type="button" id="jump">Ask the app to open it</button>
</section>
<section aria-labelledby="any-heading">
  <h2 id="any-heading">Send any message</h2>
  <label for="kind">Message kind</label>
  <select id="kind"></select>
  <label for="message">Message (JSON)</label>
  <textarea id="message" rows="4"></textarea>
  <button type="button" id="send">Send the message</button>
</section>
<p id="sent" role="status">Nothing sent</p>
<script src="/h5/bridge.js"></script>
<script>
  var SAMPLES = ${scriptJson(SAMPLE_MESSAGES)};
  function byId(id) { return document.getElementById(id); }
  function sent(text) { byId('sent').textContent = text; }
  byId('address').textContent = 'Address: ' + (/[?&]token=(?!null(&|$))[^&]/.test(location.search) ? 'with a session' : 'without a session');
  Object.keys(SAMPLES).forEach(function (kind) {
    var option = document.createElement('option');
    option.value = kind;
    option.textContent = kind;
    byId('kind').appendChild(option);
  });
  function fillSample() { byId('message').value = JSON.stringify(SAMPLES[byId('kind').value]); }
  byId('kind').onchange = fillSample;
  fillSample();
  byId('coupon').onclick = function () {
    sendToApp({ type: 'jumpPage', target: { value: 'coupon', params: { type: 'package' } } });
  };
  byId('skin').onclick = function () { sendToApp({ type: 'event', target: { name: 'UPDATE_SKIN' } }); };
  byId('forbidden').onclick = function () {
    sendToApp({ type: 'event', target: { name: 'LOGIN_SUCCESS' } });
  };
  byId('close').onclick = function () { sendToApp({ type: 'jumpPage', target: { value: 'pop' } }); };
  byId('jump').onclick = function () {
    var params;
    try { params = JSON.parse(byId('params').value || '{}'); } catch (e) { sent('The parameters are not JSON'); return; }
    var value = byId('route').value;
    sendToApp({ type: 'jumpPage', target: { value: value, params: params } });
    sent('Sent jumpPage ' + value);
  };
  byId('send').onclick = function () {
    var message;
    try { message = JSON.parse(byId('message').value); } catch (e) { sent('The message is not JSON'); return; }
    sendToApp(message);
    sent('Sent ' + (message && message.type));
  };
  document.addEventListener('app-message', function (event) {
    if (event.detail.type !== 'userDetail') return;
    var data = event.detail.data || {};
    byId('detail').textContent =
      'User detail: ' + (data.token ? 'signed in' : 'guest') + ', client ' + (data.clientInfo && data.clientInfo.clientId);
    byId('session').textContent =
      'Session: ' + (typeof window.token === 'string' ? (window.token === 'null' ? 'guest' : 'signed in') : 'none');
  });
</script>`;

/** Where the payment page's "Pay now" goes: the provider takes the money, tells the service, then returns. */
export const PAYMENT_DONE_PATH = '/h5/pay/done';

// `port` is the service's: a provider's page returns there from its own host.
const paymentPage = (port: string, remittanceId: string, session: string): string => {
  const back = (code: number, id = remittanceId) =>
    `http://127.0.0.1:${port}/payment/return?code=${code}&amp;remittanceId=${id}`;
  return `
<p>Order ${remittanceId}</p>
<a id="paid" href="${PAYMENT_DONE_PATH}?remittanceId=${remittanceId}&amp;session=${session}">Pay now</a>
<a id="paid-unconfirmed" href="${back(1)}">Return as paid before the service has the money</a>
<a id="failed" href="${back(2)}">Let the payment fail</a>
<a id="cancelled" href="${back(3)}">Cancel the payment</a>
<a id="other-order" href="${back(1, String(Number(remittanceId) + 1))}">Return as paid for another order</a>
<a id="callback" href="${callbackPage(port)}">Back to the service</a>`;
};

// Tries to drive the app as an own page would; the app must ignore it.
const outsidePage = `
<p id="received" role="status">Nothing received from the app</p>
<button type="button" id="coupon">Open my coupons</button>
<a id="top" href="/outside/takeover" target="_top">Open in the whole window</a>
<script>
  function send() {
    window.parent.postMessage(JSON.stringify({ type: 'jumpPage', target: { value: 'coupon', params: { type: 'package' } } }), '*');
  }
  document.getElementById('coupon').onclick = send;
  window.addEventListener('message', function () {
    document.getElementById('received').textContent = 'Received a message from the app';
  });
  window.addEventListener('load', send);
</script>`;

// The page's language tag by the service's language code.
const LANG_TAGS = { en: 'en', zh: 'zh-Hans', tc: 'zh-Hant', br: 'pt-BR' } as const;

/** Where a page reads the signed-in user's figures, with the session its address carries. */
export const PAGE_FIGURES_PATH = '/h5/figures';

// The controls and figures of a page, drawn from its address (a path, or the page app's hash route) in the
// language it names: buttons ask the app for a screen through the bridge, links open another page with the
// same query, figures come from the user's session.
const PAGE_CONTROLS_SCRIPT = `(function () {
  var ACTIONS = ${scriptJson(PAGE_ACTIONS)};
  var FIGURES = ${scriptJson(PAGE_FIGURES)};
  var SIGN_IN = ${scriptJson(SIGN_IN_FIRST)};
  var hashParts = location.hash.replace(/^#/, '').split('?');
  var path = location.hash ? hashParts[0] : location.pathname;
  var search = location.hash ? hashParts[1] || '' : location.search.replace(/^\\?/, '');
  var query = {};
  search.split('&').forEach(function (pair) {
    var at = pair.indexOf('=');
    if (at > 0) query[decodeURIComponent(pair.slice(0, at))] = decodeURIComponent(pair.slice(at + 1));
  });
  var language = SIGN_IN[query.language] ? query.language : 'en';
  var actions = document.getElementById('actions');
  (ACTIONS[path] || []).forEach(function (action) {
    var control;
    if (action.href) {
      control = document.createElement('a');
      control.href = action.href + (search ? '?' + search : '');
    } else {
      control = document.createElement('button');
      control.type = 'button';
      control.onclick = function () {
        sendToApp({ type: 'jumpPage', target: { value: action.route, params: action.params || {} } });
      };
    }
    control.id = 'page-' + action.id;
    control.textContent = action.label[language];
    actions.appendChild(control);
  });
  var figures = FIGURES[path];
  if (!figures) return;
  var box = document.getElementById('figures');
  function signInFirst() { box.textContent = SIGN_IN[language]; }
  if (!query.token || query.token === 'null') return signInFirst();
  fetch('${PAGE_FIGURES_PATH}', { headers: { token: query.token } })
    .then(function (reply) { return reply.json(); })
    .then(function (answer) {
      if (!answer || answer.code !== 200 || !answer.result) return signInFirst();
      figures.forEach(function (figure) {
        var line = document.createElement('p');
        line.id = 'figure-' + figure.field;
        line.textContent = figure.label[language] + ': ' + answer.result[figure.field];
        box.appendChild(line);
      });
    })
    .catch(signInFirst);
})();`;

const PAGE_CONTROLS = '<div id="figures"></div><div id="actions"></div>';
const PAGE_SCRIPTS = '<script src="/h5/bridge.js"></script><script src="/h5/page-controls.js"></script>';

const pageBody = (text: PageText): string => text.lines.map((line) => `<p>${html(line)}</p>`).join('');

/**
 * The service's page app at the web host's root: its pages are hash routes ("/#/hell?language=zh&token=…"),
 * which never reach the server, so the page draws the one its address names, in the language it names.
 */
const pageApp = `
<p id="route" role="status">Service page</p>
<div id="content"></div>
${PAGE_CONTROLS}
<script src="/h5/bridge.js"></script>
<script>
  var PAGES = ${scriptJson({ ...SERVICE_PAGES, ...BRIEF_PAGES })};
  var TAGS = ${scriptJson(LANG_TAGS)};
  (function () {
    var hash = location.hash.replace(/^#/, '');
    var path = hash.split('?')[0];
    var language = (/[?&]language=([a-z]+)/.exec(hash) || [])[1];
    if (!TAGS[language]) language = 'en';
    var worded = PAGES[path] && PAGES[path][language];
    if (!worded) return;
    document.documentElement.lang = TAGS[language];
    document.title = worded.title;
    document.querySelector('h1').textContent = worded.title;
    // The page's own words take the place of the bare route marker.
    document.getElementById('route').hidden = true;
    document.body.setAttribute('data-route', path);
    var content = document.getElementById('content');
    worded.lines.forEach(function (line) {
      var p = document.createElement('p');
      p.textContent = line;
      content.appendChild(p);
    });
  })();
</script>
<script src="/h5/page-controls.js"></script>`;

/** The address a user's invitation link opens: the invitation page of the service's web host on this port. */
export const invitationLink = (port: string, userId: string): string =>
  `http://h5.${testEnvironment.webDomain}${port ? `:${port}` : ''}/#/invite?code=INV${userId}`;

/** The service's page a payment on its own web page ends at. */
const callbackPage = (port: string): string => `http://h5.${testEnvironment.webDomain}:${port}/#/online/callback`;

/** An address on the service's web host, on the port the request came in on. */
export const ownPageFor = (request: FastifyRequest, pathAndQuery: string): string => {
  const port = portOf(request);
  return `http://h5.${testEnvironment.webDomain}${port ? `:${port}` : ''}${pathAndQuery}`;
};

/** Where a payment provider returns to: the API host, on the service's port. */
export const paymentReturnFor = (request: FastifyRequest, code: number, remittanceId: number): string =>
  `http://127.0.0.1:${servicePortOf(request)}/payment/return?code=${code}&remittanceId=${remittanceId}`;

/** Where a payment made on the service's own page returns to: its callback page. */
export const paymentCallbackFor = (request: FastifyRequest): string => callbackPage(servicePortOf(request));

/** A payment page on the provider's host, when it listens. */
export const providerPageFor = (port: number, pathAndQuery: string): string =>
  `http://127.0.0.1:${port}${pathAndQuery}`;

/** The invitation link of a user, on the port a request came in on. */
export const invitationLinkFor = (request: FastifyRequest, userId: string): string =>
  invitationLink(portOf(request), userId);

const INVITE_CODE = /^INV(\d{1,12})$/;

/** Registers the web pages; the web host's root is the service's page app (its callback route included). */
export function webPageRoutes(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path === '/' && isWebHost(hostOf(request))) return page(reply, 'Pelva pages', pageApp);
  });
  // The app pages, in the language their address names.
  for (const path of APP_PAGE_PATHS) {
    app.get(path, async (request, reply) => {
      const language = languageNamed((request.query as Record<string, unknown>).language);
      const text = servicePageText(path, language);
      return text
        ? page(reply, html(text.title), pageBody(text) + PAGE_CONTROLS + PAGE_SCRIPTS, LANG_TAGS[language])
        : reply.callNotFound();
    });
  }
  // A user's invitation QR picture: the invitation link of that user on this port.
  app.get('/h5/invite-qr', async (request, reply) => {
    const code = INVITE_CODE.exec(String((request.query as Record<string, unknown>).code ?? ''));
    if (!code?.[1]) return reply.callNotFound();
    return reply
      .type('image/png')
      .header('cache-control', 'no-store')
      .send(qrPicture(invitationLink(portOf(request), code[1])));
  });
  app.get('/h5/bridge.js', async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').header('cache-control', 'no-store').send(BRIDGE_SCRIPT),
  );
  app.get('/h5/page-controls.js', async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').header('cache-control', 'no-store').send(PAGE_CONTROLS_SCRIPT),
  );
  app.get('/h5/bridge', async (request, reply) => page(reply, 'Service page', bridgePage(portOf(request))));
  app.get('/h5/pay', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const id = String(query.remittanceId ?? '');
    const session = String(query.session ?? '');
    return page(
      reply,
      'Online payment',
      paymentPage(
        servicePortOf(request),
        /^\d{1,12}$/.test(id) ? id : '0',
        /^[0-9a-f]{1,64}$/.test(session) ? session : '',
      ),
    );
  });
  app.get('/payment/return', async (_request, reply) =>
    page(reply, 'Payment finished', '<p>Returning to the app</p><script src="/h5/bridge.js"></script>'),
  );
  app.get('/outside/page', async (_request, reply) => page(reply, 'Outside page', outsidePage));
  // Where an outside page's top-level link would lead: a page in the app's place, as a phishing page would be.
  app.get('/outside/takeover', async (_request, reply) =>
    page(reply, 'Taken over', '<p id="takeover">This page took the place of the app</p>'),
  );
}
