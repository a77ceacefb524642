import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'

import ts from 'typescript'

/**
 * Told rows of the write table that no browser journey sends, each with the reason: a screen
 * only the phones have, or a write nothing on the web sends.
 */
export const NOT_IN_JOURNEY: Readonly<Record<string, string>> = {
  'mutation reconfigureDwellerMutation':
    'the settings hook offers the QR reconfiguration, but no screen of the app calls it',
  'sdks/veldor-api/src/requests/message-board/index.ts#resendMessageBoardPost POST':
    'a board post changed after a fault: its rows are the form hook’s unit rows, no journey yet',
}

/** The write journeys: their rows name the table keys they send in `writes`. */
export const JOURNEY_FILES = /^write-outcomes.*\.spec\.ts$/

/** A table key a journey names, where it names it. */
export interface JourneyWrite {
  key: string
  file: string
  line: number
}

export interface JourneyWrites {
  writes: JourneyWrite[]
  /** A `writes` that is not a list of keys spelled out, which the table cannot be checked by. */
  faults: string[]
}

const unwrap = (node: ts.Expression): ts.Expression =>
  ts.isAsExpression(node) || ts.isSatisfiesExpression(node) || ts.isParenthesizedExpression(node)
    ? unwrap(node.expression)
    : node

/**
 * Every key named by a `writes: [...]` property or a `const writes = [...]` in one source: a
 * list of string literals, or a constant of the same file that holds one.
 */
export function readJourneyWrites(file: string, text: string): JourneyWrites {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true)
  const lists = new Map<string, ts.Expression>()
  const named: { node: ts.Node; value: ts.Expression }[] = []
  const visit = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      lists.set(node.name.text, node.initializer)
      if (node.name.text === 'writes') named.push({ node, value: node.initializer })
    }
    if (
      ts.isPropertyAssignment(node) &&
      ts.isIdentifier(node.name) &&
      node.name.text === 'writes'
    ) {
      named.push({ node, value: node.initializer })
    }
    ts.forEachChild(node, visit)
  }
  visit(source)

  const writes: JourneyWrite[] = []
  const faults: string[] = []
  const lineOf = (node: ts.Node) =>
    source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1
  for (const { node, value } of named) {
    let list = unwrap(value)
    if (ts.isIdentifier(list) && lists.has(list.text)) list = unwrap(lists.get(list.text)!)
    if (!ts.isArrayLiteralExpression(list)) {
      faults.push(`${file}:${String(lineOf(node))}: writes is not a list of keys`)
      continue
    }
    for (const element of list.elements) {
      if (ts.isStringLiteral(element) || ts.isNoSubstitutionTemplateLiteral(element)) {
        writes.push({ key: element.text, file, line: lineOf(element) })
      } else {
        faults.push(`${file}:${String(lineOf(element))}: a key not spelled out in full`)
      }
    }
  }
  return { writes, faults }
}

/** The keys of every journey file in `dir`, named relative to `base`. */
export function findJourneyWrites(base: string, dir: string): JourneyWrites {
  const all: JourneyWrites = { writes: [], faults: [] }
  for (const name of readdirSync(join(base, dir))
    .filter((n) => JOURNEY_FILES.test(n))
    .sort()) {
    const path = join(base, dir, name)
    const { writes, faults } = readJourneyWrites(relative(base, path), readFileSync(path, 'utf8'))
    all.writes.push(...writes)
    all.faults.push(...faults)
  }
  return all
}
