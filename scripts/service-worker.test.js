const vm = require('node:vm')
const { beforeEach, describe, expect, it } = require('@jest/globals')

const { serviceWorkerSource, startFilesOf } = require('./service-worker')

const ORIGIN = 'https://app.test'
const API = 'https://api.test'
const START = ['/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js']
/**
 * Served by the network but absent from the page's script tags, so it reaches a cache only through
 * an open page's answer or a fetch of its own.
 */
const CHUNK = '/_expo/static/js/web/welcome-fedcba9876543210fedcba9876543210.js'
const page = (scripts) =>
  `<html><head>${scripts.map((src) => `<script src="${src}" defer></script>`).join('')}</head></html>`

/** What the server answers, by URL; an address it lacks answers 404. */
let served
/** Requests that reached the network. */
let sent

function fakeFetch(input) {
  // Resolving against the origin gives a path and a full request URL the same key in `served` and
  // `sent`.
  const url = typeof input === 'string' ? new URL(input, ORIGIN).href : input.url
  sent.push(url)
  if (!(url in served)) return Promise.resolve(new Response('', { status: 404 }))
  const answer = new Response(served[url], { status: 200 })
  // A constructed Response reports the type "default" through a read-only getter, so an own
  // property is defined over it to imitate same-origin and cross-origin answers.
  Object.defineProperty(answer, 'type', {
    value: new URL(url).origin === ORIGIN ? 'basic' : 'cors',
  })
  return Promise.resolve(answer)
}

/** A cache store keyed by URL, as the browser's matches a GET. */
function fakeCaches() {
  const stores = new Map()
  // Keys are absolute URLs with their query, so "/x.js" and a request for that full address share
  // an entry, while "/x.js?a=1" is another one.
  const keyOf = (request) =>
    new URL(typeof request === 'string' ? request : request.url, ORIGIN).href
  const open = async (name) => {
    if (!stores.has(name)) stores.set(name, new Map())
    const store = stores.get(name)
    return {
      // A body can be read only once; handing out a clone keeps the stored answer readable for the
      // next match.
      match: async (request) => store.get(keyOf(request))?.clone(),
      put: async (request, answer) => void store.set(keyOf(request), answer),
      add: async (url) => {
        const answer = await fakeFetch(url)
        if (!answer.ok) throw new TypeError(`${url} answered ${answer.status}`)
        store.set(keyOf(url), answer)
      },
      // Files are stored one by one, so those ahead of a failing file stay in the store when this
      // rejects.
      addAll: async (urls) => {
        for (const url of urls) {
          const answer = await fakeFetch(url)
          if (!answer.ok) throw new TypeError(`${url} answered ${answer.status}`)
          store.set(keyOf(url), answer)
        }
      },
    }
  }
  return {
    stores,
    open,
    keys: async () => [...stores.keys()],
    delete: async (name) => stores.delete(name),
  }
}

