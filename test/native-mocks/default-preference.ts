/* react-native-default-preference at its module boundary: named in-memory stores. */
import type RNDefaultPreference from 'react-native-default-preference'

const stores = new Map<string, Map<string, string>>()
let name = 'react-native'
const store = () => {
  let found = stores.get(name)
  if (!found) stores.set(name, (found = new Map()))
  return found
}

const DefaultPreference = {
  get: async (key: string) => store().get(key) ?? null,
  set: async (key: string, value: string) => {
    store().set(key, value)
  },
  clear: async (key: string) => {
    store().delete(key)
  },
  setName: async (next: string) => {
    name = next
  },
  getName: async () => name,
} satisfies Partial<typeof RNDefaultPreference>

export const defaultPreferenceMock = {
  seed(storeName: string, entries: Record<string, string>) {
    stores.set(storeName, new Map(Object.entries(entries)))
  },
  read: (storeName: string) => Object.fromEntries(stores.get(storeName) ?? []),
  reset() {
    stores.clear()
    name = 'react-native'
  },
}

export default DefaultPreference
