/**
 * Checks the web resolver against the packages installed in `node_modules`, and the
 * duplicate-build report against made-up paths. The resolver cases pass in a fake `next` that
 * returns a fixed path, so the outcome depends on that path, the platform and which files exist on
 * disk. The report needs no disk, since it compares path strings only.
 */
const path = require('node:path')
const { describe, expect, it } = require('@jest/globals')

const { ONE_BUILD, resolveOneBuildOnWeb, twoBuildsAmong } = require('./one-build-on-web')

const modules = path.join(__dirname, '..', '..', 'node_modules')
const at = (file) => path.join(modules, file)
const nextTo = (filePath) => () => ({ type: 'sourceFile', filePath })

describe('a package shipped in two builds, on the web', () => {
  it.each([
    ['i18next by require', 'i18next/dist/cjs/i18next.js', 'web', 'i18next/dist/esm/i18next.js'],
    ['i18next by import', 'i18next/dist/esm/i18next.js', 'web', 'i18next/dist/esm/i18next.js'],
    ['i18next on a phone', 'i18next/dist/cjs/i18next.js', 'ios', 'i18next/dist/cjs/i18next.js'],
    [
      'a deep path into the other folder',
      'css-in-js-utils/lib/hyphenateProperty.js',
      'web',
      'css-in-js-utils/es/hyphenateProperty.js',
    ],
    ['an unlisted package', 'dayjs/dayjs.min.js', 'web', 'dayjs/dayjs.min.js'],
  ])('%s', (_name, resolved, platform, expected) => {
    // The context and module name are only handed on to `next`, which ignores them here, so
    // placeholders do.
    const result = resolveOneBuildOnWeb({}, 'm', platform, nextTo(at(resolved)))
    expect(result).toEqual({ type: 'sourceFile', filePath: at(expected) })
  })

  it('leaves what is not a source file as it came', () => {
    const empty = { type: 'empty' }
    expect(resolveOneBuildOnWeb({}, 'm', 'web', () => empty)).toBe(empty)
  })

  it('keeps a file the other build lacks where it was', () => {
    const only = at('css-in-js-utils/lib/no-such-file.js')
    expect(resolveOneBuildOnWeb({}, 'm', 'web', nextTo(only))).toEqual({
      type: 'sourceFile',
      filePath: only,
    })
  })

  it('lists every package whose files come from two builds, and only those', () => {
    const sources = [
      '/r/node_modules/i18next/dist/cjs/i18next.js',
      '/r/node_modules/i18next/dist/esm/i18next.js',
      '/r/node_modules/@scope/kit/lib/module/a.js',
      '/r/node_modules/@scope/kit/lib/commonjs/a.js',
      // a file that forwards to its build
      '/r/node_modules/styleq/transform-localize-style.js',
      '/r/node_modules/styleq/dist/transform-localize-style.js',
      // one build, two files
      '/r/node_modules/dayjs/esm/index.js',
      '/r/node_modules/dayjs/esm/locale/es.js',
      'src/session/i18n/i18n.ts',
    ]
    expect(twoBuildsAmong(sources)).toEqual([
      { name: 'i18next', files: ['i18next/dist/cjs/i18next.js', 'i18next/dist/esm/i18next.js'] },
      { name: '@scope/kit', files: ['@scope/kit/lib/module/a.js', '@scope/kit/lib/commonjs/a.js'] },
    ])
  })

  it('names for each listed package a target build that is installed', () => {
    const { existsSync } = require('node:fs')
    // With a missing target folder `otherBuildOf` returns undefined, and both builds would stay in
    // the bundle without an error. The name in the compared pair shows which package failed.
    for (const { name, to } of ONE_BUILD) {
      expect([name, existsSync(path.join(modules, name, to))]).toEqual([name, true])
    }
  })
})
