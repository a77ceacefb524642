import {
  createContext,
  Fragment,
  type ReactNode,
  useContext,
  useEffect,
  useId,
  useState,
} from 'react'
import { StyleSheet, View } from 'react-native'

import { dialogRootProps } from '../dialog-focus/types'

interface Entry {
  name: string
  node: ReactNode
}

/** What the ingresses below a host have sent it, in the order they first mounted. */
interface HostStore {
  entries(): readonly Entry[]
  put(name: string, node: ReactNode): void
  remove(name: string): void
  subscribe(listener: () => void): () => void
}

function createHostStore(): HostStore {
  let entries: readonly Entry[] = []
  const listeners = new Set<() => void>()
  const changed = () => listeners.forEach((listener) => listener())
  return {
    entries: () => entries,
    put(name, node) {
      const at = entries.findIndex((entry) => entry.name === name)
      entries =
        at === -1
          ? [...entries, { name, node }]
          : entries.map((entry, i) => (i === at ? { name, node } : entry))
      changed()
    },
    remove(name) {
      const next = entries.filter((entry) => entry.name !== name)
      if (next.length === entries.length) return
      entries = next
      changed()
    },
    subscribe(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
  }
}

const Host = createContext<HostStore | null>(null)

/** Draws what the ingresses sent, after the effects that sent it (as each change arrives). */
function HostLayer({ store }: { store: HostStore }) {
  const [entries, setEntries] = useState(store.entries)
  useEffect(() => {
    const update = () => setEntries(store.entries())
    update()
    return store.subscribe(update)
  }, [store])
  // Keyed by ingress: one taken back leaves the others' state where it was. What is drawn here
  // is the kit's dialogs: while one is, the layer is modal, so the page beside it is hidden too.
  return (
    <View
      pointerEvents="box-none"
      style={StyleSheet.absoluteFill}
      testID="portal-host-layer"
      {...dialogRootProps(entries.length > 0)}
    >
      {entries.map((entry) => (
        <Fragment key={entry.name}>{entry.node}</Fragment>
      ))}
    </View>
  )
}

/** A host: what an Ingress below it sends is drawn over all of this host's children. */
function Disembarkation({ children }: { children?: ReactNode }) {
  const [store] = useState(createHostStore)
  return (
    <Host.Provider value={store}>
      <View style={styles.fill}>{children}</View>
      <HostLayer store={store} />
    </Host.Provider>
  )
}

/** Sends its children to the host once mounted, again on each change, and takes them back. */
function Sent({ store, children }: { store: HostStore; children?: ReactNode }) {
  const name = useId()
  useEffect(() => {
    store.put(name, children)
  }, [store, name, children])
  useEffect(() => () => store.remove(name), [store, name])
  return null
}

/** Draws its children in the nearest host, or where it stands when there is none. */
function Ingress({ children }: { children?: ReactNode }) {
  const store = useContext(Host)
  if (!store) return <>{children}</>
  return <Sent store={store}>{children}</Sent>
}

export const Portal = { Disembarkation, Ingress }

const styles = StyleSheet.create({ fill: { flex: 1 } })
