import type { FastifyRequest } from 'fastify'

import {
  getMobileAuth,
  getMonitoringAuth,
  requestContext,
  requireMobileAuth,
  requireMonitoringAuth,
} from '../auth/checks.ts'
import { MOUNTS, PUSH_REGISTRATION_SECRET } from '../config.ts'
import {
  keepGadgetReport,
  personLanguages,
  setPersonLanguage,
  setPushRegistration,
  setVoipRegistration,
} from '../domain/app-registrations.ts'
import type { AccountFixture, PersonContextFixture } from '../fixtures/accounts.ts'
import type { StandInModule } from '../types.ts'

export interface ShellTab {
  identifier: string
  order: number
  url?: string
}

/** The path of the partner's web application page (the web tab opens it). */
export const PARTNER_WEB_PATH = `${MOUNTS.pages}/partner-web/app`

/**
 * The tab list of a membership. Ana's first condominium has the partner's web tab; her
 * second one the towers; Fábia's second one the partner area; everybody else home and
 * support. Orders come unsorted on purpose.
 */
export function tabsOf(
  account: AccountFixture,
  context: PersonContextFixture | undefined,
  origin: string,
): ShellTab[] {
  if (account.personId === 3001 && context?.personContextId === 5001) {
    return [
      { identifier: 'support', order: 2 },
      { identifier: 'veldor', order: 1 },
      { identifier: 'webOrlith', order: 3, url: `${origin}${PARTNER_WEB_PATH}` },
    ]
  }
  if (account.personId === 3001) {
    return [
      { identifier: 'tower', order: 2 },
      { identifier: 'veldor', order: 1 },
    ]
  }
  if (account.personId === 3006 && context?.personContextId === 5302) {
    return [
      { identifier: 'orlith', order: 3 },
      { identifier: 'veldor', order: 1 },
      { identifier: 'support', order: 2 },
    ]
  }
  return [
    { identifier: 'veldor', order: 1 },
    { identifier: 'support', order: 2 },
  ]
}

const REPORT_MEMBERS = ['AppPermissions', 'ContextPermissions', 'device', 'accessibility'] as const
const LANGUAGES = new Set(['pt', 'en', 'es'])

