import assert from 'node:assert/strict'
import { readdirSync, readFileSync } from 'node:fs'
import { describe, it } from 'node:test'

import ts from 'typescript'

/**
 * The interfaces (REST routes, GraphQL resolvers, the sockets and the control API) change the
 * shared records only through the domain modules. Read from the sources: a direct write that
 * lands in an interface fails here, unless its record is one only that interface keeps. A store
 * the domain keeps is one that something changes once made: a list only its seed fills, served
 * as it is, would be an interface's own record under a domain name.
 */

const SRC = new URL('../src/', import.meta.url)

const ADAPTERS = [
  ...readdirSync(new URL('routes/', SRC)).map((name) => `routes/${name}`),
  ...readdirSync(new URL('graphql/', SRC)).map((name) => `graphql/${name}`),
  'control.ts',
  'sockets.ts',
].filter((path) => path.endsWith('.ts'))

/** Records of the shared data that no domain concept owns: one interface keeps each. */
const INTERFACE_OWN: Record<string, string> = {
  uploadSignatures: 'the GraphQL package-photo uploads',
  downloadSignatures: 'the GraphQL package-photo reads',
  profilePictures: 'the GraphQL storage’s own photos',
  openedLockerDoors: 'GraphQL locker compartments; no other interface opens them',
  feedback: 'GraphQL feedback kept for tests',
  npsAnswered: 'GraphQL feedback kept for tests',
}

/** A write to a shared record: a call that changes it, or an assignment to it. */
const SHARED_WRITE =
  /(?:ctx\.data|dataOf\([^)]*\)|\bdata)\.(\w+)(?:\.\w+)*\.(?:set|push|delete|splice|shift|unshift|add|clear)\(|(?:ctx\.data|dataOf\([^)]*\)|\bdata)\.(\w+)\s*=[^=]/g

/** Fields of the memberships, condominiums, devices and people that only the domain sets. */
const DOMAIN_FIELD =
  /\.(isBlocked|acceptedTermsOfUse|gmt|partnerGmt|contexts|isActive|hasTagVehicular|excludedDate|qrCodeBlocked|keychainStarted|rfStep|vehicleSearched)\s*=[^=]/g

/**
 * Control handlers that keep records of the control API itself, not of any concept: the
 * lines of each file they may write, and why.
 */
const CONTROL_OWN: Record<string, { writes: RegExp; reason: string }> = {
  'control.ts': {
    writes: /state\.(faults|requestLog)\b/,
    reason: 'the fault rules and the request log are the control API’s own',
  },
  'routes/telemetry.ts': {
    writes: /./,
    reason: 'the app’s telemetry log and metrics settings, kept under the control mount',
  },
}

/** Records held beside the state, by server or data generation, in an interface's module. */
const HELD_BESIDE: Record<string, string> = {
  'routes/push.ts': 'the push relay of one server: its sockets, not records',
}

