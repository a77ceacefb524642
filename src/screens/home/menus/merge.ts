import { serverIconGlyph } from '@veldor/design-system-app/src/utils/server-icon-glyph'
import {
  type HomeMenuGroup,
  type HomeMenuItem,
  TrusteeAreaItemIdentifier,
  UnityAccessItemIdentifier,
} from '@veldor/veldor-api'

import type { DefinitionTable } from './definitions'
import type { HomeMenuButton, HomeMenuDefinition, HomeMenuSection } from './types'

export interface MergeOptions {
  /** Identifiers that never become buttons unless the server marks them unmapped. */
  leftOut?: readonly number[]
  /** Whether the server's highlight is carried to the buttons. */
  carryHighlight: boolean
}

/** A merged button with the server item it was made of (its address decides presses). */
export interface MergedButton {
  button: HomeMenuButton
  item: HomeMenuItem
}

const present = <T>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined

/** The definition's fields, without its optional members left undefined. */
function definitionFields(definition: HomeMenuDefinition | undefined) {
  if (!definition) return {}
  const { label: _label, icon: _icon, ...rest } = definition
  return rest
}

function labelOf(item: HomeMenuItem, definition: HomeMenuDefinition | undefined): string {
  return present(item.label) ? item.label : (definition?.label ?? '')
}

/** The glyph the button checks against the font's names when it draws (the home's first path). */
function iconOf(item: HomeMenuItem, definition: HomeMenuDefinition | undefined): string {
  return serverIconGlyph(present(item.icon) ? item.icon : definition?.icon)
}

/** The items of the groups that have a definition (or are unmapped), in the order received. */
function keptItems(
  groups: readonly HomeMenuGroup[] | undefined,
  table: DefinitionTable,
  leftOut: readonly number[] = [],
): Array<{ item: HomeMenuItem; definition: HomeMenuDefinition | undefined; group: HomeMenuGroup }> {
  const kept = []
  for (const group of groups ?? []) {
    for (const item of group.items ?? []) {
      const definition = table[item.identifier]
      const mapped = definition !== undefined && !leftOut.includes(item.identifier)
      if (mapped || item.unmapped === true) kept.push({ item, definition, group })
    }
  }
  return kept
}

/**
 * Merges a grouped server menu with its definition table: the buttons of all groups in one
 * list, sorted by order (equal orders keep the order in which they were gathered).
 */
export function mergeMenu(
  groups: readonly HomeMenuGroup[] | undefined,
  table: DefinitionTable,
  { leftOut, carryHighlight }: MergeOptions,
): MergedButton[] {
  const merged = keptItems(groups, table, leftOut).map(({ item, definition }) => ({
    item,
    button: {
      ...definitionFields(definition),
      identifier: item.identifier,
      order: item.order,
      ...(carryHighlight ? { highlight: item.highLight } : {}),
      label: labelOf(item, definition),
      icon: iconOf(item, definition),
    } satisfies HomeMenuButton,
  }))
  // Array.prototype.sort is stable: equal orders keep their gathered order.
  return merged.sort((a, b) => a.button.order - b.button.order)
}

/** What a sectioned button may take of the server item, besides its look. */
function addressOf(item: HomeMenuItem): Pick<HomeMenuButton, 'url' | 'redirectType' | 'unmapped'> {
  const out: Pick<HomeMenuButton, 'url' | 'redirectType' | 'unmapped'> = {}
  if (present(item.url)) out.url = item.url
  if (present(item.redirectType)) out.redirectType = item.redirectType
  if (present(item.unmapped)) out.unmapped = item.unmapped
  return out
}

/**
 * My-unit items that read the same and lead to one subject, the one the priority flow takes
 * first: the contact means ("contactsSettings") and the call priority ("callPriority") are both
 * "Meios de contato".
 */
export const SAME_SUBJECT_UNITY_ITEMS: readonly (readonly [number, number])[] = [
  [UnityAccessItemIdentifier.CALL_PRIORITY, UnityAccessItemIdentifier.CONTACT_MEANS],
]

/**
 * The my-unit items to leave out so that a subject the server lists twice shows once: the one
 * the call-priority flow leads to when it is on (as the contact-methods banner does), else the
 * other. A subject listed once keeps its item.
 */
export function sameSubjectLeftOut(
  groups: readonly HomeMenuGroup[] | undefined,
  priorityFlowOn: boolean,
): number[] {
  const listed = new Set(
    (groups ?? []).flatMap((group) => group.items ?? []).map((i) => i.identifier),
  )
  return SAME_SUBJECT_UNITY_ITEMS.filter(([a, b]) => listed.has(a) && listed.has(b)).map(
    ([withFlow, without]) => (priorityFlowOn ? without : withFlow),
  )
}

/** The my-unit menu as titled sections, one per group, sorted by the group's order. */
export function myUnitySections(
  groups: readonly HomeMenuGroup[] | undefined,
  table: DefinitionTable,
  leftOut: readonly number[] = [],
): HomeMenuSection[] {
  const sections = (groups ?? []).map((group) => ({
    label: `my-unity.group.${group.groupIdentifier}`,
    description: `my-unity.group-description.${group.groupIdentifier}`,
    order: group.order,
    items: keptItems([group], table, leftOut).map(({ item, definition }) => ({
      ...definitionFields(definition),
      ...addressOf(item),
      highlight: item.highLight,
      identifier: item.identifier,
      order: item.order,
      icon: iconOf(item, definition),
      label: labelOf(item, definition),
    })),
  }))
  return sections.sort((a, b) => a.order - b.order)
}

/** The trustee-area menu as titled sections in the order received; every item is a trustee's. */
export function trusteeAreaSections(
  groups: readonly HomeMenuGroup[] | undefined,
  table: DefinitionTable,
): HomeMenuSection[] {
  return (groups ?? []).map((group) => ({
    label: `trustee-area.group.${group.groupIdentifier}`,
    items: keptItems([group], table, [TrusteeAreaItemIdentifier.ACTIVATE_ORLITH]).map(
      ({ item, definition }) => ({
        ...definitionFields(definition),
        trustee: true,
        identifier: item.identifier,
        order: item.order,
        highlight: item.highLight,
        ...addressOf(item),
        icon: iconOf(item, definition),
        label: labelOf(item, definition),
      }),
    ),
  }))
}
