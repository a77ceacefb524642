/*
 * Serves the HTML pages that web views open and the small PDFs that partner pages refer to. Each
 * HTML answer is built in memory on request: partnerPage and webappPage prepare the buttons and
 * the browser script, page() wraps them with the shim, and the routes send the text. Partner pages
 * post plain text messages, while the web application page posts messages serialised by the bridge
 * package and checks the version of what comes back. No state is kept between requests.
 */
import { require as tsxRequire } from 'tsx/cjs/api'

import type * as Bridge from '../../../packages/webview-bridge/src/index.ts'
import type { WebToNativeMessage } from '../../../packages/webview-bridge/src/index.ts'
import { MOUNTS } from '../config.ts'
import type { StandInModule } from '../types.ts'

// The bridge package is the app's TypeScript (CommonJS to Node): tsx loads it in every runner.
const {
  BRIDGE_EVENT,
  BRIDGE_GLOBAL,
  BRIDGE_VERSION,
  NativeToWebMessageType,
  serialiseWebToNativeMessage,
} = tsxRequire('../../../packages/webview-bridge/src/index.ts', import.meta.url) as typeof Bridge

/**
 * The app's web-view shim for pages of another origin (the web build): posting goes to the
 * parent frame, and the parent's scripts run only when they come from the embedding app.
 */
const SHIM = `
(function () {
  var INJECT = 'veldor:web-view:inject';
  var fromApp = function (event) {
    return event.source === window.parent && /^https?:\\/\\/(127\\.0\\.0\\.1|localhost)(:\\d+)?$/.test(event.origin);
  };
  window.ReactNativeWebView = window.ReactNativeWebView || {
    postMessage: function (data) { window.parent.postMessage(String(data), '*'); }
  };
  window.addEventListener('message', function (event) {
    if (!fromApp(event) || !event.data || typeof event.data !== 'object') return;
    if (event.data.type === INJECT && typeof event.data.script === 'string') (0, eval)(event.data.script);
  });
})();`

/**
 * Numeric references cover both element text and quoted attribute values: a double quote becomes
 * &#34;, an ampersand &#38;.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

/**
 * Only the title is escaped here; body and script go in as they stand, so callers must escape what
 * they put into them. The shim sits in the head, so window.ReactNativeWebView exists before the
 * page's own script runs. That script comes last in the body because it looks up elements that
 * must already be parsed.
 */