/** A change made in place: a member set, a collection changed, a count stepped. */
const ANY_WRITE =
  /\.\w+\s*(?:=|\+=|-=)[^=>]|\.(?:set|push|delete|splice|shift|unshift|add|clear|pop|sort|reverse)\(|\+\+|--|Object\.assign\(/

/** The text from an opening bracket to the one that closes it. */
function balanced(source: string, open: number): string {
  let depth = 0
  for (let at = open; at < source.length; at++) {
    const char = source[at] ?? ''
    if ('({['.includes(char)) depth++
    else if (')}]'.includes(char) && --depth === 0) return source.slice(open, at + 1)
  }
  return source.slice(open)
}

/** Every handler a file registers under the control mount, with the line it starts on. */
function controlHandlers(source: string): { path: string; line: number; body: string }[] {
  const names = [...source.matchAll(/const (\w+) =[^\n]*MOUNTS\.control/g)].map((m) => m[1])
  const mounts = ['MOUNTS\\.control', ...names].join('|')
  const bare = names.length > 0 ? `|(?:${names.join('|')})\\b` : ''
  const route = new RegExp(
    `app\\.(?:get|post|put|delete|patch)(?:<[^(]*?>)?\\(\\s*(\`\\$\\{(?:${mounts})\\}[^\`]*\`${bare})`,
    'g',
  )
  return [...source.matchAll(route)].map((match) => ({
    path: match[1] ?? '',
    line: source.slice(0, match.index).split('\n').length,
    body: balanced(source, source.indexOf('(', match.index)),
  }))
}

/**
 * Interface files whose records are being moved into the domain now; each named with what it
 * still keeps. Emptied as they land.
 */
const STILL_TO_MOVE: Record<string, string> = {}

/** Interface files that keep state of their own: what, and why it is no concept's record. */
const KEEPS_OWN: Record<string, string> = {
  'routes/telemetry.ts': 'the app’s telemetry log and metrics settings, kept for tests',
  'routes/media.ts': 'pictures drawn once per server and served again; no record',
}

/** Methods that change a Map, a Set or an array in place. */
const MUTATORS = new Set([
  ...['set', 'add', 'delete', 'clear', 'push', 'pop', 'shift', 'unshift', 'splice'],
  ...['sort', 'reverse', 'fill', 'copyWithin'],
])
/** Calls that hand out a member of a holder, which a change then changes. */
const MEMBER_OF = new Set(['get', 'find', 'at'])

interface Holder {
  path: string
  name: string
  line: number
  kind: 'module let' | 'module collection' | 'server collection'
  /** Where a change of it counts: its module, or the register body holding it. */
  scope: ts.Node
  /** Exported: a change in any interface file counts too. */
  exported: boolean
}

const sourceFiles = new Map<string, ts.SourceFile>()
/** A source parsed once. */
function parsed(path: string): ts.SourceFile {
  let file = sourceFiles.get(path)
  if (!file) {
    const text = readFileSync(new URL(path, SRC), 'utf8')
    file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true)
    sourceFiles.set(path, file)
  }
  return file
}

const lineOf = (node: ts.Node) =>
  node.getSourceFile().getLineAndCharacterOfPosition(node.getStart()).line + 1

/** A value that holds entries: a Map, Set, WeakMap or WeakSet made, or an array or object. */
function holdsEntries(init: ts.Expression | undefined): boolean {
  if (!init) return false
  const value = ts.isAsExpression(init) || ts.isSatisfiesExpression(init) ? init.expression : init
  if (ts.isArrayLiteralExpression(value) || ts.isObjectLiteralExpression(value)) return true
  return ts.isNewExpression(value) && /^(Map|Set|WeakMap|WeakSet)$/.test(value.expression.getText())
}

/** Declarations holding state: a module `let`, and collections of the module or a server. */
function holdersIn(file: ts.SourceFile, path = file.fileName): Holder[] {
  const found: Holder[] = []
  const declare = (statements: ts.NodeArray<ts.Statement>, scope: ts.Node, server: boolean) => {
    for (const statement of statements) {
      if (!ts.isVariableStatement(statement)) continue
      const constant = (statement.declarationList.flags & ts.NodeFlags.Const) !== 0
      const exported =
        statement.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword) === true
      for (const declaration of statement.declarationList.declarations) {
        if (!ts.isIdentifier(declaration.name)) continue
        const name = declaration.name.text
        const line = lineOf(declaration)
        if (!constant && !server) {
          found.push({ path, name, line, kind: 'module let', scope, exported })
        } else if (holdsEntries(declaration.initializer)) {
          const kind = server ? 'server collection' : 'module collection'
          found.push({ path, name, line, kind, scope, exported })
        }
      }
    }
  }
  declare(file.statements, file, false)
  const visit = (node: ts.Node) => {
    if (
      ts.isMethodDeclaration(node) &&
      node.name.getText() === 'register' &&
      node.body !== undefined
    ) {
      declare(node.body.statements, node.body, true)
    }
    ts.forEachChild(node, visit)
  }
  visit(file)
  return found
}

const holdersOf = (path: string) => holdersIn(parsed(path), path)

/** The name a changed expression starts from, through members and member look-ups. */
function rootOf(node: ts.Expression): string | undefined {
  let at: ts.Expression = node
  for (;;) {
    if (ts.isPropertyAccessExpression(at) || ts.isElementAccessExpression(at)) at = at.expression
    else if (ts.isNonNullExpression(at) || ts.isParenthesizedExpression(at)) at = at.expression
    else if (
      ts.isCallExpression(at) &&
      ts.isPropertyAccessExpression(at.expression) &&
      MEMBER_OF.has(at.expression.name.text)
    )
      at = at.expression.expression
    else break
  }
  return ts.isIdentifier(at) ? at.text : undefined
}

