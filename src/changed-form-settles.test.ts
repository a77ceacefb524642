import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'

const ROOT = join(__dirname, '..')

/** The app's own files (not its tests), under `dir`. */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : sources(path)
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : []
  })
}

/**
 * The screens that keep a create's Idempotency-Key for the person's attempt: a changed form
 * while it is not confirmed must settle the attempt first (the kept request again under its
 * key), never go under the key itself, which the server refuses for another body.
 */
const KEEPS_A_KEY = /new IdempotentAttempt\(|pendingOrder/

/** How a screen settles its attempt before sending a change. */
const SETTLES = /settleAttempt\(|settleOrder\(/

/** Screens that keep a key and settle otherwise, or cannot be changed while unconfirmed. */
const SETTLED_OTHERWISE: Record<string, string> = {
  'src/screens/user-form/use-user-form.ts':
    'looks the person up first and edits her, or sends the first form again under its key',
  'src/screens/facial-recognition/upload/send-face.ts':
    'one face per person: another picture is another upload that replaces it',
  'src/screens/ecommerce/state/cart.ts': 'keeps the order under way through cart changes',
  'src/screens/ecommerce/state/types.ts': 'the type of the order under way',
  'src/screens/ecommerce/state/ecommerce-provider.tsx': 'stores the order under way',
}

describe('a changed form after "not confirmed"', () => {
  const keeping = sources(join(ROOT, 'src'))
    .filter((path) => KEEPS_A_KEY.test(readFileSync(path, 'utf8')))
    .map((path) => ({ file: relative(ROOT, path), text: readFileSync(path, 'utf8') }))

  it('is settled first by every screen that keeps a create’s key', () => {
    const unsettled = keeping
      .filter(({ file, text }) => !SETTLES.test(text) && !(file in SETTLED_OTHERWISE))
      .map(({ file }) => file)
    expect(unsettled).toEqual([])
  })

  it('lists no screen that no longer keeps a key', () => {
    const files = new Set(keeping.map(({ file }) => file))
    const gone = Object.keys(SETTLED_OTHERWISE).filter((file) => !files.has(file))
    expect(gone).toEqual([])
  })
})
