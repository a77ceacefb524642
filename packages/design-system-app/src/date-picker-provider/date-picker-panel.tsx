/*
 * Draws a modal with a dimmed backdrop above a bottom panel that holds Cancel, Confirm and the
 * platform's inline picker. It keeps no state: the held date comes in as a prop, each turn of the
 * picker goes out through onTurn, and the owner passes the new date back in. Confirm sends that
 * held date to onAnswer, while each other way out sends null. The owner shows the panel by
 * mounting it and must unmount it after an answer.
 */
import type { ComponentType } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable, StyleSheet, View } from 'react-native'

import { Backdrop } from '../backdrop'
import { Typography } from '../core/typography'
import { DialogModal } from '../dialog-modal'
import { useThemeValues } from '../theme'
import type { SystemDateTimePickerProps, SystemPickerEvent } from './types'

/**
 * The owner must store what onTurn reports and pass it back as held; otherwise Confirm would
 * answer the date from before the turn.
 */
export interface DatePickerPanelProps {
  Picker: ComponentType<SystemDateTimePickerProps>
  /** Changes with each request: the picker starts anew on the request's date. */
  pickerKey: number
  /** The date the picker shows, which Confirm reports. */
  held: Date
  minimumDate?: Date
  maximumDate?: Date
  locale?: string
  /** The picker was turned to a date. */
  onTurn(date: Date): void
  /** Confirm answers the held date; cancel, the backdrop and closing answer null. */
  onAnswer(date: Date | null): void
}

/** An inline picker in a panel over the app, under the Cancel and Confirm of the request. */
export function DatePickerPanel({
  Picker,
  pickerKey,
  held,
  minimumDate,
  maximumDate,
  locale,
  onTurn,
  onAnswer,
}: DatePickerPanelProps) {
  const { t: tA } = useTranslation('accessibility')
  const { t } = useTranslation('common')
  const values = useThemeValues()
  // The modal is constantly visible while mounted, so closing it is up to the owner's reaction to
  // onAnswer. A close request from the system, such as Android's back button, counts as a cancel.
  return (
    <DialogModal
      label={tA('controls.date-picker')}
      transparent
      visible
      animationType="fade"
      onRequestClose={() => onAnswer(null)}
    >
      <View style={styles.screen}>
        <Backdrop
          testID="date-picker-backdrop"
          style={styles.backdrop}
          onPress={() => onAnswer(null)}
        />
        <View
          style={[
            styles.panel,
            { backgroundColor: values.color('background.0'), paddingBottom: 10 },
          ]}
        >
          <View
            style={[
              styles.actions,
              { paddingVertical: values.spacing('sm'), paddingHorizontal: values.spacing('md') },
            ]}
          >
            <Pressable testID="date-picker-cancel" role="button" onPress={() => onAnswer(null)}>
              <Typography color="text.tertiary">
                {t('cancel', { defaultValue: 'Cancelar' })}
              </Typography>
            </Pressable>
            <Pressable testID="date-picker-confirm" role="button" onPress={() => onAnswer(held)}>
              <Typography color="brand.primary" weight="semi_bold">
                {t('confirm', { defaultValue: 'Confirmar' })}
              </Typography>
            </Pressable>
          </View>
          <Picker
            key={pickerKey}
            value={held}
            mode="date"
            display="spinner"
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            testID="native-date-picker"
            accessibilityLabel={tA('controls.date-picker')}
            locale={locale}
            onChange={(_event: SystemPickerEvent, date?: Date) => {
              // A change event without a date leaves the held date as it was, so Confirm still has
              // a date to report.
              if (date) onTurn(date)
            }}
          />
        </View>
      </View>
    </DialogModal>
  )
}

/**
 * The backdrop's flex takes the height the panel leaves over, which pushes the panel to the bottom
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'black', opacity: 0.3 },
  panel: { width: '100%', alignItems: 'center' },
  actions: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
})