const ASSIGNMENTS = new Set([
  ts.SyntaxKind.EqualsToken,
  ts.SyntaxKind.PlusEqualsToken,
  ts.SyntaxKind.MinusEqualsToken,
  ts.SyntaxKind.AsteriskEqualsToken,
  ts.SyntaxKind.BarBarEqualsToken,
  ts.SyntaxKind.QuestionQuestionEqualsToken,
  ts.SyntaxKind.AmpersandAmpersandEqualsToken,
])

/**
 * Whether anything in a scope changes the named holder (or a member of it) in place; with
 * `members`, a new value given to the name itself is no change of what it held.
 */
function changes(scope: ts.Node, name: string, members = false): boolean {
  let changed = false
  const visit = (node: ts.Node) => {
    if (changed) return
    if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      MUTATORS.has(node.expression.name.text) &&
      rootOf(node.expression.expression) === name
    )
      changed = true
    else if (
      ts.isCallExpression(node) &&
      node.expression.getText() === 'Object.assign' &&
      node.arguments[0] !== undefined &&
      rootOf(node.arguments[0]) === name
    )
      changed = true
    else if (
      ts.isBinaryExpression(node) &&
      ASSIGNMENTS.has(node.operatorToken.kind) &&
      rootOf(node.left) === name &&
      !(members && ts.isIdentifier(node.left)) &&
      // A declaration's own initial value is no change.
      !ts.isVariableDeclaration(node.parent)
    )
      changed = true
    else if (
      (ts.isPrefixUnaryExpression(node) || ts.isPostfixUnaryExpression(node)) &&
      (node.operator === ts.SyntaxKind.PlusPlusToken ||
        node.operator === ts.SyntaxKind.MinusMinusToken) &&
      rootOf(node.operand) === name
    )
      changed = true
    else ts.forEachChild(node, visit)
  }
  visit(scope)
  return changed
}

/** State an interface holds by itself: a module `let`, or a collection something changes. */
function heldState(paths: readonly string[]): string[] {
  const changed = (holder: Holder) =>
    holder.kind === 'module let' ||
    changes(holder.scope, holder.name) ||
    (holder.exported && ADAPTERS.some((path) => changes(parsed(path), holder.name)))
  return paths.flatMap((path) =>
    holdersOf(path)
      .filter(changed)
      .map((holder) => `${holder.path}:${holder.line} ${holder.kind} ${holder.name}`),
  )
}

/** Records an interface keeps in the state's scratch space. */
function bagRecords(path: string): string[] {
  const found: string[] = []
  const visit = (node: ts.Node) => {
    if (ts.isPropertyAccessExpression(node) && node.name.text === 'bag') {
      found.push(`${path}:${lineOf(node)} ${node.getText()}`)
    }
    ts.forEachChild(node, visit)
  }
  visit(parsed(path))
  return found
}

const DOMAIN = readdirSync(new URL('domain/', SRC))
  .filter((name) => name.endsWith('.ts'))
  .map((name) => `domain/${name}`)

/** The call a member chain starts from (`storeOf(state).list.push` → that call). */
function rootCall(node: ts.Expression): ts.CallExpression | undefined {
  let at: ts.Expression = node
  for (;;) {
    if (ts.isPropertyAccessExpression(at) || ts.isElementAccessExpression(at)) at = at.expression
    else if (ts.isNonNullExpression(at) || ts.isParenthesizedExpression(at)) at = at.expression
    else if (ts.isAsExpression(at) || ts.isSatisfiesExpression(at)) at = at.expression
    else if (
      ts.isBinaryExpression(at) &&
      at.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken
    )
      at = at.left
    else if (
      ts.isCallExpression(at) &&
      bagKey(at) === undefined &&
      ts.isPropertyAccessExpression(at.expression) &&
      MEMBER_OF.has(at.expression.name.text)
    )
      at = at.expression.expression
    else return ts.isCallExpression(at) ? at : undefined
  }
}

/** The functions a module declares at its top, by name. */
function functionsOf(file: ts.SourceFile): Map<string, ts.Node> {
  const found = new Map<string, ts.Node>()
  for (const statement of file.statements) {
    if (ts.isFunctionDeclaration(statement) && statement.name) {
      found.set(statement.name.text, statement)
    } else if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        const init = declaration.initializer
        if (
          ts.isIdentifier(declaration.name) &&
          init &&
          (ts.isArrowFunction(init) || ts.isFunctionExpression(init))
        )
          found.set(declaration.name.text, init)
      }
    }
  }
  return found
}

