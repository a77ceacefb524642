import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'

import ts from 'typescript'

/** The press targets a person can reach: each needs a name. */
const PRESS_TARGETS = new Set([
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'Pressable',
  'RectButton',
  'BorderlessButton',
  'Button',
  'LegacyButton',
])
/** React Native's own press targets: each says the role it acts as (button, link, tab, radio…). */
const RAW_PRESS_TARGETS = new Set([
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
  'Pressable',
  'RectButton',
  'BorderlessButton',
])
const PRESS_HANDLERS = /^on(Press|PressIn|PressOut|LongPress)$/
/** The kit's backdrop: a tap target kept out of the Tab order and the accessibility tree. */
const BACKDROP_HOST = 'packages/design-system-app/src/backdrop/backdrop.tsx'
/** The files that draw React Native's modal themselves. */
const NATIVE_MODAL_HOSTS = new Set([
  'packages/design-system-app/src/dialog-modal/dialog-modal.tsx',
  'src/platform/alert/web-alert.tsx',
])
const NAME_ATTRIBUTES = new Set([
  'accessibilityLabel',
  'aria-label',
  'accessibilityLabelledBy',
  'aria-labelledby',
])

type Content = 'text' | 'icon' | 'none'

export interface Finding {
  file: string
  line: number
  what: string
}

const isIcon = (tag: string) => tag === 'Image' || /Icon$/.test(tag)
const isText = (tag: string) => /(Typography|Text)$/.test(tag)

function tagName(node: ts.JsxElement | ts.JsxSelfClosingElement): string {
  const tag = ts.isJsxElement(node) ? node.openingElement.tagName : node.tagName
  const text = tag.getText()
  return text.slice(text.lastIndexOf('.') + 1)
}

function attributesOf(node: ts.JsxElement | ts.JsxSelfClosingElement): ts.JsxAttributes {
  return ts.isJsxElement(node) ? node.openingElement.attributes : node.attributes
}

/** Whether the element names itself, or may (a spread can carry a name). */
function namesItself(node: ts.JsxElement | ts.JsxSelfClosingElement): boolean {
  return attributesOf(node).properties.some(
    (attribute) =>
      ts.isJsxSpreadAttribute(attribute) ||
      (ts.isJsxAttribute(attribute) && NAME_ATTRIBUTES.has(attribute.name.getText())),
  )
}

