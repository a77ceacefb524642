/*
 * Renders the state of an in-app car screen and turns presses into calls on it. The screen owns
 * the lists, the selection, the status and the alert; a press calls one of its actions, the state
 * is replaced, and the subscription draws the panel again. Only whether the panel is open is kept
 * in the component, so closing it loses neither the selection nor an opening in progress.
 */
import { useState, useSyncExternalStore } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import type { CarScreenState, InAppCarScreen } from './car-screens'

export interface CarScreenPanelProps {
  /**
   * The full in-app screen and not just the adapter, since the panel needs the state, the
   * subscription and the driver's actions.
   */
  screen: InAppCarScreen
}

/**
 * The name comes from loosely typed data, so anything but a non-empty string gives the fallback: a
 * first row with the name '' is shown as "#1".
 */
const nameOf = (value: { name?: unknown } | undefined, fallback: string) =>
  typeof value?.name === 'string' && value.name ? value.name : fallback

/**
 * Maps the status to the text beside the gate. The CarPlay side reports only that a command has
 * ended, so after it no outcome is shown.
 */
function statusText(state: CarScreenState): string | undefined {
  const { texts } = state
  if (state.status === 'opening') return texts.opening
  if (state.status === 'opened') return texts.opened
  if (state.status === 'failed') return texts.openFailed
  if (state.status === 'unconfirmed') return texts.openUnconfirmed
  // Reached for "idle" and "ended". The default texts are blank, and a blank text also draws no
  // hint, because the row tests it for truth.
  return undefined
}

/**
 * The car screen drawn inside the app where no car is plugged in: a thin tab on the left edge,
 * inside the screens' side margin so it covers nothing, opens it; it lists the condominiums, then the gates of the one picked, and sends the open command.
 */
