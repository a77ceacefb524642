import assert from 'node:assert/strict'
import { readdirSync, readFileSync } from 'node:fs'
import { describe, it } from 'node:test'

import ts from 'typescript'

/**
 * Every reader of the domain asks the one admission rule. A reader is a function that lets
 * someone through a door (it records an access) or hands out the keys the door controllers
 * open for; read from the sources, so a new reader cannot land without the rule.
 */

const DOMAIN = new URL('../src/domain/', import.meta.url)
const RULE = new Set(['admittedAt', 'admits'])

/** The top-level functions of a module, by name. */
function functionsOf(file: ts.SourceFile): Map<string, ts.Node> {
  const found = new Map<string, ts.Node>()
  for (const statement of file.statements) {
    if (ts.isFunctionDeclaration(statement) && statement.name) {
      found.set(statement.name.text, statement)
    } else if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        const init = declaration.initializer
        if (ts.isIdentifier(declaration.name) && init && ts.isArrowFunction(init)) {
          found.set(declaration.name.text, init)
        }
      }
    }
  }
  return found
}

function some(node: ts.Node, test: (child: ts.Node) => boolean): boolean {
  if (test(node)) return true
  return ts.forEachChild(node, (child) => some(child, test) || undefined) === true
}

const calls = (name: (text: string) => boolean) => (node: ts.Node) =>
  ts.isCallExpression(node) && ts.isIdentifier(node.expression) && name(node.expression.text)

/** Lets someone in, or hands out door keys. */
const isReader = (node: ts.Node) =>
  some(
    node,
    calls((text) => text === 'recordAccess'),
  ) ||
  some(node, (child) => ts.isPropertyAccessExpression(child) && child.name.text === 'indoorDoors')

/** Each reader of some sources, with whether it asks the rule. */
function readersIn(files: Record<string, string>): { name: string; asks: boolean }[] {
  return Object.entries(files).flatMap(([path, text]) => {
    const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true)
    return [...functionsOf(file)]
      .filter(([, node]) => isReader(node))
      .map(([name, node]) => ({
        name: `${path} ${name}`,
        asks: some(
          node,
          calls((called) => RULE.has(called)),
        ),
      }))
  })
}

const domainSources = () =>
  Object.fromEntries(
    readdirSync(DOMAIN)
      .filter((name) => name.endsWith('.ts') && name !== 'admission.ts' && name !== 'timeline.ts')
      .map((name) => [name, readFileSync(new URL(name, DOMAIN), 'utf8')]),
  )

describe('the admission rule at every reader', () => {
  it('is asked by every reader of the domain', () => {
    const readers = readersIn(domainSources())
    assert.deepEqual(
      readers.filter((reader) => !reader.asks).map((reader) => reader.name),
      [],
    )
    // The readers are found: each credential's way in is among them.
    const names = readers.map((reader) => reader.name)
    for (const known of [
      'devices.ts readDevice',
      'doors.ts readPersonalCode',
      'invitations.ts readGuestCode',
      'doors.ts recordControllerOpening',
      'doors.ts doorKeysOf',
      'doors.ts openPedestrianDoor',
      'doors.ts openCallDoor',
      'gates.ts openGate',
    ]) {
      assert.ok(names.includes(known), known)
    }
  })

  it('tells a reader that skips the rule from one that asks it', () => {
    const cases: Array<{ label: string; source: string; expected: boolean | undefined }> = [
      {
        label: 'records an access after the rule',
        source:
          'export function read(state) { if (!admits(state, h, 1)) return; recordAccess(state, 1, {}) }',
        expected: true,
      },
      {
        label: 'records an access on its own check',
        source:
          'export function read(state, m) { if (m.isBlocked) return; recordAccess(state, 1, {}) }',
        expected: false,
      },
      {
        label: 'hands out door keys unchecked',
        source: 'export const keys = (state) => dataOf(state).indoorDoors.filter(Boolean)',
        expected: false,
      },
      {
        label: 'neither lets in nor hands out keys',
        source: 'export function count(state) { return state.x.length }',
        expected: undefined,
      },
    ]
    for (const { label, source, expected } of cases) {
      const [reader] = readersIn({ 'probe.ts': source })
      assert.equal(reader?.asks, expected, label)
    }
  })
})
