/*
 * Lets the user enter a national phone number beside a button that picks the country from a
 * searchable list. The state is the country and the bare digits; the shown text is derived from
 * both on each render, so a new country regroups the number without retyping. Typing goes through
 * the formatter and back to digits, while a pick goes from the list to the field and on to the
 * caller. A ref handle gives the owner the current country, number and validity on request.
 */
import {
  Backdrop,
  Box,
  DialogModal,
  MaterialIcon,
  Typography,
  useKitTheme,
} from '@veldor/design-system-app'
import {
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react'
import { useTranslation } from 'react-i18next'
import {
  FlatList,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  useWindowDimensions,
} from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { normalizeString } from '@/session'

import {
  PhoneInputBase,
  PhoneInputModalCountryFlagAndDDI,
  PhoneInputModalCountryItem,
} from '../masks'
import { findCountry, phoneCountries, type PhoneCountry } from './countries'
import { digitsOf, formatPhone, isValidFullNumber, nationalDigits } from './phone-format'

/** What callers read of the field through its handle. */
export interface PhoneFieldHandle {
  /**
   * Undefined when the starting country code is not in the list.
   */
  selectedCountry: PhoneCountry | undefined
  /** The number as shown (mask applied). */
  phoneNumber: string
  /** Only the digits typed. */
  digits: string
  /** The calling code, a blank and the number as shown. */
  fullPhoneNumber: string
  /** Whether the calling code followed by the digits is a valid number. */
  isValid(): boolean
}

export interface PhoneFieldProps {
  /**
   * The two-letter country code, in upper or lower case. Changing it later selects that country
   * again, replacing one the user picked.
   */
  defaultCountry: string
  /** The starting number; with a calling code it is shown without it. */
  defaultValue?: string
  /** The field's own mask for the current country; none keeps the country's rules. */
  customMask?: string
  /**
   * Called when the user types, with the formatted text. Picking a country reports through the
   * other callback.
   */
  onChangePhoneNumber?: (formatted: string) => void
  /**
   * Called after mount, when `defaultCountry` changes and on each pick. It receives undefined if
   * the starting code is unknown.
   */
  onChangeSelectedCountry?: (country: PhoneCountry | undefined) => void
  maxFontSizeMultiplier?: number
  testID?: string
  /** The field's name: the visible label of the form. */
  accessibilityLabel?: string
  ref?: Ref<PhoneFieldHandle>
}

/** A phone-number field with a country button that opens a searchable country list. */
export function PhoneField({
  defaultCountry,
  defaultValue,
  customMask,
  onChangePhoneNumber,
  onChangeSelectedCountry,
  maxFontSizeMultiplier,
  testID = 'phone-input',
  accessibilityLabel,
  ref,
}: PhoneFieldProps) {
  const theme = useKitTheme()
  const { t, i18n } = useTranslation('common')
  const language = i18n.language
  const [country, setCountry] = useState(() => findCountry(defaultCountry, language))
  // Read on the first render only; a later change of `defaultValue` does not replace what the user
  // has typed.
  const [digits, setDigits] = useState(() => nationalDigits(defaultValue))
  const [listOpen, setListOpen] = useState(false)
  // Derived, not stored, so it cannot disagree with the digits, the country or the mask.
  const text = formatPhone(digits, country?.cca2, customMask)

  // Holds the latest callback so that the effect below can call it without depending on it. As a
  // dependency, an inline callback would rerun the effect on each render of the owner and put the
  // starting country back over the user's pick.
  const reportCountry = useRef(onChangeSelectedCountry)
  reportCountry.current = onChangeSelectedCountry

  // The starting country (and a later one the owner settles on) is reported as selected.
  useEffect(() => {
    const next = findCountry(defaultCountry, language)
    // On mount this is the object already in state, because the country list is built once per
    // locale, so setting it changes nothing.
    setCountry(next)
    reportCountry.current?.(next)
    // A change of language renames the list; it does not pick the starting country again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultCountry])

  // Rebuilt when the country or the shown text changes, so the owner reads current values. The
  // digits are taken from the text, which keeps them in step with `phoneNumber`: "(11) 98765 4321"
  // under "+55" gives "11987654321" and "+55 (11) 98765 4321". Without a country the full number
  // starts with the blank.
  useImperativeHandle(
    ref,
    () => ({
      selectedCountry: country,
      phoneNumber: text,
      digits: digitsOf(text),
      fullPhoneNumber: `${country?.idd.root ?? ''} ${text}`,
      isValid: () => isValidFullNumber(country?.idd.root, digitsOf(text)),
    }),
    [country, text],
  )

  // The native field hands over its whole text, punctuation included, so it is stripped before
  // being formatted again.
  const onChangeText = (typed: string) => {
    const next = formatPhone(digitsOf(typed), country?.cca2, customMask)
    // Taken from the formatted text, not from what was typed, so characters the formatting leaves
    // out do not linger in state and reappear under another country.
    setDigits(digitsOf(next))
    onChangePhoneNumber?.(next)
  }

  // The digits are left alone; the next render formats them by the picked country's rules, or by
  // `customMask` if there is one.
  const pick = (picked: PhoneCountry) => {
    setListOpen(false)
    setCountry(picked)
    reportCountry.current?.(picked)
  }

  return (
    <Box
      testID={`${testID}-frame`}
      dir="row"
      alignItems="center"
      borderWidth={1}
      borderColor="grey.4"
      borderRadius="md"
      px="sm"
      style={{ borderStyle: 'solid', minHeight: 48 }}
    >
      <TouchableOpacity
        testID={`${testID}-country`}
        accessibilityRole="button"
        accessibilityLabel={country?.name.common}
        onPress={() => setListOpen(true)}
        style={styles.countryButton}
      >
        <Typography size="lg">{country?.flag ?? '🌐'}</Typography>
        <Typography size="md" maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {country?.idd.root ?? ''}
        </Typography>
        <MaterialIcon name="arrow_drop_down" size={20} color="grey.8" />
      </TouchableOpacity>
      <Box width={1} height={24} backgroundColor="grey.4" opacity={0.5} />
      <PhoneInputBase
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={text}
        placeholder=""
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        onChangeText={onChangeText}
        style={{ color: theme.colors.black, paddingVertical: 10, minWidth: 0 }}
      />
      <CountryList
        visible={listOpen}
        onClose={() => setListOpen(false)}
        onPick={pick}
        countries={phoneCountries(language)}
        searchPlaceholder={t('country.search-placeholder')}
        notFound={t('country.not-found')}
      />
    </Box>
  )
}

/**
 * The modal with the search box and the countries. The field renders it all the time and switches
 * `visible`, so its search text is state that outlives a single opening.
 */
function CountryList({
  visible,
  countries,
  onClose,
  onPick,
  searchPlaceholder,
  notFound,
}: {
  visible: boolean
  countries: readonly PhoneCountry[]
  onClose: () => void
  /**
   * Choosing a row only reports it; hiding the list is left to the owner, through `visible`.
   */
  onPick: (country: PhoneCountry) => void
  searchPlaceholder: string
  notFound: string
}) {
  const { t: tA } = useTranslation('accessibility')
  const theme = useKitTheme()
  const insets = useSafeAreaInsets()
  // The dark layer is moved up by the top inset and made taller by the same amount, so it reaches
  // under the status bar while its bottom edge stays put. With a height of 800 and an inset of 40
  // it runs from -40 to 800.
  const { height } = useWindowDimensions()
  const [search, setSearch] = useState('')
  // Filtering is repeated when the search or the list changes. The list keeps its identity for a
  // locale, so other renders of the field reuse the result.
  const found = useMemo(() => {
    const wanted = normalizeString(search.trim())
    // A blank search gives back the full list in its own order, with the preferred countries
    // first.
    if (!wanted) return countries
    // Names and search text go through the same normalisation, so they are compared on equal
    // terms. Names and calling codes match on any part, the two-letter code only as a whole: "5"
    // finds both "+55" and "+56", while "br" finds Brazil by its code. Filtering keeps the list's
    // order.
    return countries.filter(
      (c) =>
        normalizeString(c.name.common).includes(wanted) ||
        c.idd.root.includes(wanted) ||
        c.cca2.toLowerCase() === wanted,
    )
  }, [countries, search])
  // Used by the backdrop and by the modal's own close request, such as Android's back button.
  // Clearing the search first means the list is whole again at the next opening.
  const close = useCallback(() => {
    setSearch('')
    onClose()
  }, [onClose])

  return (
    <DialogModal
      label={tA('controls.country-list')}
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={close}
    >
      <Box
        testID="phone-country-backdrop"
        style={{
          height: height + insets.top,
          transform: [{ translateY: -insets.top }],
          backgroundColor: 'rgba(0, 0, 0, 0.4)',
          justifyContent: 'flex-end',
        }}
      >
        <Backdrop style={StyleSheet.absoluteFill} onPress={close} />
        <Box
          backgroundColor="white"
          p="md"
          style={{
            maxHeight: '80%',
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            paddingBottom: theme.spacings.md + insets.bottom,
          }}
        >
          <TextInput
            testID="phone-country-search"
            value={search}
            onChangeText={setSearch}
            placeholder={searchPlaceholder}
            placeholderTextColor={theme.colors.grey[6]}
            autoCorrect={false}
            style={{
              borderWidth: 1,
              borderColor: theme.colors.grey[4],
              borderRadius: 8,
              paddingHorizontal: theme.spacings.md,
              paddingVertical: theme.spacings.sm,
              marginBottom: theme.spacings.sm,
              fontFamily: 'Poppins-Regular',
              fontSize: theme.fonts.sizes.md,
            }}
          />
          <FlatList
            data={found}
            keyExtractor={(c) => c.cca2}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={
              <Typography testID="phone-country-not-found" align="center" color="grey.7" my="md">
                {notFound}
              </Typography>
            }
            renderItem={({ item }) => (
              <TouchableOpacity
                testID={`phone-country-${item.cca2}`}
                onPress={() => onPick(item)}
                accessibilityRole="button"
              >
                <CountryRow country={item} />
              </TouchableOpacity>
            )}
          />
        </Box>
      </Box>
    </DialogModal>
  )
}

/** One country row of the list: flag and calling code, then the common name. */
function CountryRow({ country }: { country: PhoneCountry }) {
  // The name takes the width left by the flag and code and is cut to one line, so a long name
  // cannot make its row taller.
  return (
    <PhoneInputModalCountryItem>
      <PhoneInputModalCountryFlagAndDDI>
        <Typography size="lg">{country.flag}</Typography>
        <Typography color="grey.8">{country.idd.root}</Typography>
      </PhoneInputModalCountryFlagAndDDI>
      <Typography weight="medium" numberOfLines={1} ellipsizeMode="tail" style={{ flex: 1 }}>
        {country.name.common}
      </Typography>
    </PhoneInputModalCountryItem>
  )
}

/**
 * The vertical padding belongs to the button, so it enlarges the area that reacts to a press as
 * well as the spacing.
 */
const styles = StyleSheet.create({
  countryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    gap: 0,
    paddingRight: 5,
    paddingVertical: 8,
  },
})
