import { type ComponentType, useMemo } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { AlertHost } from '@/platform/alert/alert-host'

import { harnessPages } from '../../test/harness/pages'
import { exposeE2eEntryPoints } from './navigation/e2e-entry-points'

type HarnessPages = Record<string, () => ComponentType>

/** The harness page an address asks for: undefined without "harness", "" for the index. */
export function harnessNameFrom(search: string | undefined): string | undefined {
  if (!search) return undefined
  const params = new URLSearchParams(search)
  return params.has('harness') ? (params.get('harness') ?? '') : undefined
}

export interface HarnessRootProps {
  name: string
  pages?: HarnessPages
}

/** Draws one harness page on its own, or the list of pages when the name is not one. */
export function HarnessRoot({ name, pages = harnessPages }: HarnessRootProps): React.JSX.Element {
  const factory = Object.hasOwn(pages, name) ? pages[name] : undefined
  const Page = useMemo(() => factory?.(), [factory])
  return (
    <View style={styles.root} testID="harness-root">
      {Page ? (
        <View style={styles.root} testID={`harness-page-${name}`}>
          <Page />
        </View>
      ) : (
        <View style={styles.index} testID="harness-index">
          <Text style={styles.heading}>
            {name ? `No harness page "${name}".` : 'Harness pages'}
          </Text>
          {Object.keys(pages).map((page) => (
            <Text key={page} testID={`harness-link-${page}`}>
              ?harness={page}
            </Text>
          ))}
        </View>
      )}
      <AlertHost />
    </View>
  )
}

/**
 * The root to register in an e2e build: a harness page when the address carries
 * "?harness=<name>", else nothing (the app). Also lists the pages on the page's test object
 * (`window.__veldorE2E.harnessPages`) so the e2e suite can visit each.
 */
export function harnessRootFor(
  search: string | undefined,
  pages: HarnessPages = harnessPages,
): ComponentType | undefined {
  if (typeof window !== 'undefined') {
    const host = window as { __veldorE2E?: Record<string, unknown> }
    host.__veldorE2E = { ...host.__veldorE2E, harnessPages: Object.keys(pages) }
    exposeE2eEntryPoints(host)
  }
  const name = harnessNameFrom(search)
  if (name === undefined) return undefined
  return function HarnessEntry() {
    return <HarnessRoot name={name} pages={pages} />
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  index: { flex: 1, padding: 24, gap: 8 },
  heading: { fontSize: 18, fontWeight: '600' },
})
