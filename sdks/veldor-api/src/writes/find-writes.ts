import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, posix, relative } from 'node:path'

import ts from 'typescript'

/** A write found in the code: the file, its enclosing function and its method. */
export interface FoundWrite {
  /** `<file>#<function> <METHOD>`, the row's name in the table. */
  id: string
  file: string
  line: number
  /** A mutation's: the constant its document is kept in. */
  constant?: string
  /** A REST write's: the innermost named function it is sent from. */
  sender?: string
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

/**
 * The name of the function a node sits in: the outermost named function around it, or with
 * `innermost` the nearest.
 */
function enclosingName(node: ts.Node, innermost = false): string {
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
    if (name && innermost) return name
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
            found.push({
              id: `${file}#${enclosingName(node)} ${method}`,
              file,
              line,
              sender: enclosingName(node, true),
            })
          }
        }
        const property = methodProperty(node)
        if (property) {
          const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1
          found.push({
            id: `${file}#${enclosingName(node)} ${property}`,
            file,
            line,
            sender: enclosingName(node, true),
          })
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
          const constant =
            ts.isVariableDeclaration(node.parent) && ts.isIdentifier(node.parent.name)
              ? node.parent.name.text
              : undefined
          for (const match of node.template.getText(source).matchAll(/\bmutation\s+(\w+)/g)) {
            found.push({ id: `mutation ${match[1]}`, file, line, constant })
          }
        }
        ts.forEachChild(node, visit)
      }
      visit(source)
    }
  }
  return found
}

/** A named function of the code: where it is, the names it calls and the names it mentions. */
export interface FoundFunction {
  file: string
  name: string
  calls: Set<string>
  mentions: Set<string>
}

/** The name a call is made by: `f(…)` and `x.f(…)` are both calls of `f`. */
const calleeName = (callee: ts.Expression): string | undefined =>
  ts.isIdentifier(callee)
    ? callee.text
    : ts.isPropertyAccessExpression(callee)
      ? callee.name.text
      : undefined

function functionName(node: ts.Node): string | undefined {
  if (ts.isFunctionDeclaration(node) && node.name) return node.name.text
  if (ts.isMethodDeclaration(node)) return nameText(node.name)
  if (
    (ts.isPropertyAssignment(node) ||
      ts.isPropertyDeclaration(node) ||
      ts.isVariableDeclaration(node)) &&
    isFunction(node.initializer)
  ) {
    return nameText(node.name)
  }
  return undefined
}

/** A module's constant (a client, a table of sends): it passes on what it mentions. */
function moduleConstant(node: ts.Node): string | undefined {
  if (!ts.isVariableDeclaration(node) || !node.initializer) return undefined
  const statement = node.parent.parent
  return ts.isVariableStatement(statement) && ts.isSourceFile(statement.parent)
    ? nameText(node.name)
    : undefined
}

/**
 * Every named function under `roots`, and every constant of a module, with what its body
 * calls and mentions.
 */
export function findFunctions(base: string, roots: string[]): FoundFunction[] {
  const found: FoundFunction[] = []
  for (const root of roots) {
    for (const path of sourceFiles(join(base, root))) {
      const file = relative(base, path)
      const source = ts.createSourceFile(
        path,
        readFileSync(path, 'utf8'),
        ts.ScriptTarget.Latest,
        true,
      )
      const visit = (node: ts.Node) => {
        const name = functionName(node) ?? moduleConstant(node)
        if (name) {
          const calls = new Set<string>()
          const mentions = new Set<string>()
          const inner = (child: ts.Node) => {
            if (ts.isCallExpression(child)) {
              const called = calleeName(child.expression)
              if (called) calls.add(called)
            }
            if (ts.isIdentifier(child)) mentions.add(child.text)
            ts.forEachChild(child, inner)
          }
          ts.forEachChild(node, inner)
          found.push({ file, name, calls, mentions })
        }
        ts.forEachChild(node, visit)
      }
      visit(source)
    }
  }
  return found
}

/** The client's read-back functions: a write's outcome is judged by one of them. */
export const READ_BACK_FUNCTIONS = [
  'changeWithReadBack',
  'createWithReadBack',
  'readBackCreated',
  'readBackChanged',
  'readBackAbsent',
  'findCreated',
  'showsChanges',
  'madeAfter',
  // An opening's entry on the access timeline after the attempt's mark.
  'openingAfter',
]

/** A screen's own judge of what it read, named for it (`faceReadBack`, `judgeEdit`). */
const OWN_READ_BACK = /readBack|ReadBack|^judge[A-Z]/

/**
 * The names of the functions that read back: the client's, a screen's own judges, and every
 * function that calls one of them, however deep, through names declared once only.
 */
