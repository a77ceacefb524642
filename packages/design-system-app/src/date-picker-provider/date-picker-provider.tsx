import {
  createContext,
  lazy,
  type ReactNode,
  Suspense,
  useCallback,
  useMemo,
  useRef,
  useState,
} from 'react'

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

/** The panel around an inline picker: its code comes when a date is first asked for. */
const DatePickerPanel = lazy(() =>
  import('./date-picker-panel').then((module) => ({ default: module.DatePickerPanel })),
)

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
      <Suspense fallback={null}>
        <DatePickerPanel
          pickerKey={request.key}
          Picker={Picker}
          held={held}
          minimumDate={request.minimumDate}
          maximumDate={request.maximumDate}
          locale={locale}
          onTurn={setHeld}
          onAnswer={answer}
        />
      </Suspense>
    )
  }

  return (
    <DatePickerContext.Provider value={context}>
      {children}
      {drawn}
    </DatePickerContext.Provider>
  )
}