/** The worker of one build, run in a context of its own, with the open pages' answers. */
function startWorker(startFiles = START, build = 'b1', { pages = [], timersFire = false } = {}) {
  // Holds one listener per event type; a second registration for a type would replace the first.
  const listeners = {}
  const caches = fakeCaches()
  const self = {
    registration: { scope: `${ORIGIN}/` },
    location: { origin: ORIGIN },
    clients: {
      matchAll: async () =>
        pages.map((answer) => ({
          postMessage: (message, [port]) => {
            // A null entry in `pages` is an open page that never replies, which leaves the worker
            // to its timer.
            if (message.type === 'files-fetched' && answer) port.postMessage(answer)
            port.close()
          },
        })),
    },
    addEventListener: (type, listener) => (listeners[type] = listener),
  }
  // The context sees just these names besides the language's built-ins. Passing the outer Promise
  // and Error keeps their identity the same on both sides, as a new context has constructors of
  // its own.
  vm.runInNewContext(serviceWorkerSource({ build, startFiles }), {
    self,
    caches,
    fetch: fakeFetch,
    URL,
    Response,
    Promise,
    Error,
    MessageChannel,
    // Delays are ignored: a timer either runs on the next turn of the event loop or never. A test
    // with a silent page therefore sets `timersFire`.
    setTimeout: (run) => (timersFire ? setImmediate(run) : undefined),
  })
  const routes = []
  const lifecycle = async (type, { withRoutes = false } = {}) => {
    let done
    listeners[type]({
      waitUntil: (promise) => (done = promise),
      ...(withRoutes ? { addRoutes: async (rules) => void routes.push(...rules) } : {}),
    })
    // The listener must call `waitUntil` before it returns, as `done` is read right after the
    // call; a rejected install surfaces here.
    await done
  }
  /** The worker's answer, or undefined when it lets the request go to the network. */
  const request = async (url, { method = 'GET', mode = 'cors', headers = {} } = {}) => {
    let answer
    listeners.fetch({
      request: { url: new URL(url, ORIGIN).href, method, mode, headers: new Headers(headers) },
      respondWith: (promise) => (answer = promise),
    })
    // Tells a request the worker left alone from one it answered with a failure such as 404.
    if (!answer) return undefined
    const response = await answer
    return { status: response.status, text: await response.text() }
  }
  return { caches, lifecycle, request, routes }
}

beforeEach(() => {
  sent = []
  // `fakeFetch` reads this variable at each call, so a test that reassigns it also changes the
  // network of a worker already running.
  served = {
    [`${ORIGIN}/`]: page(START),
    [`${ORIGIN}${START[0]}`]: 'start();',
    [`${ORIGIN}${CHUNK}`]: 'welcome();',
    [`${API}/mobile/home/quickaccess`]: '{"doors":[]}',
  }
})

describe('the start files of a page', () => {
  it('are its own scripts and style sheets, each once', () => {
    const html =
      '<link rel="preload" href="/a-1.css" as="style"><link rel="stylesheet" href="/a-1.css">' +
      '<link rel="icon" href="/favicon.ico"><script src="/x.js" defer></script>' +
      '<script src="https://cdn.test/y.js"></script><script>inline()</script>'
    // Scripts come before style sheets whatever their order in the page. The preloaded sheet
    // appears once, and the icon, the other host's script and the inline script are left out.
    expect(startFilesOf(html)).toEqual(['/x.js', '/a-1.css'])
  })
})

