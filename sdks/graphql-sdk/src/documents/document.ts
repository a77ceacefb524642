import type { DocumentNode } from 'graphql'

type Parser = (source: string) => DocumentNode

let parser: Parser | undefined

/** The client's code hands its parser over as it loads: no document is parsed before. */
export function installDocumentParser(parse: Parser): void {
  parser = parse
}

/**
 * A GraphQL document, parsed the first time its contents are read (by the client, when the
 * operation is sent): defining documents costs the start nothing. The texts put in between
 * are parts of its text (shared field lists).
 */
export function gql(texts: TemplateStringsArray, ...parts: string[]): DocumentNode {
  const source = texts.reduce((text, literal, i) => text + literal + (parts[i] ?? ''), '')
  let parsed: DocumentNode | undefined
  const read = (): DocumentNode => {
    if (parsed) return parsed
    if (!parser) throw new Error('GraphQL documents are read once the GraphQL client has loaded')
    parsed = parser(source)
    return parsed
  }
  return Object.defineProperties({ kind: 'Document' } as unknown as DocumentNode, {
    definitions: { enumerable: true, get: () => read().definitions },
    loc: { enumerable: true, get: () => read().loc },
  })
}
