#!/usr/bin/env node
// Serves an exported web build on 127.0.0.1, answering unknown paths with index.html so the
// app's own routes load. Usage: node scripts/serve-static.mjs [dir=dist] [port=8080]
import { createReadStream } from 'node:fs'
import { stat } from 'node:fs/promises'
import { createServer } from 'node:http'
import { extname, join, resolve, sep } from 'node:path'
import { fileURLToPath } from 'node:url'

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.wav': 'audio/wav',
  '.txt': 'text/plain; charset=utf-8',
}

async function fileAt(path) {
  try {
    const info = await stat(path)
    return info.isFile() ? info : undefined
  } catch {
    return undefined
  }
}

/**
 * Starts the server; resolves with its origin and a close function. Port 0 picks a free one.
 * Only files inside `root` are ever read.
 */
export async function serveStatic({ root, host = '127.0.0.1', port = 8080 }) {
  const base = resolve(root)
  const index = join(base, 'index.html')
  const server = createServer(async (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { allow: 'GET, HEAD' }).end()
      return
    }
    let pathname
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname)
    } catch {
      response.writeHead(400).end()
      return
    }
    // The link hosts' files: JSON whatever their name, and never the app in their place.
    const wellKnown = pathname.startsWith('/.well-known/')
    const wanted = resolve(base, `.${pathname}`)
    const inside = wanted === base || wanted.startsWith(base + sep)
    let path = inside ? wanted : index
    let info = inside ? await fileAt(path) : undefined
    if (!info && inside) {
      const nested = join(wanted, 'index.html')
      info = await fileAt(nested)
      if (info) path = nested
    }
    // Unknown paths without an extension are app routes: answer with the app.
    if (!info && extname(pathname) === '' && !wellKnown) {
      path = index
      info = await fileAt(index)
    }
    // Browsers ask for a favicon by themselves; a build without one is not an error.
    if (!info && pathname === '/favicon.ico') {
      response.writeHead(204).end()
      return
    }
    if (!info) {
      response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found')
      return
    }
    response.writeHead(200, {
      'content-type': wellKnown
        ? TYPES['.json']
        : (TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream'),
      'content-length': info.size,
      'cache-control': 'no-store',
    })
    if (request.method === 'HEAD') response.end()
    else createReadStream(path).pipe(response)
  })
  await new Promise((done, fail) => {
    server.once('error', fail)
    server.listen(port, host, () => done(undefined))
  })
  const address = server.address()
  const origin = `http://${host}:${typeof address === 'object' && address ? address.port : port}`
  return {
    origin,
    // Idle kept-alive connections would hold the close for seconds.
    close: () =>
      new Promise((done) => {
        server.close(() => done(undefined))
        server.closeIdleConnections()
      }),
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = process.argv[2] ?? 'dist'
  const port = Number(process.argv[3] ?? process.env.PORT ?? 8080)
  serveStatic({ root, port }).then(
    ({ origin }) => console.log(`Serving ${root} on ${origin}`),
    (error) => {
      console.error(error)
      process.exit(1)
    },
  )
}