describe('the worker of a build', () => {
  it('keeps the page and its start files while installing, and a later start takes them offline', async () => {
    const worker = startWorker()
    await worker.lifecycle('install')
    // With nothing served, any request that got through would answer 404; clearing the log as well
    // makes the last check count only requests made after installing.
    served = {}
    sent = []
    for (const path of ['/', '/?id=aurora-1234', '/pre-signup/aurora']) {
      expect(await worker.request(path, { mode: 'navigate' })).toEqual({
        status: 200,
        text: page(START),
      })
    }
    expect(await worker.request(START[0], { mode: 'no-cors' })).toEqual({
      status: 200,
      text: 'start();',
    })
    expect(sent).toEqual([])
  })

  it('keeps, with the start files, the files of its kind the open pages drew their first screen with', async () => {
    const other = '/_expo/static/js/web/home-00000000000000000000000000000001.js'
    served[`${ORIGIN}${other}`] = 'home();'
    const worker = startWorker(START, 'b1', {
      pages: [
        [CHUNK, START[0], '/face-models/manifest.json', 'https://cdn.test/x.js'],
        [other],
        null,
      ],
      timersFire: true,
    })
    await worker.lifecycle('install')
    served = {}
    for (const [file, text] of [
      [CHUNK, 'welcome();'],
      [other, 'home();'],
    ]) {
      expect(await worker.request(file)).toEqual({ status: 200, text })
    }
    // The two answering pages list five addresses, of which three remain: the start file is a
    // repeat, and the manifest and the other host's script are dropped. With the page itself that
    // makes four entries.
    const kept = [...worker.caches.stores.get('app-shell-b1').keys()]
    expect(kept.sort()).toEqual(
      [`${ORIGIN}/`, ...[CHUNK, START[0], other].map((f) => ORIGIN + f)].sort(),
    )
  })

  it('installs with the start files alone when no open page answers', async () => {
    const worker = startWorker(START, 'b1', { pages: [null], timersFire: true })
    await worker.lifecycle('install')
    expect([...worker.caches.stores.get('app-shell-b1').keys()].sort()).toEqual(
      [`${ORIGIN}/`, `${ORIGIN}${START[0]}`].sort(),
    )
  })

  it('has a browser that routes requests itself answer the kept files from the cache', async () => {
    const worker = startWorker(START, 'b1', { pages: [[CHUNK]] })
    await worker.lifecycle('install', { withRoutes: true })
    // The page itself gets no route. `toEqual` ignores prototypes, which matters because these
    // rules are built inside the other context.
    expect(worker.routes).toEqual(
      [START[0], CHUNK].map((file) => ({
        condition: { urlPattern: file, requestMethod: 'GET' },
        source: { cacheName: 'app-shell-b1' },
      })),
    )
  })

  it('does not install beside a page of another build', async () => {
    served[`${ORIGIN}/`] = page(['/_expo/static/js/web/index-99999999999999999999999999999999.js'])
    const worker = startWorker()
    await expect(worker.lifecycle('install')).rejects.toThrow('not this build')
    // An opened but empty cache passes; what must not remain is any stored file.
    expect([...worker.caches.stores.values()].every((store) => store.size === 0)).toBe(true)
  })

  it('keeps a screen file named by its content at its first fetch, and only a whole answer', async () => {
    const worker = startWorker()
    await worker.lifecycle('install')
    expect(await worker.request(CHUNK)).toEqual({ status: 200, text: 'welcome();' })
    const missing = '/_expo/static/js/web/gone-00000000000000000000000000000000.js'
    expect((await worker.request(missing)).status).toBe(404)
    // Only the formerly missing file is now served, so the chunk has to come from the cache, while
    // the single logged request shows that the earlier 404 was not kept.
    served = { [`${ORIGIN}${missing}`]: 'late();' }
    sent = []
    expect(await worker.request(CHUNK)).toEqual({ status: 200, text: 'welcome();' })
    expect(await worker.request(missing)).toEqual({ status: 200, text: 'late();' })
    expect(sent).toEqual([`${ORIGIN}${missing}`])
  })

  // The cases built on the chunk differ from a plain GET, which the worker does answer, by one
  // trait each, so that trait alone explains the refusal.
  it.each([
    ['an API answer', `${API}/mobile/home/quickaccess`, {}],
    ['a write', CHUNK, { method: 'POST' }],
    ['a request with a bearer', CHUNK, { headers: { authorization: 'Bearer t' } }],
    ['a part of a file', CHUNK, { headers: { range: 'bytes=0-9' } }],
    ['a file not named by its content', '/face-models/tiny_face_detector_model.bin', {}],
    ['a content-named file asked with a query', `${CHUNK}?token=t`, {}],
    ['a page of another site', `${API}/pages/terms-of-use`, { mode: 'navigate' }],
    ['a file opened as a page', '/face-models/manifest.json', { mode: 'navigate' }],
  ])('leaves %s to the network', async (_what, url, options) => {
    const worker = startWorker()
    await worker.lifecycle('install')
    expect(await worker.request(url, options)).toBeUndefined()
  })

  it('drops the caches of earlier builds when it takes over, and no other cache', async () => {
    const earlier = startWorker(START, 'b0')
    await earlier.lifecycle('install')
    const worker = startWorker(START, 'b1')
    // Each worker has its own set of stores, so the earlier build's cache is planted here by hand.
    worker.caches.stores.set('app-shell-b0', new Map())
    worker.caches.stores.set('photos', new Map())
    await worker.lifecycle('install')
    await worker.lifecycle('activate')
    expect([...worker.caches.stores.keys()].sort()).toEqual(['app-shell-b1', 'photos'])
  })
})