function header(request: FastifyRequest, name: string): string {
  const value = request.headers[name.toLowerCase()]
  return String(Array.isArray(value) ? value[0] : (value ?? ''))
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** A page of the partner's web application, with the shim that speaks to the app's frame. */
function partnerPage(): string {
  return `<!doctype html>
<html lang="pt-br"><head><meta charset="utf-8"><title>Parceiro</title>
<script>
(function () {
  var INJECT = 'veldor:web-view:inject', HEADERS = 'veldor:web-view:headers';
  var fromApp = function (event) {
    return event.source === window.parent && /^https?:\\/\\/(127\\.0\\.0\\.1|localhost)(:\\d+)?$/.test(event.origin);
  };
  window.ReactNativeWebView = window.ReactNativeWebView || {
    postMessage: function (data) { window.parent.postMessage(String(data), '*'); }
  };
  window.addEventListener('message', function (event) {
    if (!fromApp(event) || !event.data || typeof event.data !== 'object') return;
    if (event.data.type === INJECT && typeof event.data.script === 'string') (0, eval)(event.data.script);
    if (event.data.type === HEADERS && event.data.headers) {
      window.partnerHeaders = event.data.headers;
      var auth = document.getElementById('auth');
      if (auth) auth.textContent = /^Bearer .+/.test(event.data.headers.Authorization || '') ? 'conectado' : 'sem acesso';
    }
  });
})();
</script></head>
<body style="font-family: sans-serif; padding: 16px">
<h1>Área do parceiro</h1>
<p id="auth">sem acesso</p>
<button data-message="quillaby-spinner-start">Mostrar carregando</button>
<button data-message="quillaby-spinner-stop">Esconder carregando</button>
<button data-message="app-reload-contexts">Recarregar locais</button>
<button data-message="quillaby-close">Fechar</button>
<script>
document.querySelectorAll('button[data-message]').forEach(function (button) {
  button.addEventListener('click', function () {
    window.ReactNativeWebView.postMessage(button.getAttribute('data-message'));
  });
});
</script>
</body></html>`
}

/**
 * The shell's routes: the tab list, the device report, the person's language, the push
 * registration and the partner's web page.
 */
export const shellModule: StandInModule = {
  name: 'shell',
  register(app, ctx) {
    const mobile = { preHandler: requireMobileAuth(ctx) }
    const monitoring = { preHandler: requireMonitoringAuth(ctx) }

    app.get(`${MOUNTS.mobile}/application/navbar/v2`, mobile, async (request) => {
      const { account } = getMobileAuth(request)
      return tabsOf(account, requestContext(request, account), ctx.origin)
    })

    // The developer cloud's VoIP push registration of an extension: the sandbox's button.
    app.post(`${MOUNTS.devCloud}/registerPushToken`, async (request, reply) => {
      const body = isRecord(request.body) ? request.body : {}
      if (body.secret !== PUSH_REGISTRATION_SECRET) {
        return reply.code(401).type('text/plain').send('invalid secret')
      }
      const extension = typeof body.userExtension === 'string' ? body.userExtension : ''
      if (!/^\w+$/.test(extension)) {
        return reply.code(400).type('text/plain').send('userExtension is required')
      }
      setVoipRegistration(ctx.state, extension, {
        isIOS: body.isIOS === true,
        ...(typeof body.token === 'string' ? { token: body.token } : {}),
      })
      return reply.type('text/plain').send(`Push token registered for ${extension}`)
    })

    app.post(`${MOUNTS.monitoring}/Mobile/UpdateGadgetInfo`, monitoring, async (request, reply) => {
      const { account } = getMonitoringAuth(request)
      const body = request.body
      if (!isRecord(body) || REPORT_MEMBERS.some((member) => !isRecord(body[member]))) {
        return reply.code(400).send({ message: `a report has ${REPORT_MEMBERS.join(', ')}` })
      }
      const userContextId = header(request, 'UserContextId')
      if (!account.contexts.some((c) => String(c.personContextId) === userContextId)) {
        return reply.code(400).send({ message: 'UserContextId is not one of yours' })
      }
      keepGadgetReport(ctx.state, {
        personId: account.personId,
        userContextId,
        userPartnerContextId: header(request, 'UserPartnerContextId'),
        body,
      })
      return {}
    })

    app.post(`${MOUNTS.monitoring}/mobile/gadget/language`, monitoring, async (request, reply) => {
      const { account } = getMonitoringAuth(request)
      const language = isRecord(request.body) ? request.body.language : undefined
      if (typeof language !== 'string' || !LANGUAGES.has(language)) {
        return reply.code(400).send({ message: 'language is one of pt, en, es' })
      }
      setPersonLanguage(ctx.state, account.personId, language)
      return {}
    })

    // The language each person told the server, for tests that count a change.
    app.get(`${MOUNTS.control}/languages`, async () =>
      Object.fromEntries(personLanguages(ctx.state)),
    )

    // The app sends this PUT without a body, which axios labels as a form: take it as empty,
    // in a scope of its own so no other route changes how it reads forms.
    void app.register(async (scoped) => {
      scoped.addContentTypeParser(
        'application/x-www-form-urlencoded',
        { parseAs: 'string' },
        (_request, _body, done) => done(null, undefined),
      )
      scoped.put(
        `${MOUNTS.monitoring}/mobile/updatePushToken`,
        monitoring,
        async (request, reply) => {
          const { account } = getMonitoringAuth(request)
          const query = (request.query ?? {}) as Record<string, string | undefined>
          if (!query.pushToken) return reply.code(400).send({ message: 'pushToken is required' })
          setPushRegistration(
            ctx.state,
            account.cloudToken,
            query.pushToken === 'none'
              ? null
              : {
                  pushToken: query.pushToken,
                  voipPushToken: query.voipPushToken,
                  bundleId: query.bundleId,
                },
          )
          return { status: true }
        },
      )
    })

    app.get(PARTNER_WEB_PATH, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(partnerPage()),
    )
  },
}
