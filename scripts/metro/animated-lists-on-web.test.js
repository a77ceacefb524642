const { readFileSync } = require('node:fs')
const path = require('node:path')
const { describe, expect, it } = require('@jest/globals')

const { componentsDir, resolveAnimatedListsOnWeb, STAND_INS } = require('./animated-lists-on-web')

const modules = path.join(__dirname, '..', '..', 'node_modules')
const wrapper = (file) => path.join(modules, componentsDir, file)
const next = (_context, moduleName, platform) => ({ type: 'next', moduleName, platform })
const flatList = '../../../../exports/FlatList'

describe("Animated's lists on the web", () => {
  it.each([
    [
      'the FlatList wrapper on the web',
      'AnimatedFlatList.js',
      flatList,
      'web',
      'flat-list-on-web.js',
    ],
    [
      'the SectionList wrapper on the web',
      'AnimatedSectionList.js',
      '../../../../exports/SectionList',
      'web',
      'section-list-on-web.js',
    ],
    ['the FlatList wrapper on a phone', 'AnimatedFlatList.js', flatList, 'ios', null],
    ['another import of the wrapper', 'AnimatedFlatList.js', 'react', 'web', null],
    ['another wrapper', 'AnimatedScrollView.js', flatList, 'web', null],
  ])('%s', (_name, file, moduleName, platform, standIn) => {
    const resolved = resolveAnimatedListsOnWeb(
      { originModulePath: wrapper(file) },
      moduleName,
      platform,
      next,
    )
    expect(resolved).toEqual(
      standIn
        ? { type: 'sourceFile', filePath: path.join(__dirname, standIn) }
        : { type: 'next', moduleName, platform },
    )
  })

  it.each(Object.entries(STAND_INS))('%s still imports its list as %p', (file, standIn) => {
    const source = readFileSync(wrapper(file), 'utf8')
    expect(source).toContain(`from '${standIn.moduleName}'`)
  })
})
