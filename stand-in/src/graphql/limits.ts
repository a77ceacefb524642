import {
  type ASTVisitor,
  type FragmentDefinitionNode,
  GraphQLError,
  Kind,
  NoSchemaIntrospectionCustomRule,
  type SelectionSetNode,
  type ValidationContext,
} from 'graphql'
import type { Plugin } from 'graphql-yoga'

import type { AccountFixture } from '../fixtures/accounts.ts'

/**
 * Bounds of one GraphQL document; the app's deepest asks for 6 levels. `nesting` counts the
 * brackets of every kind, arguments and variable types included, before the parser runs.
 */
export const GRAPHQL_LIMITS = { depth: 12, aliases: 30, tokens: 4000, nesting: 32 } as const

const badRequest = (message: string, code: string) =>
  new GraphQLError(message, { extensions: { code, http: { status: 400 } } })

function depthOf(
  set: SelectionSetNode | undefined,
  fragments: Map<string, FragmentDefinitionNode>,
  seen: Set<string>,
): number {
  if (!set) return 0
  let deepest = 0
  for (const selection of set.selections) {
    if (selection.kind === Kind.FIELD) {
      deepest = Math.max(deepest, 1 + depthOf(selection.selectionSet, fragments, seen))
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      deepest = Math.max(deepest, depthOf(selection.selectionSet, fragments, seen))
    } else {
      const name = selection.name.value
      const fragment = fragments.get(name)
      if (!fragment || seen.has(name)) continue
      seen.add(name)
      deepest = Math.max(deepest, depthOf(fragment.selectionSet, fragments, seen))
      seen.delete(name)
    }
    // Stop early: a hostile document can be far deeper than the limit.
    if (deepest > GRAPHQL_LIMITS.depth) return deepest
  }
  return deepest
}

/** Refuses documents nested deeper than the limit or with more aliases than it allows. */
function limitsRule(context: ValidationContext): ASTVisitor {
  const document = context.getDocument()
  const fragments = new Map<string, FragmentDefinitionNode>()
  let aliases = 0
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition)
  }
  return {
    Field(node) {
      if (node.alias) aliases += 1
      if (aliases === GRAPHQL_LIMITS.aliases + 1) {
        context.reportError(
          badRequest(`more than ${GRAPHQL_LIMITS.aliases} aliases`, 'ALIAS_LIMIT'),
        )
      }
    },
    OperationDefinition(node) {
      if (depthOf(node.selectionSet, fragments, new Set()) > GRAPHQL_LIMITS.depth) {
        context.reportError(
          badRequest(`nested deeper than ${GRAPHQL_LIMITS.depth} levels`, 'DEPTH_LIMIT'),
        )
      }
    },
  }
}

/**
 * The deepest bracket nesting of a document's text, strings and comments left out; stops
 * counting past `limit`. The parser recurses once or more per level, so this runs first.
 */
export function nestingOf(source: string, limit: number = GRAPHQL_LIMITS.nesting): number {
  let depth = 0
  let deepest = 0
  let i = 0
  while (i < source.length) {
    const char = source[i]
    if (char === '#') {
      while (i < source.length && source[i] !== '\n' && source[i] !== '\r') i += 1
    } else if (char === '"') {
      if (source.startsWith('"""', i)) {
        i += 3
        while (i < source.length && !source.startsWith('"""', i)) {
          i += source.startsWith('\\"""', i) ? 4 : 1
        }
        i += 2
      } else {
        i += 1
        while (i < source.length && source[i] !== '"' && source[i] !== '\n') {
          i += source[i] === '\\' ? 2 : 1
        }
      }
    } else if (char === '{' || char === '[' || char === '(') {
      depth += 1
      if (depth > deepest) deepest = depth
      if (deepest > limit) return deepest
    } else if (char === '}' || char === ']' || char === ')') {
      depth = Math.max(0, depth - 1)
    }
    i += 1
  }
  return deepest
}

/** Codes of the errors that refuse a document before it runs: the answer is a 400. */
export const DOCUMENT_ERRORS = new Set([
  'GRAPHQL_PARSE_FAILED',
  'GRAPHQL_VALIDATION_FAILED',
  'DEPTH_LIMIT',
  'ALIAS_LIMIT',
  'NESTING_LIMIT',
])

/** Depth and alias limits, and introspection only for a known account. */
export function limitsPlugin(accounts: () => AccountFixture[]): Plugin {
  return {
    // The parser itself recurses: a document nested too deep or of too many tokens is refused
    // before it is parsed.
    onParse({ parseFn, setParseFn }) {
      setParseFn((source, options) => {
        const text = typeof source === 'string' ? source : source.body
        if (nestingOf(text) > GRAPHQL_LIMITS.nesting) {
          throw badRequest(
            `brackets nested deeper than ${GRAPHQL_LIMITS.nesting} levels`,
            'NESTING_LIMIT',
          )
        }
        return parseFn(source, { ...options, maxTokens: GRAPHQL_LIMITS.tokens })
      })
    },
    onValidate({ addValidationRule, context }) {
      addValidationRule(limitsRule)
      const request = (context as { request?: Request }).request
      const token = request?.headers.get('x-auth-token')
      if (!token || !accounts().some((a) => a.cloudToken === token)) {
        addValidationRule(NoSchemaIntrospectionCustomRule)
      }
      return ({ result, setResult }) => {
        if (result.length === 0) return
        setResult(
          (result as GraphQLError[]).map((error) =>
            error.extensions?.http
              ? error
              : new GraphQLError(error.message, {
                  nodes: error.nodes,
                  extensions: {
                    ...error.extensions,
                    code: 'GRAPHQL_VALIDATION_FAILED',
                    http: { status: 400 },
                  },
                }),
          ),
        )
      }
    },
  }
}
