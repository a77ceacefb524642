/*
 * Mounting the page opens a cancelable alert with two buttons, and the result text reads "open"
 * until a button or a dismissal turns it into "cancel", "yes" or "dismissed". The Pressable runs
 * the same callback, which sets the text back to "open" before it shows the next alert.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { alert } from './alert'

/** A test harness page: opens an exit-style alert and shows which way it was closed. */
export function AlertHarnessPage(): React.JSX.Element {
  const [result, setResult] = useState('open')
  const opened = useRef(false)
  const open = useCallback(() => {
    setResult('open')
    alert.show({
      title: 'Sair do App',
      message: 'Deseja realmente sair do aplicativo?',
      cancelable: true,
      onDismiss: () => setResult('dismissed'),
      buttons: [
        { text: 'Cancelar', style: 'cancel', onPress: () => setResult('cancel') },
        { text: 'SIM', onPress: () => setResult('yes') },
      ],
    })
  }, [])
  useEffect(() => {
    // The ref keeps its value when React runs the effect twice, as strict mode does, so one mount
    // opens one alert.
    if (opened.current) return
    opened.current = true
    open()
  }, [open])
  return (
    <View style={styles.page}>
      <Pressable testID="alert-harness-open" role="button" onPress={open} style={styles.button}>
        <Text>Open the alert</Text>
      </Pressable>
      <Text testID="alert-harness-result">{result}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 16 },
  button: { padding: 12, borderWidth: 1, borderRadius: 8, alignSelf: 'flex-start' },
})