export function readBackNames(functions: readonly FoundFunction[]): Set<string> {
  const seed = new Set(READ_BACK_FUNCTIONS)
  for (const fn of functions) if (OWN_READ_BACK.test(fn.name)) seed.add(fn.name)
  return closure(functions, seed, (fn) => fn.calls)
}

/**
 * The names of the functions that send `writes`: them, and every function that uses one, through
 * names declared once only (a `send` or a `run` of many files tells nothing).
 */
export function sendersOf(functions: readonly FoundFunction[], writes: string[]): Set<string> {
  const declared = declarations(functions)
  // The write's own name counts; the function it is sent from only when it is not ambiguous.
  const [write = '', ...senders] = writes
  const seed = new Set([write, ...senders.filter((name) => declared.get(name) === 1)])
  return closure(functions, seed, (fn) => fn.mentions)
}

/** How many functions of the code bear each name. */
function declarations(functions: readonly FoundFunction[]): Map<string, number> {
  const declared = new Map<string, number>()
  for (const fn of functions) declared.set(fn.name, (declared.get(fn.name) ?? 0) + 1)
  return declared
}

/**
 * `seed` and every function that reaches one of its names through `edges`, however deep; only
 * through names declared once, since a name many files declare tells nothing.
 */
function closure(
  functions: readonly FoundFunction[],
  seed: Set<string>,
  edges: (fn: FoundFunction) => Iterable<string>,
): Set<string> {
  const declared = declarations(functions)
  const names = new Set(seed)
  for (let grew = true; grew;) {
    grew = false
    for (const fn of functions) {
      if (names.has(fn.name) || declared.get(fn.name) !== 1) continue
      if ([...edges(fn)].some((name) => names.has(name))) {
        names.add(fn.name)
        grew = true
      }
    }
  }
  return names
}

/** What a source file imports: the names it takes, and from which modules. */
interface FileImports {
  names: Set<string>
  modules: string[]
}

function importsOf(source: ts.SourceFile): FileImports {
  const names = new Set<string>()
  const modules: string[] = []
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) {
      continue
    }
    modules.push(statement.moduleSpecifier.text)
    const bindings = statement.importClause?.namedBindings
    if (bindings && ts.isNamedImports(bindings)) {
      for (const element of bindings.elements) {
        names.add((element.propertyName ?? element.name).text)
      }
    }
  }
  return { names, modules }
}

/**
 * Whether `module`, imported by `from`, is `target`'s file or a folder (an index) holding it:
 * relative paths, the app's `@/` and the packages' `@veldor/<name>`.
 */
function reaches(module: string, from: string, target: string): boolean {
  const packageName = /^@veldor\/([^/]+)/.exec(module)?.[1]
  if (packageName) {
    return (
      target.startsWith(`sdks/${packageName}/`) || target.startsWith(`packages/${packageName}/`)
    )
  }
  const path = module.startsWith('@/')
    ? posix.join('src', module.slice(2))
    : module.startsWith('.')
      ? posix.join(posix.dirname(from), module)
      : undefined
  if (!path) return false
  return target.replace(/\.tsx?$/, '') === path || target.startsWith(`${path}/`)
}

/** Whether the file's code says something to the person: a toast or a spoken announcement. */
const TELLS = /\b(toast\w*|Toast\.\w+|announce)\s*\(/

/**
 * The files that send a write: its own file, and the files that use it (a mutation's document
 * imported by name; a request function named where its module is imported). The packages'
 * indexes, which only pass the names on, are left out.
 */
export function sendingFiles(base: string, roots: string[], write: FoundWrite): string[] {
  const mutation = write.id.startsWith('mutation ')
  const name = mutation ? write.constant : write.id.slice(write.id.indexOf('#') + 1).split(' ')[0]
  if (!name) return []
  const named = new RegExp(`\\b${name}\\b`)
  const files: string[] = []
  for (const root of roots) {
    for (const path of sourceFiles(join(base, root))) {
      const file = relative(base, path)
      if (file === write.file) {
        files.push(file)
        continue
      }
      const text = readFileSync(path, 'utf8')
      if (!named.test(text) || /^(sdks|packages)\/[^/]+\/src\/index\.ts$/.test(file)) continue
      const imports = importsOf(ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true))
      const uses = mutation
        ? imports.names.has(name)
        : imports.modules.some((module) => reaches(module, file, write.file))
      if (uses) files.push(file)
    }
  }
  return files
}

/** The files that send a write and tell the person something: a toast or an announcement. */
export function tellingSenders(base: string, roots: string[], write: FoundWrite): string[] {
  return sendingFiles(base, roots, write).filter((file) =>
    TELLS.test(readFileSync(join(base, file), 'utf8')),
  )
}