/** The role an element says it has, when written as a text. */
function roleOf(node: ts.JsxElement | ts.JsxSelfClosingElement): string | undefined {
  for (const attribute of attributesOf(node).properties) {
    if (!ts.isJsxAttribute(attribute) || !attribute.initializer) continue
    if (!/^(role|accessibilityRole)$/.test(attribute.name.getText())) continue
    const match = /^["'{]*([a-z]+)["'}]*$/.exec(attribute.initializer.getText())
    if (match) return match[1]
  }
  return undefined
}

/** Whether an element acts on a press and says no role (a spread may carry one). */
function pressedWithoutRole(node: ts.JsxElement | ts.JsxSelfClosingElement): boolean {
  const properties = attributesOf(node).properties
  if (properties.some(ts.isJsxSpreadAttribute)) return false
  const names = properties.map((attribute) => attribute.name?.getText() ?? '')
  return (
    names.some((name) => PRESS_HANDLERS.test(name)) &&
    !names.some((name) => name === 'role' || name === 'accessibilityRole')
  )
}

/**
 * A heading the phones' readers may land on is `focusable` there; on the web the same prop makes
 * it a Tab stop that does nothing. Only a value that leaves the web out passes.
 */
function headingTabStop(node: ts.JsxElement | ts.JsxSelfClosingElement): boolean {
  const role = roleOf(node)
  if (role !== 'header' && role !== 'heading') return false
  return attributesOf(node).properties.some((attribute) => {
    if (!ts.isJsxAttribute(attribute) || attribute.name.getText() !== 'focusable') return false
    const value = attribute.initializer?.getText() ?? '{true}'
    return value !== '{false}' && !/Platform\.OS !== ["']web["']/.test(value)
  })
}

/** Whether the element says it is no control, always or in some state ("none"). */
function roleMayBeNone(node: ts.JsxElement | ts.JsxSelfClosingElement): boolean {
  return attributesOf(node).properties.some(
    (attribute) =>
      ts.isJsxAttribute(attribute) &&
      /^(role|accessibilityRole)$/.test(attribute.name.getText()) &&
      /["']none["']/.test(attribute.initializer?.getText() ?? ''),
  )
}

/** Whether a press target is drawn inside this element's children (a control in a control). */
function holdsPressTarget(node: ts.JsxElement): boolean {
  let found = false
  const look = (child: ts.Node) => {
    if (found) return
    if (
      (ts.isJsxElement(child) || ts.isJsxSelfClosingElement(child)) &&
      PRESS_TARGETS.has(tagName(child)) &&
      attributesOf(child).properties.some(
        (attribute) =>
          ts.isJsxAttribute(attribute) && PRESS_HANDLERS.test(attribute.name.getText()),
      )
    ) {
      found = true
      return
    }
    ts.forEachChild(child, look)
  }
  node.children.forEach(look)
  return found
}

/** Roles a person checks: the web tells their state only by `aria-checked`. */
const CHECKABLE_ROLES = new Set([
  'radio',
  'checkbox',
  'switch',
  'menuitemradio',
  'menuitemcheckbox',
])

function saysChecked(node: ts.JsxElement | ts.JsxSelfClosingElement): boolean {
  return attributesOf(node).properties.some(
    (attribute) =>
      ts.isJsxSpreadAttribute(attribute) ||
      (ts.isJsxAttribute(attribute) && attribute.name.getText() === 'aria-checked'),
  )
}

/** Whether children hold nothing a person could hear: no text, only empty views, if any. */
function drawsNothing(children: ts.NodeArray<ts.JsxChild> | undefined): boolean {
  return (children ?? []).every((child) => {
    if (ts.isJsxText(child)) return child.getText().trim() === ''
    if (ts.isJsxSelfClosingElement(child)) return tagName(child) === 'View'
    if (ts.isJsxElement(child)) return tagName(child) === 'View' && drawsNothing(child.children)
    return false
  })
}

/** React Native's spinner, or anything that says it is a progress bar. */
function isProgress(node: ts.JsxElement | ts.JsxSelfClosingElement): boolean {
  return tagName(node) === 'ActivityIndicator' || roleOf(node) === 'progressbar'
}

function merge(a: Content, b: Content): Content {
  if (a === 'text' || b === 'text') return 'text'
  return a === 'icon' || b === 'icon' ? 'icon' : 'none'
}

/** What an expression child draws: JSX is looked into, anything else may be a text. */
function expressionContent(expression: ts.Expression): Content {
  if (ts.isParenthesizedExpression(expression)) return expressionContent(expression.expression)
  if (ts.isJsxElement(expression) || ts.isJsxSelfClosingElement(expression)) {
    return elementContent(expression)
  }
  if (ts.isJsxFragment(expression)) return childrenContent(expression.children)
  if (ts.isConditionalExpression(expression)) {
    return merge(expressionContent(expression.whenTrue), expressionContent(expression.whenFalse))
  }
  if (ts.isBinaryExpression(expression)) {
    const op = expression.operatorToken.kind
    if (op === ts.SyntaxKind.AmpersandAmpersandToken) return expressionContent(expression.right)
    if (op === ts.SyntaxKind.BarBarToken || op === ts.SyntaxKind.QuestionQuestionToken) {
      return merge(expressionContent(expression.left), expressionContent(expression.right))
    }
  }
  if (expression.kind === ts.SyntaxKind.NullKeyword) return 'none'
  return 'text'
}

function childrenContent(children: ts.NodeArray<ts.JsxChild>): Content {
  let content: Content = 'none'
  for (const child of children) {
    if (ts.isJsxText(child)) {
      if (child.getText().trim() !== '') content = 'text'
    } else if (ts.isJsxExpression(child)) {
      if (child.expression) content = merge(content, expressionContent(child.expression))
    } else if (ts.isJsxFragment(child)) {
      content = merge(content, childrenContent(child.children))
    } else {
      content = merge(content, elementContent(child))
    }
  }
  return content
}

function elementContent(node: ts.JsxElement | ts.JsxSelfClosingElement): Content {
  const tag = tagName(node)
  if (namesItself(node) && !isIcon(tag)) return 'text'
  if (isIcon(tag)) return namesItself(node) ? 'text' : 'icon'
  if (isText(tag)) return 'text'
  if (ts.isJsxSelfClosingElement(node)) {
    // A component that draws what it is given (`title`, `label`) names itself.
    return attributesOf(node).properties.some(
      (attribute) =>
        ts.isJsxAttribute(attribute) &&
        /^(title|label|text|children)$/.test(attribute.name.getText()),
    )
      ? 'text'
      : 'none'
  }
  return childrenContent(node.children)
}

/** A label written in the code is in no person's language: labels come from the texts. */
function literalLabel(attribute: ts.JsxAttribute): string | undefined {
  if (!NAME_ATTRIBUTES.has(attribute.name.getText()) || !attribute.initializer) return undefined
  let value: ts.Node = attribute.initializer
  if (ts.isJsxExpression(value) && value.expression) value = value.expression
  if (ts.isStringLiteral(value) || ts.isNoSubstitutionTemplateLiteral(value)) return value.text
  // A template of translated parts is a text; one of only code parts is not.
  if (ts.isTemplateExpression(value)) {
    return value.templateSpans.some((span) => ts.isCallExpression(span.expression))
      ? undefined
      : value.getText()
  }
  return undefined
}

/**
 * The web build reads no `accessibilityState`: checked, busy, disabled and expanded go as
 * `aria-*` properties, which every platform reads.
 */
function stateKeysTheWebIgnores(attribute: ts.JsxAttribute): string[] {
  const value = attribute.initializer
  if (!value || !ts.isJsxExpression(value) || !value.expression) return []
  if (!ts.isObjectLiteralExpression(value.expression)) return ['(computed)']
  return value.expression.properties
    .map((property) => property.name?.getText() ?? '...')
    .filter((name) => name !== 'selected')
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path)
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [path] : []
  })
}

