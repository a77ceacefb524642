import { createContext, type ReactNode, useCallback, useMemo, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable, StyleSheet, View } from 'react-native'

import { Backdrop } from '../backdrop'
import { Typography } from '../core/typography'
import { DialogModal } from '../dialog-modal'
import { useThemeValues } from '../theme'
import type {
  DatePickerContextValue,
  DatePickerRequest,
  SystemDateTimePicker,
  SystemPickerEvent,
} from './types'

function canonicalLocale(language: string): string | undefined {
  try {
    return Intl.getCanonicalLocales(language.replace('_', '-'))[0]
  } catch {
    return undefined
  }
}

export const DatePickerContext = createContext<DatePickerContextValue>({
  showDatePicker: (request) => request.onSelect?.(null),
})

/** The mounted provider's `showDatePicker`, for code outside the component tree. */
export const DatePickerRef: { current: DatePickerContextValue | null } = { current: null }

interface OpenRequest {
  key: number
  minimumDate?: Date
  maximumDate?: Date
}

export interface DatePickerProviderProps {
  children?: ReactNode
  /** The platform's picker; without one every request answers null at once. */
  picker?: SystemDateTimePicker
}

/** One system date picker for the whole app, opened by request and answered by callback. */
export function DatePickerProvider({ children, picker }: DatePickerProviderProps) {
  const { t: tA } = useTranslation('accessibility')
  const { t } = useTranslation('common')
  const values = useThemeValues()
  // The picker follows the app's language, as the theme carries it ("pt-br" → "pt-BR").
  const locale = canonicalLocale(values.theme.language)
  const [request, setRequest] = useState<OpenRequest | null>(null)
  const [held, setHeld] = useState(() => new Date())
  const pending = useRef<DatePickerRequest['onSelect'] | null>(null)
  const nextKey = useRef(1)
  const hasPicker = picker !== undefined

  const answer = useCallback((date: Date | null) => {
    const onSelect = pending.current
    pending.current = null
    setRequest(null)
    onSelect?.(date)
  }, [])

  const showDatePicker = useCallback(
    (next: DatePickerRequest) => {
      // A request still open hears back before the next one takes its place.
      const previous = pending.current
      pending.current = null
      previous?.(null)
      if (!hasPicker) {
        setRequest(null)
        next.onSelect?.(null)
        return
      }
      pending.current = next.onSelect ?? null
      setHeld(next.value ?? new Date())
      setRequest({
        key: nextKey.current++,
        minimumDate: next.minimumDate,
        maximumDate: next.maximumDate,
      })
    },
    [hasPicker],
  )

  const context = useMemo(() => ({ showDatePicker }), [showDatePicker])
  DatePickerRef.current = context

  // Read only once a date is asked for: the app's picker may load its code then.
  const Picker = request ? picker?.Picker : undefined
  let drawn: ReactNode = null
  if (request && Picker && picker?.presentation === 'dialog') {
    drawn = (
      <Picker
        key={request.key}
        value={held}
        mode="date"
        display="spinner"
        minimumDate={request.minimumDate}
        maximumDate={request.maximumDate}
        testID="native-date-picker"
        locale={locale}
        onChange={(event: SystemPickerEvent, date?: Date) =>
          answer(event.type === 'set' ? (date ?? null) : null)
        }
      />
    )
  } else if (request && Picker) {
    drawn = (
      <DialogModal
        label={tA('controls.date-picker')}
        transparent
        visible
        animationType="fade"
        onRequestClose={() => answer(null)}
      >
        <View style={styles.screen}>
          <Backdrop
            testID="date-picker-backdrop"
            style={styles.backdrop}
            onPress={() => answer(null)}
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
              <Pressable testID="date-picker-cancel" role="button" onPress={() => answer(null)}>
                <Typography color="text.tertiary">
                  {t('cancel', { defaultValue: 'Cancelar' })}
                </Typography>
              </Pressable>
              <Pressable testID="date-picker-confirm" role="button" onPress={() => answer(held)}>
                <Typography color="brand.primary" weight="semi_bold">
                  {t('confirm', { defaultValue: 'Confirmar' })}
                </Typography>
              </Pressable>
            </View>
            <Picker
              key={request.key}
              value={held}
              mode="date"
              display="spinner"
              minimumDate={request.minimumDate}
              maximumDate={request.maximumDate}
              testID="native-date-picker"
              accessibilityLabel={tA('controls.date-picker')}
              locale={locale}
              onChange={(_event: SystemPickerEvent, date?: Date) => {
                if (date) setHeld(date)
              }}
            />
          </View>
        </View>
      </DialogModal>
    )
  }

  return (
    <DatePickerContext.Provider value={context}>
      {children}
      {drawn}
    </DatePickerContext.Provider>
  )
}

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
