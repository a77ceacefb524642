/*
 * Registers the GET routes that answer with generated pictures, small HTML pages, a fixed PDF text
 * and camera streams, so that addresses elsewhere in the program lead somewhere. A handler first
 * tests its path parameter, if it has one, and answers 404 when it does not fit, then builds the
 * reply on the spot. The HTML pages for people go through one template that escapes its text.
 * Camera requests take a longer path: the address is parsed, the camera looked up, the grant
 * checked against the shared state, and only then is the request handed to a clip or live sender.
 */
import { sendClip, sendLiveMp4, sendLiveWebm } from '../cameras/clips.ts'
import { CAMERAS_BY_ID } from '../cameras/fixtures.ts'
import { MOUNTS } from '../config.ts'
import { grantSees } from '../domain/cameras.ts'
import { bandedPng } from '../png.ts'
import type { StandInModule } from '../types.ts'
import { placeNameOf } from './pre-signup.ts'

/** The pictures the fixtures name, by folder: banners, camera stills and shop products. */
const PICTURE_FOLDERS: ReadonlyMap<
  string,
  { width: number; height: number; top: [number, number, number]; bottom: [number, number, number] }
> = new Map([
  ['banners', { width: 640, height: 320, top: [56, 74, 160], bottom: [244, 180, 0] }],
  ['cameras', { width: 320, height: 180, top: [70, 84, 92], bottom: [38, 46, 50] }],
  ['shop', { width: 240, height: 240, top: [236, 240, 247], bottom: [56, 74, 160] }],
])

/**
 * One path segment of 1 to 81 characters that starts with a letter or digit. A slash or a space
 * cannot pass, nor can a leading dot, so ".." is refused.
 */
const NAME = /^[a-z0-9][a-z0-9._-]{0,80}$/i

/**
 * Each of the five characters becomes a numeric reference: "<" has code 60 and turns into "&#60;".
 * That holds in element text and in quoted attributes alike.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

/**
 * Title and text are escaped here, so callers pass them raw; text escaped beforehand would show
 * its references to the reader.
 */
function simplePage(title: string, text: string): string {
  return `<!doctype html><html lang="pt-br"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head>
<body style="font-family:sans-serif;padding:16px"><h1>${escapeHtml(title)}</h1>
<p>${escapeHtml(text)}</p></body></html>`
}

/** Where a stand-in tower camera's live stream is: "/pages/streams/<name>/live". */
export const STREAMS_PATH = `${MOUNTS.pages}/streams`

/**
 * What the fixtures' addresses point at: pictures, the tower cameras' streams, the shop's
 * payment and tracking pages and the pre-registration page.
 */