/**
 * Press targets that draw only a glyph or an image and have no name, nameless dialogs and
 * progress indicators, and labels in code.
 */
export function findNamelessControls(root: string, dirs: readonly string[]): Finding[] {
  return dirs
    .flatMap((dir) => sourceFiles(join(root, dir)))
    .flatMap((file) => findNamelessIn(relative(root, file), readFileSync(file, 'utf8')))
}

/** Whether a source file takes React Native's modal (under any local name). */
export function importsNativeModal(source: ts.SourceFile): boolean {
  return source.statements.some(
    (statement) =>
      ts.isImportDeclaration(statement) &&
      ts.isStringLiteral(statement.moduleSpecifier) &&
      statement.moduleSpecifier.text === 'react-native' &&
      statement.importClause?.namedBindings !== undefined &&
      ts.isNamedImports(statement.importClause.namedBindings) &&
      statement.importClause.namedBindings.elements.some(
        (item) => (item.propertyName ?? item.name).text === 'Modal',
      ),
  )
}

/** The findings of one source file, `file` being its path from the project's root. */
export function findNamelessIn(file: string, text: string): Finding[] {
  const findings: Finding[] = []
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX)
  const at = (node: ts.Node) => ({
    file,
    line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1,
  })
  // The web draws React Native's modal as a dialog, which needs a name like a control.
  const nativeModal = importsNativeModal(source)
  // Elsewhere the kit's DialogModal stands for it: its type asks for the name.
  if (nativeModal && !NATIVE_MODAL_HOSTS.has(file)) {
    findings.push({ ...at(source), what: 'React Native modal in place of the kit dialog' })
  }
  const visit = (node: ts.Node) => {
    if (
      nativeModal &&
      (ts.isJsxElement(node) || ts.isJsxSelfClosingElement(node)) &&
      tagName(node) === 'Modal' &&
      !namesItself(node)
    ) {
      findings.push({ ...at(node), what: 'dialog without a name' })
    }
    if (
      (ts.isJsxElement(node) || ts.isJsxSelfClosingElement(node)) &&
      isProgress(node) &&
      !namesItself(node)
    ) {
      findings.push({ ...at(node), what: 'progress indicator without a name' })
    }
    const role = (ts.isJsxElement(node) || ts.isJsxSelfClosingElement(node)) && roleOf(node)
    if (role && CHECKABLE_ROLES.has(role) && !saysChecked(node)) {
      findings.push({ ...at(node), what: `${role} without aria-checked` })
    }
    if (
      (ts.isJsxElement(node) || ts.isJsxSelfClosingElement(node)) &&
      PRESS_TARGETS.has(tagName(node)) &&
      roleOf(node) === 'button' &&
      !namesItself(node) &&
      drawsNothing(ts.isJsxElement(node) ? node.children : undefined)
    ) {
      findings.push({ ...at(node), what: `${tagName(node)} button with nothing to name it` })
    }
    if (
      (ts.isJsxElement(node) || ts.isJsxSelfClosingElement(node)) &&
      RAW_PRESS_TARGETS.has(tagName(node)) &&
      file !== BACKDROP_HOST &&
      pressedWithoutRole(node)
    ) {
      findings.push({ ...at(node), what: `${tagName(node)} pressed without a role` })
    }
    // A control inside a control is one stop inside another; the outer one is then only a
    // wider tap (role "none", out of the Tab order).
    if (
      ts.isJsxElement(node) &&
      RAW_PRESS_TARGETS.has(tagName(node)) &&
      !roleMayBeNone(node) &&
      !pressedWithoutRole(node) &&
      attributesOf(node).properties.some(
        (attribute) =>
          ts.isJsxAttribute(attribute) && PRESS_HANDLERS.test(attribute.name.getText()),
      ) &&
      holdsPressTarget(node)
    ) {
      findings.push({ ...at(node), what: `${tagName(node)} holding another control` })
    }
    if ((ts.isJsxElement(node) || ts.isJsxSelfClosingElement(node)) && headingTabStop(node)) {
      findings.push({ ...at(node), what: 'heading that is a Tab stop on the web' })
    }
    if (ts.isJsxElement(node) && PRESS_TARGETS.has(tagName(node)) && !namesItself(node)) {
      if (childrenContent(node.children) === 'icon') {
        findings.push({ ...at(node), what: `${tagName(node)} holding only a glyph or image` })
      }
    }
    if (ts.isJsxAttribute(node) && node.name.getText() === 'accessibilityState') {
      const read = stateKeysTheWebIgnores(node)
      if (read.length > 0) {
        findings.push({ ...at(node), what: `state the web does not read: ${read.join(', ')}` })
      }
    }
    if (ts.isJsxAttribute(node)) {
      const label = literalLabel(node)
      if (label !== undefined)
        findings.push({ ...at(node), what: `label written in code: ${label}` })
    }
    ts.forEachChild(node, visit)
  }
  visit(source)
  return findings
}