export function CarScreenPanel({ screen }: CarScreenPanelProps): React.JSX.Element {
  const { t: tA } = useTranslation('accessibility')
  const [open, setOpen] = useState(false)
  // Both functions are passed without their object, so they must not use "this". state() must also
  // return the same object until something changes, or React would keep rendering; the in-app
  // screen does so by replacing its state object only in an update.
  const state = useSyncExternalStore(screen.subscribe, screen.state, screen.state)
  // This early return has to stay below the hooks, which must run in the same order whether the
  // panel is open or closed.
  if (!open) {
    return (
      <Pressable
        testID="car-screen-toggle"
        role="button"
        accessibilityLabel={tA('controls.car-screen')}
        onPress={() => setOpen(true)}
        style={styles.toggle}
      >
        <View style={styles.toggleBar} />
      </Pressable>
    )
  }
  // Can be undefined even with a selection, when a newer list is shorter: selection 3 in a list of
  // two finds nothing, and the title falls back to the one of the list.
  const picked = state.selected === undefined ? undefined : state.condominiums[state.selected]
  const status = statusText(state)
  // The order of the cases matters. Signed out comes first and hides the lists even if a
  // condominium is selected. Gates that are undefined have not arrived yet, as on Android Auto
  // between the pick and the app's answer, and show the opening text; an empty array means there
  // are none. Rows are keyed by position, which is also what a pick sends. While one gate is
  // opening all gate rows are disabled, but the status is drawn only beside the gate in
  // openingGate.
  return (
    <View
      style={styles.panel}
      testID="car-screen-panel"
      role="region"
      aria-label={tA('controls.car-screen')}
    >
      <View style={styles.header}>
        {state.selected !== undefined ? (
          <Pressable
            testID="car-screen-back"
            role="button"
            accessibilityLabel={tA('app-bar.go-back')}
            onPress={() => screen.back()}
            style={styles.headerButton}
          >
            <Text style={styles.headerText}>‹</Text>
          </Pressable>
        ) : null}
        <Text style={styles.title} numberOfLines={1} testID="car-screen-title">
          {picked ? nameOf(picked, `#${String(state.selected)}`) : state.texts.condominiums}
        </Text>
        <Pressable
          testID="car-screen-close"
          role="button"
          accessibilityLabel={tA('controls.close')}
          onPress={() => setOpen(false)}
          style={styles.headerButton}
        >
          <Text style={styles.headerText}>×</Text>
        </Pressable>
      </View>
      {state.alert ? (
        <Pressable
          testID="car-screen-alert"
          role="alert"
          onPress={() => screen.dismissAlert()}
          style={styles.alert}
        >
          <Text style={styles.alertText}>{state.alert}</Text>
        </Pressable>
      ) : null}
      <ScrollView style={styles.list}>
        {state.signedOut ? (
          <Text style={styles.empty} testID="car-screen-signed-out">
            {state.texts.signedOut}
          </Text>
        ) : state.selected === undefined ? (
          state.condominiums.length === 0 ? (
            <Text style={styles.empty}>{state.texts.noCondominiums}</Text>
          ) : (
            state.condominiums.map((condominium, index) => (
              <Pressable
                key={index}
                testID={`car-screen-condominium-${index}`}
                role="button"
                onPress={() => screen.pickCondominium(index)}
                style={styles.row}
              >
                <Text style={styles.rowText}>{nameOf(condominium, `#${index + 1}`)}</Text>
                <Text style={styles.rowHint}>›</Text>
              </Pressable>
            ))
          )
        ) : (state.gates ?? []).length === 0 ? (
          <Text style={styles.empty}>
            {state.gates ? state.texts.noGates : state.texts.opening}
          </Text>
        ) : (
          (state.gates ?? []).map((gate, index) => (
            <Pressable
              key={index}
              testID={`car-screen-gate-${index}`}
              role="button"
              disabled={state.status === 'opening'}
              onPress={() => screen.pickGate(index)}
              style={styles.row}
            >
              <Text style={styles.rowText}>{nameOf(gate, `#${index + 1}`)}</Text>
              {state.openingGate === index && status ? (
                <Text style={styles.rowHint} testID="car-screen-status">
                  {status}
                </Text>
              ) : null}
            </Pressable>
          ))
        )}
      </ScrollView>
    </View>
  )
}

/**
 * The panel grows with its content up to 60% of its parent's height, and the list scrolls beyond
 * that. Row names may shrink so that a long one leaves room for the status beside it. The tab and
 * the panel share a zIndex because only one of them is drawn at a time.
 */
const styles = StyleSheet.create({
  // A target of 24 × 56 points (the web has no hit slop); the bar drawn in it is narrower than
  // any screen's side margin (16 points and more).
  toggle: {
    position: 'absolute',
    left: 0,
    top: '45%',
    width: 24,
    height: 56,
    zIndex: 900,
  },
  toggleBar: {
    width: 6,
    height: 56,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
    backgroundColor: 'rgba(20, 24, 28, 0.45)',
  },
  panel: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    maxHeight: '60%',
    zIndex: 900,
    borderRadius: 12,
    backgroundColor: '#14181c',
    paddingBottom: 8,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#3a4148',
  },
  headerButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  headerText: { color: '#ffffff', fontSize: 24 },
  title: { flex: 1, color: '#ffffff', fontSize: 18, fontWeight: '600', paddingHorizontal: 8 },
  alert: { margin: 8, padding: 12, borderRadius: 8, backgroundColor: '#f9d423' },
  alertText: { color: '#14181c', fontSize: 15 },
  list: { paddingHorizontal: 8 },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginTop: 8,
    borderRadius: 8,
    backgroundColor: '#252c33',
  },
  rowText: { color: '#ffffff', fontSize: 17, flexShrink: 1 },
  rowHint: { color: '#9fb3c8', fontSize: 15, marginLeft: 12 },
  empty: { color: '#c1c5c4', fontSize: 15, padding: 16, textAlign: 'center' },
})
