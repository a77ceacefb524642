/*
 * Checks that gql puts off parsing until a document is read and then parses once. Each step
 * depends on the state left by the one before: no parser, parser installed, document read.
 */
import { print } from 'graphql'

import type * as Document from './document'

type DocumentModule = typeof Document

/** A fresh copy of the module: the parser it holds is the process's, set once. */
function freshModule(): DocumentModule {
  let module: DocumentModule | undefined
  jest.isolateModules(() => {
    module = jest.requireActual<DocumentModule>('./document')
  })
  // The assignment happens inside a callback, which TypeScript does not follow, hence the cast.
  return module as DocumentModule
}

const FIELDS = `
    id
    name
`

describe('documents parsed on first read', () => {
  it('costs nothing until read, then parses once with the installed parser', () => {
    const { gql, installDocumentParser } = freshModule()
    // Wraps the real parser so that its calls can be counted.
    const parse = jest.fn((source: string) => jest.requireActual('graphql').parse(source))

    const document = gql`
      query person {
        person {
          ${FIELDS}
        }
      }
    `
    expect(document.kind).toBe('Document')
    // A failed read stores nothing, so the same document can still be parsed later.
    expect(() => document.definitions).toThrow('once the GraphQL client has loaded')

    installDocumentParser(parse)
    expect(parse).not.toHaveBeenCalled()
    const definitions = document.definitions
    // toBe compares identity: a second parse would give another array.
    expect(document.definitions).toBe(definitions)
    expect(document.loc?.source.body).toContain('name')
    expect(parse).toHaveBeenCalledTimes(1)
    expect(print(document)).toBe('query person {\n  person {\n    id\n    name\n  }\n}')
  })
})