/** Where each name a module uses comes from: its own module, or the domain module it imports. */
function originsOf(file: ts.SourceFile, path: string): (name: string) => string {
  const imported = new Map<string, string>()
  for (const statement of file.statements) {
    if (!ts.isImportDeclaration(statement)) continue
    const from = (statement.moduleSpecifier as ts.StringLiteral).text
    const bindings = statement.importClause?.namedBindings
    if (!from.startsWith('./') || !bindings || !ts.isNamedImports(bindings)) continue
    for (const element of bindings.elements) {
      const original = (element.propertyName ?? element.name).text
      imported.set(element.name.text, `domain/${from.slice(2)} ${original}`)
    }
  }
  return (name) => imported.get(name) ?? `${path} ${name}`
}

/** Whether a scope gives a name a new value (after which its changes are of that value). */
function reassigned(scope: ts.Node, name: string): boolean {
  let found = false
  const visit = (node: ts.Node) => {
    if (
      ts.isBinaryExpression(node) &&
      node.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
      ts.isIdentifier(node.left) &&
      node.left.text === name
    )
      found = true
    else ts.forEachChild(node, visit)
  }
  visit(scope)
  return found
}

interface Store {
  /** The module and the key it keeps the store under in the state. */
  name: string
  /** The functions that hand it out ("module name"). */
  accessors: Set<string>
  changed: boolean
}

/** The bag look-up a call is, with the key's text, when it is one. */
const bagKey = (call: ts.CallExpression | undefined) =>
  call &&
  ts.isPropertyAccessExpression(call.expression) &&
  call.expression.name.text === 'get' &&
  /\.bag$/.test(call.expression.expression.getText())
    ? (call.arguments[0]?.getText() ?? '')
    : undefined

/** `state.bag.set(key, value)`: the key's text and the value. */
const bagPut = (call: ts.CallExpression) =>
  ts.isPropertyAccessExpression(call.expression) &&
  call.expression.name.text === 'set' &&
  /\.bag$/.test(call.expression.expression.getText()) &&
  call.arguments.length === 2
    ? { key: call.arguments[0]!.getText(), value: call.arguments[1]! }
    : undefined

/**
 * Whether a value put in a store's place replaces what it held, rather than placing a store
 * just made (a new map, a list, a seed) or the one read from there.
 */
function replaces(scope: ts.Node, value: ts.Expression): boolean {
  const made = (expression: ts.Expression): boolean => {
    const bare = ts.isParenthesizedExpression(expression) ? expression.expression : expression
    if (
      ts.isNewExpression(bare) ||
      ts.isArrayLiteralExpression(bare) ||
      ts.isObjectLiteralExpression(bare) ||
      ts.isCallExpression(bare)
    ) {
      return true
    }
    return (
      ts.isBinaryExpression(bare) &&
      bare.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken &&
      ts.isCallExpression(bare.left) &&
      bagKey(bare.left) !== undefined
    )
  }
  if (!ts.isIdentifier(value)) return !made(value)
  if (reassigned(scope, value.text)) return false
  let initializer: ts.Expression | undefined
  const find = (node: ts.Node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.name.text === value.text
    ) {
      initializer = node.initializer
    }
    ts.forEachChild(node, find)
  }
  find(scope)
  return initializer !== undefined && !made(initializer)
}

/**
 * The stores the domain keeps in the state, and whether anything of the domain changes one
 * after making it: a change of what its accessor hands out, or of what a function read from
 * the state and kept (not a fresh value it built there and then).
 */
