/*
 * Checks that the hash code is loaded lazily and shared, that a failed load can be repeated, and
 * that a single module imports it. The loader keeps its state in module variables, so the first
 * two tests each take a new copy from an isolated registry. The last one searches the app's source
 * text instead of running it.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'

import type * as HashesModule from './hashes'

const root = join(__dirname, '../../..')

/** The app's own source files (not tests, fakes or test support), relative to the root. */
function appSources(dir: string): string[] {
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = `${dir}/${entry.name}`
    if (entry.isDirectory()) {
      return entry.name === 'node_modules' || entry.name === 'test-support' ? [] : appSources(path)
    }
    // Leaving out `.test.` files also leaves out this one, which names `./hash-functions` itself
    // and would match the search below.
    const source = /\.(ts|tsx|js)$/.test(entry.name) && !/\.(test|fake)\./.test(entry.name)
    return source ? [path] : []
  })
}

describe('the hash functions, loaded on first use', () => {
  const fresh = () => jest.requireActual<typeof HashesModule>('./hashes')

  it('are nothing before the first load, then one module, fetched once', async () => {
    await jest.isolateModulesAsync(async () => {
      const { loadHashes, loadedHashes } = fresh()
      expect(loadedHashes()).toBeUndefined()
      // Both calls are made before the import can settle, so the second must get the promise the
      // first one stored.
      const [first, second] = await Promise.all([loadHashes(), loadHashes()])
      expect(second).toBe(first)
      expect(loadedHashes()).toBe(first)
      expect(first.bytesToHex(first.sha256(first.utf8ToBytes('abc')))).toBe(
        'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
      )
    })
  })

  it('are asked for again after a failed fetch', async () => {
    await jest.isolateModulesAsync(async () => {
      jest.doMock('./hash-functions', () => {
        throw new Error('the chunk did not come')
      })
      const { loadHashes, loadedHashes } = fresh()
      await expect(loadHashes()).rejects.toThrow('the chunk did not come')
      expect(loadedHashes()).toBeUndefined()
      // The loader cleared its stored promise on the failure, so the next call imports again and
      // now gets the real module.
      jest.dontMock('./hash-functions')
      await expect(loadHashes()).resolves.toHaveProperty('sha256')
    })
  })

  // Any other file that took them in would bring them back into the start scripts.
  it('reach the app only through the loader', () => {
    const files = ['src', 'sdks', 'packages'].flatMap(appSources)
    const takers = (pattern: RegExp) =>
      files.filter((file) => pattern.test(readFileSync(join(root, file), 'utf8')))
    const here = relative(root, __dirname)
    expect(takers(/from '@noble\/hashes\//)).toEqual([`${here}/hash-functions.ts`])
    expect(takers(/['/]hash-functions(\.ts)?'/)).toEqual([`${here}/hashes.ts`])
  })
})
