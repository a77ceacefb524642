import {
  type ComponentType,
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react'
import type { TouchableOpacityProps, ViewStyle } from 'react-native'

export type RadioSize = 'sm' | 'md' | 'lg'

/** Settings a group hands to all of its buttons; each one given replaces the button's own. */
export interface RadioGroupSettings {
  size?: RadioSize | (string & {})
  dir?: ViewStyle['flexDirection']
  color?: string
  touchableProps?: TouchableOpacityProps
  wrapper?: ComponentType<{ children?: ReactNode }>
  disabled?: boolean
}

export interface RadioGroupContextValue extends RadioGroupSettings {
  value: unknown
  setValue: (value: unknown) => void
}

const RadioGroupContext = createContext<RadioGroupContextValue | null>(null)

export type RadioGroupProps = RadioGroupSettings & {
  /** The chosen value; the group follows later changes of it. */
  value?: unknown
  /** Told of each value a button chooses. */
  setValue?: (value: unknown) => void
  children?: ReactNode
}

/** Holds the chosen value of its radio buttons and the settings they share. */
export function RadioGroup({ value, setValue, children, ...settings }: RadioGroupProps) {
  const [chosen, setChosen] = useState(value)
  useEffect(() => {
    setChosen(value)
  }, [value])
  const choose = useCallback(
    (next: unknown) => {
      setChosen(next)
      setValue?.(next)
    },
    [setValue],
  )
  const { size, dir, color, touchableProps, wrapper, disabled } = settings
  const context = useMemo(
    () => ({
      value: chosen,
      setValue: choose,
      size,
      dir,
      color,
      touchableProps,
      wrapper,
      disabled,
    }),
    [chosen, choose, size, dir, color, touchableProps, wrapper, disabled],
  )
  return <RadioGroupContext.Provider value={context}>{children}</RadioGroupContext.Provider>
}

/** The enclosing group, or null for a button outside any group. */
export function useRadioGroupContext(): RadioGroupContextValue | null {
  return useContext(RadioGroupContext)
}
