/*
 * Draws a field with the chosen option's text and, in a bottom sheet, a searchable list of the
 * options. The list is held as positions into options, not as options, so a pick from a filtered
 * list still reports its place in the full one. Typing updates the search text at once but filters
 * after a delay, through a single timer that each new text cancels. Search text and shown
 * positions live outside the sheet's content and so outlast its closing.
 */
import { useEffect, useMemo, useRef, useState } from 'react'
import { Dimensions, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native'

import { Box } from '../core/box'
import { Typography, type TypographyProps } from '../core/typography'
import { MaterialIcon } from '../icon'
import { ModalSheetBottom } from '../sheet'
import { Spinner } from '../spinner'
import { TextInput } from '../text-input'
import { useThemeValues } from '../theme'
import {
  fieldText,
  labelOf,
  matching,
  normalizeString,
  type SelectOption,
  valueOf,
} from './select-search'

/**
 * The style prop also takes other strings; whatever is not OUTLINED is drawn as the underline
 * form.
 */
export enum SelectStyle {
  OUTLINED = 'outlined',
  UNDERLINE = 'underline',
}

/**
 * Counted from the last text typed, since each change restarts it.
 */
export const SEARCH_DELAY_MS = 500

export interface SelectProps {
  options?: readonly SelectOption[]
  /**
   * Matched to options with ===, so an object value must be the same reference as the option's.
   * undefined and null count as no value.
   */
  value?: unknown
  /** The chosen option's value and its position in `options`. */
  onChange?: (value: unknown, index: number) => void
  label?: string
  labelProps?: Partial<TypographyProps>
  placeholder?: string
  /**
   * Spread after the field text's own props and applied when a value is shown too, so a colour
   * given here also recolours the chosen text.
   */
  placeholderProps?: Partial<TypographyProps>
  searchPlaceholder?: string
  emptyOptionsLabel?: string
  emptySearchLabel?: string
  /**
   * Colours the chosen row's label in the sheet; the field itself does not use it.
   */
  color?: string
  style?: SelectStyle | (string & {})
  hideSearch?: boolean
  disabled?: boolean
  /**
   * Prefix for the inner test IDs: "place" gives "place.select-search", and without it they start
   * with the dot.
   */
  testID?: string
}

/**
 * allPositions(3) gives [0, 1, 2], the unfiltered list.
 */
const allPositions = (count: number) => Array.from({ length: count }, (_, index) => index)

// One list for every select given none: a new [] on each drawing would refold the labels and
// rebuild the shown list on every drawing, for ever.
const NO_OPTIONS: readonly SelectOption[] = Object.freeze([])

/** A field showing the chosen option; a tap opens a sheet to search and pick one. */
export function Select({
  options = NO_OPTIONS,
  value,
  onChange,
  label,
  labelProps,
  placeholder,
  placeholderProps,
  searchPlaceholder,
  emptyOptionsLabel,
  emptySearchLabel,
  color = 'brand.primary',
  style = SelectStyle.UNDERLINE,
  hideSearch = false,
  disabled = false,
  testID,
}: SelectProps) {
  const values = useThemeValues()
  // Read once at mount, so a later change of window size leaves the limit alone; a window 800 high
  // gives 480.
  const [maxHeight] = useState(() => Dimensions.get('window').height * 0.6)
  const [open, setOpen] = useState(false)
  const [search, setSearch] = useState('')
  const [pending, setPending] = useState(false)
  // Runs parallel to options, index for index, which is what makes a match's index usable as a
  // position. It is refolded when the options array changes identity, not on each key.
  const folded = useMemo(() => options.map((option) => normalizeString(labelOf(option))), [options])
  const [shown, setShown] = useState<number[]>(() => allPositions(options.length))
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  // Lets the effect below read the current text without depending on it. With search as a
  // dependency the effect would filter on each key and defeat the delay.
  const searchRef = useRef(search)
  searchRef.current = search

  const cancelSearch = () => {
    if (timer.current !== null) clearTimeout(timer.current)
    timer.current = null
  }

  // New options: rebuild the list with the search in force.
  useEffect(() => {
    const text = searchRef.current
    // Applied without delay, because the text was already typed and only the options changed.
    setShown(text === '' ? allPositions(folded.length) : matching(folded, text))
  }, [folded])

  // Clears a waiting search at unmount. The first drawing's cancelSearch is enough, as the timer
  // is kept in a ref.
  useEffect(() => cancelSearch, [])

  const onSearchOptions = (text: string) => {
    // Must come first: a timer left from earlier text would later overwrite the list that belongs
    // to this one.
    cancelSearch()
    setSearch(text)
    if (text === '') {
      // The cancelled timer can no longer switch the spinner off, so it is done here.
      setPending(false)
      setShown(allPositions(folded.length))
      return
    }
    setPending(true)
    timer.current = setTimeout(() => {
      timer.current = null
      setShown(matching(folded, text))
      setPending(false)
    }, SEARCH_DELAY_MS)
  }

  // An empty string or 0 is a value here, so '' shows the placeholder in the value's colour and
  // weight.
  const hasValue = value !== undefined && value !== null
  const outlined = style === SelectStyle.OUTLINED
  const field = fieldText(options, value, placeholder)
  const prefix = testID ?? ''

  let emptyText: string | undefined
  // Looks at the typed text, not the filtered one: with no options, typing "a" switches to the
  // search message at once, before the delay ends.
  if (shown.length === 0) emptyText = search !== '' ? emptySearchLabel : emptyOptionsLabel

  return (
    <View testID={testID}>
      {label !== undefined && label !== '' && (
        <Typography size="sm" weight="semi_bold" mb="xs" {...labelProps}>
          {label}
        </Typography>
      )}
      <TouchableOpacity
        testID={`${prefix}.select-input-value`}
        role="button"
        aria-label={[label, field].filter(Boolean).join(': ')}
        activeOpacity={0.85}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[
          styles.field,
          { opacity: disabled ? 0.5 : 1 },
          outlined
            ? {
                borderWidth: values.theme.borders.hairline,
                borderColor: values.color('grey.2'),
                borderRadius: values.radius('md'),
                paddingTop: values.spacing('sm'),
                paddingRight: values.spacing('sm'),
                paddingBottom: values.spacing('sm'),
                paddingLeft: values.spacing('md'),
              }
            : {
                borderBottomWidth: values.theme.borders.hairline,
                borderBottomColor: values.color('grey.9'),
                paddingTop: values.spacing('sm'),
                paddingRight: values.spacing('none'),
                paddingBottom: values.spacing('sm'),
                paddingLeft: values.spacing('xs'),
              },
        ]}
      >
        <Typography
          size="sm"
          color={hasValue ? 'text.primary' : 'grey.9'}
          weight={hasValue ? 'semi_bold' : 'regular'}
          {...placeholderProps}
        >
          {field}
        </Typography>
        <MaterialIcon
          name={outlined ? 'keyboard_arrow_down' : 'chevron_right'}
          size={25}
          color="greyDark.2"
          style={styles.glyph}
        />
      </TouchableOpacity>
      <ModalSheetBottom
        label={label || field || ''}
        open={open}
        onClose={() => setOpen(false)}
        maxHeight={maxHeight}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          <Box px="lg" pb="lg" pt={hideSearch ? 'none' : 'lg'}>
            {label !== undefined && label !== '' && (
              <Typography weight="semi_bold" mb="md">
                {label}
              </Typography>
            )}
            {!hideSearch && (
              <TextInput
                testID={`${prefix}.select-search`}
                rounded
                backgroundColor="background.1"
                value={search}
                placeholder={searchPlaceholder}
                placeholderTextColor="greyDark.2"
                autoCorrect={false}
                onChangeText={onSearchOptions}
                startAdornment={<MaterialIcon name="search" size={20} color="text.primary" />}
                endAdornment={
                  pending ? (
                    <Spinner
                      testID={`${prefix}.select-search-pending`}
                      size="small"
                      color={values.color('text.primary')}
                    />
                  ) : undefined
                }
              />
            )}
            <View style={{ marginTop: values.spacing('md') }}>
              {shown.map((position, row) => {
                const option = options[position]
                // After options shrink, one drawing still uses the old positions before the effect
                // rebuilds them; those past the end are skipped.
                if (option === undefined) return null
                const chosen = valueOf(option) === value
                return (
                  <TouchableOpacity
                    key={position}
                    testID={`${prefix}.select-modal-option-${row}`}
                    role="radio"
                    aria-checked={chosen}
                    activeOpacity={0.85}
                    style={[
                      styles.option,
                      {
                        paddingVertical: values.spacing('md'),
                        borderBottomWidth: values.theme.borders.hairline,
                        borderBottomColor: values.color('grey.2'),
                      },
                    ]}
                    onPress={() => {
                      // Reports position, not row: with shown as [1, 3], tapping the second row
                      // passes 3. The sheet closes whether or not the caller takes the new value.
                      onChange?.(valueOf(option), position)
                      setOpen(false)
                    }}
                  >
                    <Typography
                      size="sm"
                      color={chosen ? color : 'text.primary'}
                      weight={chosen ? 'semi_bold' : 'regular'}
                    >
                      {labelOf(option)}
                    </Typography>
                  </TouchableOpacity>
                )
              })}
            </View>
            <View
              style={[styles.empty, { marginTop: shown.length === 0 ? values.spacing('md') : 0 }]}
            >
              <Typography size="sm" align="center" testID={`${prefix}.select-empty`}>
                {emptyText ?? ''}
              </Typography>
            </View>
          </Box>
        </ScrollView>
      </ModalSheetBottom>
    </View>
  )
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  glyph: { top: 2 },
  option: { paddingHorizontal: 0 },
  empty: { width: '85%', alignSelf: 'center' },
})
