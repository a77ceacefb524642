import { Typography, type TypographyProps } from '@veldor/design-system-app'
import { type Ref, useCallback, useLayoutEffect, useRef, useState } from 'react'

import { useTenantContext } from '@/session'

import { withInputForm } from '../../form'
import { getPhoneMask, PhoneInputContent, PhoneInputLabel } from '../masks'
import type { PhoneCountry } from './countries'
import { PhoneField, type PhoneFieldHandle } from './phone-field'
import { countryOfNumber, isCallingCodeOnly, phoneReport } from './phone-format'

/** A field is always named: by the label it shows, or, where a title names it, by that text. */
type PhoneInputName =
  { label: string; accessibilityLabel?: string } | { label?: undefined; accessibilityLabel: string }

export type PhoneInputProps = PhoneInputName & {
  labelProps?: Partial<TypographyProps>
  required?: boolean
  onChange?: (number: string, fullNumber: string) => void
  onChangeText?: (number: string, fullNumber: string) => void
  initialValue?: string
  value?: string
  maxFontSizeMultiplier?: number
  name?: string
  testID?: string
  ref?: Ref<PhoneFieldHandle>
}

/** The country the field starts on: Chile for a Chile partner's context, else Brazil; or the
 * country of a starting `value` longer than 3 characters (Brazil when none is found), or of a
 * `value` that is only a calling code one country holds. */
export function usePhoneStartCountry(value: string | undefined): string {
  const { isVeldorChile } = useTenantContext()
  const [cca2, setCca2] = useState(() => (isVeldorChile() ? 'CL' : 'BR'))
  useLayoutEffect(() => {
    if (isCallingCodeOnly(value)) {
      const found = countryOfNumber(value)
      if (found) setCca2(found)
    } else if (value && value.length > 3) setCca2(countryOfNumber(value) ?? 'BR')
    // Once, with the value the field mounted with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  return cca2
}

export function PhoneInputContainer({
  value,
  children,
}: {
  value?: string
  children: (state: { cca2: string }) => React.ReactNode
}) {
  return <>{children({ cca2: usePhoneStartCountry(value) })}</>
}

/** The mask of a selected country: its own, the default one without a country, else none. */
export function maskOf(country: PhoneCountry | undefined): string | undefined {
  return getPhoneMask(country?.cca3)
}

function PhoneInputView({
  label,
  accessibilityLabel,
  labelProps,
  required,
  onChange,
  onChangeText,
  initialValue,
  value,
  maxFontSizeMultiplier,
  testID,
  ref,
}: PhoneInputProps) {
  const own = useRef<PhoneFieldHandle | null>(null)
  const [customMask, setCustomMask] = useState<string | undefined>(undefined)

  const attach = useCallback(
    (handle: PhoneFieldHandle | null) => {
      own.current = handle
      if (typeof ref === 'function') ref(handle)
      else if (ref) (ref as { current: PhoneFieldHandle | null }).current = handle
    },
    [ref],
  )

  const report = (formatted: string) => {
    const { number, full } = phoneReport(formatted, own.current?.selectedCountry?.idd.root)
    onChange?.(number, full)
    onChangeText?.(number, full)
  }

  return (
    <PhoneInputContainer value={value}>
      {({ cca2 }) => (
        <PhoneInputContent>
          {label !== undefined ? (
            <PhoneInputLabel>
              {required ? <Typography color="red.4">*</Typography> : null}
              <Typography {...labelProps}>{label}</Typography>
            </PhoneInputLabel>
          ) : null}
          <PhoneField
            ref={attach}
            testID={testID}
            accessibilityLabel={accessibilityLabel ?? label}
            defaultCountry={cca2}
            defaultValue={initialValue ?? value}
            customMask={customMask}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
            onChangeSelectedCountry={(country) => setCustomMask(maskOf(country))}
            onChangePhoneNumber={report}
          />
        </PhoneInputContent>
      )}
    </PhoneInputContainer>
  )
}

/** The phone field of the forms, with a country picker and the Brazilian and Chilean masks. */
export const PhoneInput = withInputForm(PhoneInputView)
