import { transformForBuild } from '../../../test/release-transform'

const FILE = 'src/screens/activate-account-orlith/use-activate-account-orlith.ts'

describe('console output in builds', () => {
  it.each([
    ['a release build', { NODE_ENV: 'production', APP_ENV: 'production' }, false],
    ['a canary release build', { NODE_ENV: 'production', APP_ENV: 'canary' }, false],
    ['an e2e build', { NODE_ENV: 'production', APP_ENV: 'local', APP_E2E: '1' }, true],
    ['a development build', { NODE_ENV: 'development', APP_ENV: 'local' }, true],
    ['Jest', { NODE_ENV: 'test' }, true],
  ])('%s keeps console calls: %s', (_name, variables, kept) => {
    const code = transformForBuild(FILE, variables)
    expect(code.includes('accessOrlithAccount:')).toBe(kept)
  })
})
