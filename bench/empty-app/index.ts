import { registerRootComponent } from 'expo'
import { createElement } from 'react'
import { FlatList, Text, View } from 'react-native'

/** The smallest React Native web page the toolchain builds: one view to find. */
function EmptyApp() {
  return createElement(View, { testID: 'empty-app', style: { flex: 1 } })
}

/** A bare FlatList of plain rows, as a list benchmark's baseline: `?rows=5000`. */
function BareList({ count }: { count: number }) {
  const data = Array.from({ length: count }, (_, i) => `Row ${i + 1}`)
  return createElement(FlatList<string>, {
    testID: 'bare-list',
    style: { flex: 1 },
    data,
    renderItem: ({ item }) => createElement(Text, { style: { padding: 16 } }, item),
  })
}

const rows = Number(new URLSearchParams(globalThis.location?.search ?? '').get('rows') ?? 0)

registerRootComponent(rows > 0 ? () => createElement(BareList, { count: rows }) : EmptyApp)
