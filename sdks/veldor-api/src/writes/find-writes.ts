import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'

import ts from 'typescript'

/** A write found in the code: the file, its enclosing function and its method. */
export interface FoundWrite {
  /** `<file>#<function> <METHOD>`, the row's name in the table. */
  id: string
  file: string
  line: number
}

const METHODS = new Set(['post', 'put', 'patch', 'delete'])
const FETCH_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE'])

/** Receivers of `.post(…)` and the like that are HTTP clients, by how the code names them. */
const CLIENT_RECEIVER =
  /(client|Client|instance|API|api|Api|monitoring|developer|axios)(\(\))?$|forContext\([^)]*\)$/
/** Receivers of `.upload(…)`: the files adapter, which sends a local file to an address. */
const UPLOAD_RECEIVER = /files$/

const SKIPPED = /(\.test\.|\.fake\.|test-support|\/writes\/|\.d\.ts$)/

function sourceFiles(dir: string): string[] {
  const found: string[] = []
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules') continue
    const path = join(dir, name)
    if (statSync(path).isDirectory()) found.push(...sourceFiles(path))
    else if (/\.tsx?$/.test(name) && !SKIPPED.test(path)) found.push(path)
  }
  return found
}

const isFunction = (node: ts.Node | undefined) =>
  !!node && (ts.isArrowFunction(node) || ts.isFunctionExpression(node))

const nameText = (name: ts.PropertyName | ts.BindingName) =>
  ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : undefined

/** The name of the function a node sits in: the outermost named function around it. */
function enclosingName(node: ts.Node): string {
  let outer = '(module)'
  for (let at: ts.Node | undefined = node.parent; at; at = at.parent) {
    let name: string | undefined
    if (ts.isFunctionDeclaration(at) && at.name) name = at.name.text
    else if (ts.isMethodDeclaration(at)) name = nameText(at.name)
    else if (
      (ts.isPropertyAssignment(at) ||
        ts.isPropertyDeclaration(at) ||
        ts.isVariableDeclaration(at)) &&
      isFunction(at.initializer)
    ) {
      name = nameText(at.name)
    }
    if (name) outer = name
  }
  return outer
}

/** `method: 'PUT'` and the like in an options object: a write sent by `fetch` or an upload. */
function methodProperty(node: ts.Node): string | undefined {
  if (
    ts.isPropertyAssignment(node) &&
    nameText(node.name) === 'method' &&
    ts.isStringLiteral(node.initializer) &&
    FETCH_METHODS.has(node.initializer.text)
  ) {
    return node.initializer.text
  }
  return undefined
}

/** Every REST write the code under `roots` sends: client calls and requests given a method. */
export function findRestWrites(base: string, roots: string[]): FoundWrite[] {
  const found: FoundWrite[] = []
  for (const root of roots) {
    for (const path of sourceFiles(join(base, root))) {
      const text = readFileSync(path, 'utf8')
      const file = relative(base, path)
      const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true)
      const visit = (node: ts.Node) => {
        if (ts.isCallExpression(node)) {
          let method: string | undefined
          const callee = node.expression
          if (
            ts.isPropertyAccessExpression(callee) &&
            METHODS.has(callee.name.text) &&
            CLIENT_RECEIVER.test(callee.expression.getText(source))
          ) {
            method = callee.name.text.toUpperCase()
          } else if (
            ts.isPropertyAccessExpression(callee) &&
            callee.name.text === 'upload' &&
            UPLOAD_RECEIVER.test(callee.expression.getText(source))
          ) {
            method = 'UPLOAD'
          }
          if (method) {
            const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1
            found.push({ id: `${file}#${enclosingName(node)} ${method}`, file, line })
          }
        }
        const property = methodProperty(node)
        if (property) {
          const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1
          found.push({ id: `${file}#${enclosingName(node)} ${property}`, file, line })
        }
        ts.forEachChild(node, visit)
      }
      visit(source)
    }
  }
  return found
}

/** Every GraphQL mutation the documents under `roots` define, as `mutation <name>`. */
export function findMutations(base: string, roots: string[]): FoundWrite[] {
  const found: FoundWrite[] = []
  for (const root of roots) {
    for (const path of sourceFiles(join(base, root))) {
      const text = readFileSync(path, 'utf8')
      const file = relative(base, path)
      const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true)
      const visit = (node: ts.Node) => {
        if (ts.isTaggedTemplateExpression(node) && node.tag.getText(source) === 'gql') {
          const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1
          for (const match of node.template.getText(source).matchAll(/\bmutation\s+(\w+)/g)) {
            found.push({ id: `mutation ${match[1]}`, file, line })
          }
        }
        ts.forEachChild(node, visit)
      }
      visit(source)
    }
  }
  return found
}
