/*
 * Shows device values as labelled lines, each with a testID made from its label. The synchronous
 * values are read on every render; the base OS and build id come from promises and are added at
 * the end once both have resolved.
 */
import { useEffect, useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { deviceInfo } from './device-info'

type Row = [label: string, value: string]

/** A test harness page: what the device reports, one line per value. */
export function DeviceInfoHarnessPage(): React.JSX.Element {
  const [later, setLater] = useState<Row[]>([])
  useEffect(() => {
    // Cleared on unmount, so that promises resolving later do not set state on a page that is
    // gone.
    let live = true
    void Promise.all([deviceInfo.getBaseOs(), deviceInfo.getBuildId()]).then(
      ([baseOs, buildId]) => {
        if (live)
          setLater([
            ['baseOs', baseOs],
            ['buildId', buildId],
          ])
      },
    )
    return () => {
      live = false
    }
  }, [])
  // Labels must be unique, since they serve as React keys and in the testIDs. A missing API level
  // shows as blank text.
  const rows: Row[] = [
    ['bundleId', deviceInfo.getBundleId()],
    ['applicationName', deviceInfo.getApplicationName()],
    ['buildNumber', deviceInfo.getBuildNumber()],
    ['osName', deviceInfo.getOsName()],
    ['systemVersion', String(deviceInfo.getSystemVersion())],
    ['apiLevel', String(deviceInfo.getApiLevel() ?? '')],
    ['uniqueId', deviceInfo.getUniqueId()],
    ...later,
  ]
  return (
    <View style={styles.page}>
      {rows.map(([label, value]) => (
        <Text key={label}>
          {label}: <Text testID={`device-info-${label}`}>{value}</Text>
        </Text>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 8 },
})