function domainStores(files: readonly ts.SourceFile[]): Store[] {
  const stores = new Map<string, Store>()
  const accessorOf = new Map<string, Store>()
  for (const file of files) {
    const path = file.fileName
    for (const [name, node] of functionsOf(file)) {
      const visit = (child: ts.Node) => {
        const key = ts.isCallExpression(child) ? bagKey(child) : undefined
        if (key !== undefined) {
          const storeName = `${path} ${key}`
          const store = stores.get(storeName) ?? {
            name: storeName,
            accessors: new Set(),
            changed: false,
          }
          stores.set(storeName, store)
          store.accessors.add(`${path} ${name}`)
          accessorOf.set(`${path} ${name}`, store)
        }
        ts.forEachChild(child, visit)
      }
      visit(node)
    }
  }
  // Functions that only pass on what an accessor hands out hand out the same store.
  for (const file of files) {
    const origin = originsOf(file, file.fileName)
    for (const [name, node] of functionsOf(file)) {
      const body = ts.isArrowFunction(node) && !ts.isBlock(node.body) ? node.body : undefined
      const call = body && ts.isCallExpression(body) ? body : undefined
      const store =
        call && ts.isIdentifier(call.expression)
          ? accessorOf.get(origin(call.expression.text))
          : undefined
      if (store) {
        store.accessors.add(`${file.fileName} ${name}`)
        accessorOf.set(`${file.fileName} ${name}`, store)
      }
    }
  }
  // Functions that change what they are given, by the positions of those parameters.
  const changers = new Map<string, Set<number>>()
  for (const file of files) {
    for (const [name, node] of functionsOf(file)) {
      const parameters = (node as ts.FunctionLikeDeclaration).parameters ?? []
      const changed = new Set<number>()
      parameters.forEach((parameter, index) => {
        if (ts.isIdentifier(parameter.name) && changes(node, parameter.name.text, true))
          changed.add(index)
      })
      if (changed.size > 0) changers.set(`${file.fileName} ${name}`, changed)
    }
  }
  for (const file of files) {
    const path = file.fileName
    const origin = originsOf(file, path)
    const storeOfCall = (call: ts.CallExpression | undefined): Store | undefined => {
      if (!call) return undefined
      const key = bagKey(call)
      if (key !== undefined) return stores.get(`${path} ${key}`)
      return ts.isIdentifier(call.expression)
        ? accessorOf.get(origin(call.expression.text))
        : undefined
    }
    for (const node of functionsOf(file).values()) {
      /** Names that hold what a store holds, and are not given anything else. */
      const derived = new Map<string, Store>()
      const storeOf = (expression: ts.Expression): Store | undefined =>
        ts.isIdentifier(expression)
          ? derived.get(expression.text)
          : storeOfCall(rootCall(expression))
      const visit = (child: ts.Node) => {
        // A member change of what an accessor call hands out, in place.
        if (
          ts.isCallExpression(child) &&
          ts.isPropertyAccessExpression(child.expression) &&
          MUTATORS.has(child.expression.name.text)
        ) {
          const store = storeOfCall(rootCall(child.expression.expression))
          if (store) store.changed = true
        }
        if (ts.isBinaryExpression(child) && ASSIGNMENTS.has(child.operatorToken.kind)) {
          const store = storeOfCall(rootCall(child.left))
          if (store) store.changed = true
        }
        // A value put in the state's place of a store in place of what it held (a counter).
        const put = ts.isCallExpression(child) ? bagPut(child) : undefined
        if (put && replaces(node, put.value)) {
          const store = stores.get(`${path} ${put.key}`)
          if (store) store.changed = true
        }
        // What a store holds, handed to a function that changes what it is given.
        if (ts.isCallExpression(child) && ts.isIdentifier(child.expression)) {
          const changed = changers.get(origin(child.expression.text))
          child.arguments.forEach((argument, index) => {
            const store = changed?.has(index) ? storeOf(argument) : undefined
            if (store) store.changed = true
          })
        }
        // A name given what the store holds, then changed.
        if (ts.isVariableDeclaration(child) && child.initializer) {
          const store = storeOfCall(rootCall(child.initializer))
          const names = ts.isIdentifier(child.name)
            ? [child.name.text]
            : ts.isObjectBindingPattern(child.name)
              ? child.name.elements.map((e) => e.name.getText())
              : []
          const kept = (n: string) => !reassigned(node, n)
          for (const n of names.filter(kept)) if (store) derived.set(n, store)
          if (store && names.some((n) => kept(n) && changes(node, n, true))) store.changed = true
        }
        ts.forEachChild(child, visit)
      }
      visit(node)
    }
  }
  return [...stores.values()]
}