function page(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="pt-br"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title>
<script>${SHIM}</script>
<style>
  body { font-family: sans-serif; padding: 16px; margin: 0; }
  button { display: block; width: 100%; margin: 6px 0; padding: 10px; font-size: 15px; }
  pre { background: #f4f4f4; padding: 8px; white-space: pre-wrap; word-break: break-all; font-size: 11px; }
  img { max-width: 100%; }
</style>
</head><body>
<h1>${escapeHtml(title)}</h1>
${body}
<script>${script}</script>
</body></html>`
}

/** The files a partner page downloads or shares. */
export const PAGE_FILES: ReadonlyMap<string, { type: string; body: string }> = new Map([
  ['boleto.pdf', { type: 'application/pdf', body: '%PDF-1.4\n% boleto de teste\n%%EOF\n' }],
  [
    'contas-2024-05.pdf',
    { type: 'application/pdf', body: '%PDF-1.4\n% prestação de contas\n%%EOF\n' },
  ],
])

/**
 * Shared by the links in the pages and by the route that answers them, so the two can't drift
 * apart.
 */
const PARTNER_FILES = `${MOUNTS.pages}/orlith/files`

/** A partner (or common-area) page with one button per message the partner pages post. */
function partnerPage(title: string, origin: string): string {
  // The address is absolute because the message hands it over as text. The file name has to stay a
  // key of PAGE_FILES, or the download gets a 404.
  const file = `${origin}${PARTNER_FILES}/contas-2024-05.pdf`
  // Pairs of the exact text posted and the button's label. The share messages point to the same
  // PDF and differ only in the type written in the text, PDF or EXE.
  const messages = [
    ['quillaby-close', 'Fechar'],
    ['quillaby-spinner-start', 'Mostrar carregando'],
    ['quillaby-spinner-stop', 'Esconder carregando'],
    ['take-photo', 'Anexar foto'],
    ['app-reload-contexts', 'Recarregar locais'],
    [`quillaby-download-PDF-${file}`, 'Baixar PDF'],
    [`quillaby-share-PDF-${file}`, 'Compartilhar PDF'],
    [`quillaby-share-EXE-${file}`, 'Compartilhar tipo recusado'],
  ] as const
  // The message travels through a data attribute: escaped here, decoded by the browser, so the
  // click posts the table's text unchanged. Ids follow the table's order, send-0 to send-7, so
  // inserting a row in the middle renumbers the buttons after it.
  const buttons = messages
    .map(
      ([message, label], index) =>
        `<button id="send-${index}" data-message="${escapeHtml(message)}">${escapeHtml(label)}</button>`,
    )
    .join('\n')
  // The photo comes back through the global setresult_takephoto, which has to keep that name for
  // its caller. Only a base64 JPEG data URL changes the status to 'foto recebida', but the image
  // source is set in both cases. Backslashes are doubled because this is a template literal: the
  // page itself receives single ones.
  return page(
    title,
    `${buttons}\n<p id="photo-status">sem foto</p><img id="photo" alt="">`,
    `document.querySelectorAll('button[data-message]').forEach(function (button) {
  button.addEventListener('click', function () {
    window.ReactNativeWebView.postMessage(button.getAttribute('data-message'));
  });
});
window.setresult_takephoto = function (dataUrl) {
  document.getElementById('photo-status').textContent =
    /^data:image\\/jpeg;base64,/.test(dataUrl) ? 'foto recebida' : 'foto inválida';
  document.getElementById('photo').src = dataUrl;
};`,
  )
}

/**
 * The outer JSON.stringify turns the serialised message into a literal that can stand as the
 * argument of post() in the page's script.
 */
const send = (message: WebToNativeMessage) => JSON.stringify(serialiseWebToNativeMessage(message))

/** The web application's test page: it speaks the bridge, shows what it got and asks things. */
function webappPage(): string {
  // Each row gives an id, a label and a message. The id becomes the button's element id and is
  // used again to attach its handler, so it must be unique. The cancel index counts from zero: 2
  // is 'Cancelar', the third option.
  const requests: Array<[string, string, WebToNativeMessage]> = [
    [
      'sheet',
      'Folha de ações',
      {
        type: 'SHOW_ACTIONS_SHEET',
        payload: { options: ['Retirar', 'Recusar', 'Cancelar'], cancelButtonIndex: 2 },
      },
    ],
    ['date', 'Escolher data', { type: 'SHOW_DATE_PICKER', payload: { value: '2024-05-01' } }],
    ['photo', 'Tirar foto', { type: 'TAKE_PHOTO', payload: {} }],
    [
      'toast',
      'Aviso',
      {
        type: 'SHOW_TOAST',
        payload: { message: 'Salvo pela página', type: 'success', duration: 2000 },
      },
    ],
    ['back', 'Voltar', { type: 'GO_BACK', payload: {} }],
  ]
  const buttons = requests
    .map(([id, label]) => `<button id="bridge-${id}">${escapeHtml(label)}</button>`)
    .join('\n')
  // The messages are written into the script when the page is built, so a click posts a fixed text
  // and computes nothing in the browser.
  const handlers = requests
    .map(
      ([id, , message]) =>
        `document.getElementById('bridge-${id}').addEventListener('click', function () { post(${send(message)}); });`,
    )
    .join('\n')
  // A snapshot can arrive in two ways: already in the bridge global when the script starts, or
  // later in an event whose data has no version. Event data with the current version and a known
  // type is shown as a reply, cut to 400 characters; data with another version is ignored. The
  // listener is attached before the two closing posts, so an answer to them is not missed.
  return page(
    'Aplicação web',
    `<p>Sessão: <span id="boot-status">sem sessão</span></p>
<pre id="snapshot"></pre>
${buttons}
<p>Resposta: <span id="reply-type">nenhuma</span></p>
<pre id="reply"></pre>`,
    `var VERSION = ${BRIDGE_VERSION};
var REPLIES = ${JSON.stringify(Object.values(NativeToWebMessageType))};
function post(text) { window.ReactNativeWebView.postMessage(text); }
function showSnapshot(snapshot) {
  if (!snapshot || typeof snapshot !== 'object') return;
  document.getElementById('boot-status').textContent = 'recebida';
  document.getElementById('snapshot').textContent = JSON.stringify(snapshot, null, 1);
}
window.addEventListener(${JSON.stringify(BRIDGE_EVENT)}, function (event) {
  var data = event.data;
  if (data && data.version === VERSION && REPLIES.indexOf(data.type) >= 0) {
    document.getElementById('reply-type').textContent = data.type;
    document.getElementById('reply').textContent = JSON.stringify(data.payload).slice(0, 400);
  } else if (data && data.version === undefined) {
    showSnapshot(data);
  }
});
var boot = window[${JSON.stringify(BRIDGE_GLOBAL)}];
if (boot && boot.version === VERSION) showSnapshot(boot.snapshot);
${handlers}
post(${send({ type: 'UPDATE_HEADER', payload: { title: 'Canal da portaria' } })});
post(${send({ type: 'SET_LOADING', payload: { loading: false } })});`,
  )
}

/**
 * The keys are also the list of accepted pages: a name that is not here gets a 404.
 */
const COMMON_AREA_TITLES: ReadonlyMap<string, string> = new Map([
  ['reservation', 'Reservas'],
  ['configure', 'Configurar áreas'],
  ['parameter', 'Parâmetros'],
  ['history', 'Histórico'],
  ['activate', 'Ativar reservas'],
])

/** The pages web views open: partner pages, common-area pages and the web application. */
export const pagesModule: StandInModule = {
  name: 'pages',
  register(app, ctx) {
    // Takes the finished page and returns a handler that sends it. Routes call it inside their own
    // handler, so the page is rebuilt, with the current ctx.origin, for each request.
    const html =
      (body: string) =>
      (_request: unknown, reply: { type(t: string): { send(b: string): unknown } }) =>
        reply.type('text/html; charset=utf-8').send(body)

    // Any page name is accepted and only shows in the title, which page() escapes.
    app.get<{ Params: { page: string } }>(`${MOUNTS.pages}/orlith/:page`, async (request, reply) =>
      html(partnerPage(`Parceiro – ${request.params.page}`, ctx.origin))(request, reply),
    )
    // Names are looked up in the map and never on disk, so only its entries can be served.
    app.get<{ Params: { name: string } }>(`${PARTNER_FILES}/:name`, async (request, reply) => {
      const file = PAGE_FILES.get(request.params.name)
      if (!file) return reply.code(404).send({ message: 'no such file' })
      return reply.type(file.type).send(file.body)
    })
    app.get<{ Params: { page: string } }>(
      `${MOUNTS.pages}/common-area/:page`,
      async (request, reply) => {
        const title = COMMON_AREA_TITLES.get(request.params.page)
        if (!title) return reply.code(404).send({ message: 'no such common-area page' })
        return html(partnerPage(title, ctx.origin))(request, reply)
      },
    )
    // The wildcard gives the same page for any path below webapp/, so deep links of the web
    // application open too.
    app.get(`${MOUNTS.pages}/webapp/*`, async (request, reply) =>
      html(webappPage())(request, reply),
    )
  },
}
