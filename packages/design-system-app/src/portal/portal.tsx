import { Portal as GorhomPortal, PortalHost, PortalProvider } from '@gorhom/portal'
import { createContext, type ReactNode, useContext, useId } from 'react'
import { StyleSheet, View } from 'react-native'

const HostName = createContext<string | null>(null)

/** A host: what an Ingress below it sends is drawn over all of this host's children. */
function Disembarkation({ children }: { children?: ReactNode }) {
  const name = `kit-portal-${useId()}`
  return (
    <PortalProvider shouldAddRootHost={false}>
      <HostName.Provider value={name}>
        <View style={styles.fill}>{children}</View>
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          <PortalHost name={name} />
        </View>
      </HostName.Provider>
    </PortalProvider>
  )
}

/** Draws its children in the nearest host, or where it stands when there is none. */
function Ingress({ children }: { children?: ReactNode }) {
  const host = useContext(HostName)
  if (!host) return <>{children}</>
  return <GorhomPortal hostName={host}>{children}</GorhomPortal>
}

export const Portal = { Disembarkation, Ingress }

const styles = StyleSheet.create({ fill: { flex: 1 } })