export const mediaModule: StandInModule = {
  name: 'media',
  register(app, { state }) {
    // One buffer for each folder, drawn on the first request and kept while the process runs.
    // Every name in a folder gets the same picture, so the name does not belong in the key.
    const pictures = new Map<string, Buffer>()
    for (const [folder, look] of PICTURE_FOLDERS) {
      app.get<{ Params: { name: string } }>(
        `${MOUNTS.pages}/${folder}/:name`,
        async (request, reply) => {
          const { name } = request.params
          // Both tests must pass: "tower-1.jpg" does, "tower-1.gif" gets 404. The extension does
          // not choose the format, since the reply is a PNG even for a .jpg name.
          if (!NAME.test(name) || !/\.(png|jpe?g)$/i.test(name)) {
            return reply.code(404).send({ message: 'no such picture' })
          }
          let png = pictures.get(folder)
          if (!png) {
            png = bandedPng(look.width, look.height, look.top, look.bottom)
            pictures.set(folder, png)
          }
          return reply.type('image/png').header('cache-control', 'max-age=3600').send(png)
        },
      )
    }

    // A camera's recording "<id>_playback_<ms>/file" and live view "<id>/live".
    // Both are a camera's, and answer only the grant of a membership that sees it.
    app.get<{ Params: { '*': string }; Querystring: { grant?: unknown } }>(
      `${STREAMS_PATH}/*`,
      async (request, reply) => {
        // "cam-1/live" gives the name "cam-1" and the file "live". The defaults stand in for
        // absent parts, and segments after the second are ignored.
        const [name = '', file = ''] = request.params['*'].split('/')
        // The id part admits no underscore, so it ends exactly where "_playback_" begins:
        // "cam-1_playback_1700" captures "cam-1". A name that does not match is looked up whole as
        // a camera id.
        const recording = /^([A-Za-z0-9-]{1,40})_playback_\d{1,15}$/.exec(name)
        const camera = CAMERAS_BY_ID.get(recording ? recording[1]! : name)
        if (!camera) return reply.code(404).send({ message: 'no such stream' })
        // The grant is checked before the file name is looked at, so a grant that does not see the
        // camera gets 403 whatever file it asks for.
        if (!grantSees(state, request.query.grant, camera)) {
          return reply.code(403).send({ message: 'not your camera' })
        }
        // The form of the name and the file must agree: "file" goes with a recording and "live"
        // with a plain camera id. A mixed pair such as "cam-1/file" falls through to the 404 at
        // the end.
        if (recording && /^file(\.mp4|\.webm)?$/.test(file)) return sendClip(request, reply)
        if (!recording && /^live(\.mp4|\.webm)?$/.test(file)) {
          // Only the exact name "live.mp4" gets MP4; "live" and "live.webm" both get WebM.
          return file === 'live.mp4' ? sendLiveMp4(request, reply) : sendLiveWebm(request, reply)
        }
        return reply.code(404).send({ message: 'no such stream' })
      },
    )

    app.get<{ Params: { id: string } }>(`${MOUNTS.pages}/payment/:id`, async (request, reply) => {
      if (!/^\d{1,10}$/.test(request.params.id)) {
        return reply.code(404).send({ message: 'no such order' })
      }
      return reply
        .type('text/html; charset=utf-8')
        .send(simplePage('Pagamento', `Pedido ${request.params.id}: pagamento de demonstração.`))
    })

    app.get<{ Params: { lang: string } }>(`${MOUNTS.pages}/help/:lang`, async (request, reply) => {
      const pages = new Map([
        ['pt', 'Central de ajuda'],
        ['es', 'Centro de ayuda'],
      ])
      // A Map finds only the keys put in it, so a language such as "constructor" is undefined here
      // and ends in the 404.
      const title = pages.get(request.params.lang)
      if (!title) return reply.code(404).send({ message: 'no such help page' })
      return reply.type('text/html; charset=utf-8').send(simplePage(title, title))
    })
    // The stores' pages as the about-app check reads them, and the maker's social pages.
    app.get(`${MOUNTS.pages}/store/android`, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(`<script>var d=[[["6.18.1"]],1]</script>`),
    )
    // The object is serialized to JSON by Fastify. Its version equals the one in the Android page
    // above, so change both together if the stores are to agree.
    app.get(`${MOUNTS.pages}/store/ios-lookup`, async () => ({ results: [{ version: '6.18.1' }] }))
    app.get<{ Params: { network: string } }>(
      `${MOUNTS.pages}/social/:network`,
      async (request, reply) => {
        const networks = new Set(['instagram', 'youtube', 'linkedin', 'facebook'])
        if (!networks.has(request.params.network)) {
          return reply.code(404).send({ message: 'no such page' })
        }
        return reply
          .type('text/html; charset=utf-8')
          .send(simplePage('Veldor', request.params.network))
      },
    )
    app.get(`${MOUNTS.pages}/site`, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(simplePage('Veldor', 'Veldor')),
    )
    app.get(`${MOUNTS.pages}/support/chat`, async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(simplePage('Atendimento', 'Olá! Como podemos ajudar?')),
    )
    app.get<{ Params: { slug: string } }>(
      `${MOUNTS.pages}/support/faq/:slug`,
      async (request, reply) => {
        if (!NAME.test(request.params.slug)) {
          return reply.code(404).send({ message: 'no such question' })
        }
        return reply
          .type('text/html; charset=utf-8')
          .send(
            simplePage('Perguntas frequentes', `Resposta de demonstração: ${request.params.slug}`),
          )
      },
    )
    app.get<{ Params: { name: string } }>(`${MOUNTS.pages}/files/:name`, async (request, reply) => {
      // The ending is compared in lower case only, although NAME ignores case: "bill.pdf" is
      // served and "bill.PDF" gets 404.
      if (!NAME.test(request.params.name) || !request.params.name.endsWith('.pdf')) {
        return reply.code(404).send({ message: 'no such file' })
      }
      return reply.type('application/pdf').send('%PDF-1.4\n% arquivo de demonstração\n%%EOF\n')
    })

    app.get(`${MOUNTS.pages}/tracking`, async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(simplePage('Rastreamento', 'Seu pedido está a caminho.')),
    )

    app.get<{ Params: { condominium: string } }>(
      `${MOUNTS.pages}/pre-register/:condominium`,
      async (request, reply) => {
        // The place is looked up only for a well-formed parameter. A malformed one and one without
        // a name both leave a falsy value and share the 404 below.
        const name = NAME.test(request.params.condominium)
          ? placeNameOf(request.params.condominium)
          : undefined
        if (!name) return reply.code(404).send({ message: 'no such condominium' })
        return reply
          .type('text/html; charset=utf-8')
          .send(simplePage(`Pré-cadastro – ${name}`, 'Preencha seus dados para o cadastro.'))
      },
    )
  },
}