describe('the interfaces change state only through the domain', () => {
  it('writes no shared record or domain field outside the domain modules', () => {
    const found: string[] = []
    for (const path of ADAPTERS) {
      const source = readFileSync(new URL(path, SRC), 'utf8')
      source.split('\n').forEach((line, index) => {
        for (const match of line.matchAll(SHARED_WRITE)) {
          const record = match[1] ?? match[2] ?? ''
          if (!(record in INTERFACE_OWN)) found.push(`${path}:${index + 1} ${line.trim()}`)
        }
        for (const _match of line.matchAll(DOMAIN_FIELD)) {
          found.push(`${path}:${index + 1} ${line.trim()}`)
        }
      })
    }
    assert.deepEqual(found, [])
  })

  it('changes nothing from a control handler but through the domain', () => {
    const found: string[] = []
    for (const path of ADAPTERS) {
      const own = CONTROL_OWN[path]
      for (const handler of controlHandlers(readFileSync(new URL(path, SRC), 'utf8'))) {
        handler.body.split('\n').forEach((line, index) => {
          if (/^\s*(\/\/|\*)/.test(line) || !ANY_WRITE.test(line)) return
          if (own?.writes.test(line)) return
          found.push(`${path}:${handler.line + index} ${handler.path} ${line.trim()}`)
        })
      }
    }
    assert.deepEqual(found, [])
  })

  it('holds no records beside the state in an interface', () => {
    const found = ADAPTERS.filter(
      (path) =>
        /new WeakMap\b/.test(readFileSync(new URL(path, SRC), 'utf8')) && !(path in HELD_BESIDE),
    )
    assert.deepEqual(found, [])
  })

  it('holds no state of its own in an interface module or a server’s routes', () => {
    const own = (path: string) => path in HELD_BESIDE || path in STILL_TO_MOVE || path in KEEPS_OWN
    assert.deepEqual(heldState(ADAPTERS.filter((path) => !own(path))), [])
  })

  it('keeps no records in the state’s scratch space from an interface', () => {
    const own = (path: string) => path in STILL_TO_MOVE || path in KEEPS_OWN
    assert.deepEqual(ADAPTERS.filter((path) => !own(path)).flatMap(bagRecords), [])
  })

  it('names only files that still keep state as keeping their own', () => {
    const listed = [...Object.keys(STILL_TO_MOVE), ...Object.keys(KEEPS_OWN)]
    const idle = listed.filter(
      (path) => heldState([path]).length === 0 && bagRecords(path).length === 0,
    )
    assert.deepEqual(idle, [])
  })

  it('tells held state from constants', () => {
    const cases: Array<{ source: string; held: string[] }> = [
      { source: 'let count = 0', held: ['module let count'] },
      { source: 'const NAMES = new Set(["a"])\nNAMES.has("a")', held: [] },
      {
        source: 'const seen = new Set()\nexport const f = () => seen.add(1)',
        held: ['module collection seen'],
      },
      {
        source: 'const log = []\nexport const f = (x) => log.push(x)',
        held: ['module collection log'],
      },
      {
        source: 'const byId = new Map()\nexport const f = () => { byId.get(1)!.n += 1 }',
        held: ['module collection byId'],
      },
      {
        source: 'const settings = { on: true }\nexport const f = () => { settings.on = false }',
        held: ['module collection settings'],
      },
      {
        source:
          'const flags = [{ on: false }]\nexport const f = () => Object.assign(flags.find(Boolean)!, { on: true })',
        held: ['module collection flags'],
      },
      { source: 'const LIST = [3, 1]\nexport const f = () => LIST.map((x) => x).sort()', held: [] },
      {
        source:
          'export const m = { register(app) { const calls = new Map(); app.get("/", () => calls.set(1, 2)) } }',
        held: ['server collection calls'],
      },
      {
        source:
          'export const m = { register(app) { const paths = ["/a"]; for (const p of paths) app.get(p) } }',
        held: [],
      },
    ]
    for (const { source, held } of cases) {
      const file = ts.createSourceFile('probe.ts', source, ts.ScriptTarget.Latest, true)
      const found = holdersIn(file)
        .filter((holder) => holder.kind === 'module let' || changes(holder.scope, holder.name))
        .map((holder) => `${holder.kind} ${holder.name}`)
      assert.deepEqual(found, held, source)
    }
  })

  it('reads the sources it checks', () => {
    const handlers = ADAPTERS.flatMap((path) =>
      controlHandlers(readFileSync(new URL(path, SRC), 'utf8')).map((h) => h.path),
    )
    for (const knob of [
      '`${MOUNTS.control}/timeline/accesses`',
      '`${MOUNTS.control}/pre-signup/:id/status`',
      '`${control}/settings`',
      '`${control}/expire`',
      '`${MOUNTS.control}/doors/radio`',
      '`${MOUNTS.control}/doors/:mac`',
      '`${base}/faults`',
    ]) {
      assert.ok(handlers.includes(knob), knob)
    }
    assert.ok(ADAPTERS.includes('routes/access-devices.ts'))
    assert.ok(ADAPTERS.includes('graphql/mutation.ts'))
    assert.ok(ADAPTERS.length > 30, String(ADAPTERS.length))
  })

  it('keeps no store in the domain that nothing changes once made', () => {
    const stores = domainStores(DOMAIN.map(parsed))
    for (const known of ['domain/calls.ts CALLS_KEY', "domain/devices.ts 'access-devices'"]) {
      assert.ok(
        stores.some((store) => store.name === known),
        known,
      )
    }
    const fixed = stores.filter((store) => !store.changed).map((store) => store.name)
    assert.deepEqual(fixed, [])
  })

  it('tells a list only its seed fills from a record actions change', () => {
    const kept = (name: string) =>
      `function ${name}(state) {\n  let all = state.bag.get('k')\n  if (!all) { all = seed(); state.bag.set('k', all) }\n  return all\n}\n`
    const cases: Array<{ label: string; files: Record<string, string>; fixed: string[] }> = [
      {
        label: 'a seeded list one route reads',
        files: {
          'domain/list.ts': `function seed() { const m = new Map(); m.set(1, {}); return m }\n${kept('storeOf')}export const read = (state) => [...storeOf(state).values()]`,
        },
        fixed: ["domain/list.ts 'k'"],
      },
      {
        label: 'a list seeded in its accessor',
        files: {
          'domain/list.ts':
            "export function storeOf(state) {\n  let all = state.bag.get('k')\n  if (all) return all\n  all = new Map()\n  all.set(1, {})\n  state.bag.set('k', all)\n  return all\n}\nexport function other(state) { return state.bag.get('k')?.get(1) }",
        },
        fixed: ["domain/list.ts 'k'"],
      },
      {
        label: 'a record an action adds to',
        files: {
          'domain/calls.ts': `${kept('callsOf')}export function add(state, call) { const all = callsOf(state); all.set(call.id, call) }`,
        },
        fixed: [],
      },
      {
        label: 'a record another module changes a member of',
        files: {
          'domain/a.ts': `${kept('storeOf')}`,
          'domain/b.ts':
            "import { storeOf as aOf } from './a.ts'\nexport function f(state) { aOf(state).get(1)!.on = true }",
        },
        fixed: [],
      },
      {
        label: 'a store of a shared accessor, handed to a helper that changes it',
        files: {
          'domain/board.ts':
            "function held(state, name) {\n  let map = state.bag.get(name)\n  if (!map) { map = new Map(); state.bag.set(name, map) }\n  return map\n}\nconst files = (state) => held(state, 'files')\nfunction bounded(map, key, value) { map.set(key, value) }\nexport function keep(state, f) { bounded(files(state), f.id, f) }",
        },
        fixed: [],
      },
      {
        label: 'a counter put back in place of what it held',
        files: {
          'domain/ids.ts':
            "export function next(state) {\n  const id = (state.bag.get('n') ?? 0) + 1\n  state.bag.set('n', id)\n  return id\n}",
        },
        fixed: [],
      },
      {
        label: 'a counter only read',
        files: {
          'domain/ids.ts': "export const last = (state) => state.bag.get('n') ?? 0",
        },
        fixed: ["domain/ids.ts 'n'"],
      },
      {
        label: 'a queue taken from as it is read',
        files: {
          'domain/q.ts':
            "export const take = (state) => (state.bag.get('q') ?? []).shift()\nexport function put(state) { const q = state.bag.get('q') ?? []; state.bag.set('q', q) }",
        },
        fixed: [],
      },
    ]
    for (const { label, files, fixed } of cases) {
      const parsedFiles = Object.entries(files).map(([path, text]) =>
        ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true),
      )
      const found = domainStores(parsedFiles)
        .filter((store) => !store.changed)
        .map((store) => store.name)
      assert.deepEqual(found, fixed, label)
    }
  })
})
