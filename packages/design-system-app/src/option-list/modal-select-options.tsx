/*
 * Shows a titled list of options in the swipe-down modal, with optional search, paging and a clear
 * button. The header and the rows report their heights through layout events; once both are known
 * the sheet's minimum height is fitted a single time and then kept, so loading or filtering does
 * not resize it. Choosing a row reports the value and then asks the caller to close. Search text
 * and fitted height live outside the modal's content and so survive hiding and showing it.
 */
import { useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Button } from '../buttons/button'
import { Typography } from '../core/typography'
import { useAnnounceOnShow } from '../environment/use-announce-on-show'
import { MaterialIcon } from '../icon/material-icon'
import { ModalSwipeDown } from '../modal-swipe-down'
import { Spinner } from '../spinner'
import { TextInput } from '../text-input'
import { useThemeValues } from '../theme/use-theme-values'

/**
 * Values are compared with ===, so an object must be the same reference to count as selected.
 * Their string forms must differ too, since these become the row keys and test ids.
 */
export type ModalSelectOptionItem<V> = { label: string; value: V }

export type ModalSelectOptionsProps<V> = {
  visible?: boolean
  title?: string
  options: readonly ModalSelectOptionItem<V>[]
  selected?: V
  /**
   * Receives undefined when a toggle list has its marked row chosen again.
   */
  onSelect: (value?: V) => void
  onClose: () => void
  /**
   * Lets a second choice of the marked row clear it; without it the same value is reported again.
   */
  toggle?: boolean
  onSearch?: (text: string) => void
  placeholder?: string
  emptyMessage?: string
  loading?: boolean
  loadingExtraData?: boolean
  onEndReached?: () => void
  /**
   * Paging is off unless this is set, even when onEndReached is given.
   */
  enableOnEndReached?: boolean
  onClearFilters?: () => void
  clearFiltersLabel?: string
  /**
   * With max the sheet starts at its full height, and fitting cannot change that.
   */
  minHeight?: number | 'max'
}

/** Extra room the fitted height gives beyond the header and the rows. */
const FIT_ALLOWANCE = 35
/**
 * How far before the true end, in points, more rows are asked for.
 */
const END_REACHED_DISTANCE = 60

/** Whether a scroll report is close enough to the end to ask for more rows. */
export function isNearEnd({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) {
  // With 500 of content in a view of 300, an offset of 140 is the first that counts: 300 + 140 =
  // 440 = 500 - 60. Content shorter than the view counts at any offset from 0 up.
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - END_REACHED_DISTANCE
}

/** A pick-one list in the swipe-down bottom modal. */
export function ModalSelectOptions<V>({
  visible = false,
  title,
  options,
  selected,
  onSelect,
  onClose,
  toggle = false,
  onSearch,
  placeholder = '',
  emptyMessage = '',
  loading = false,
  loadingExtraData = false,
  onEndReached,
  enableOnEndReached = false,
  onClearFilters,
  clearFiltersLabel,
  minHeight = 300,
}: ModalSelectOptionsProps<V>) {
  const { t: tA } = useTranslation('accessibility')
  const { color, spacing } = useThemeValues()
  const window = useWindowDimensions()
  const insets = useSafeAreaInsets()
  // Worked out on the first render and then held, so a later change of window size does not move
  // the limit under a fitted sheet.
  const [maxHeight] = useState(() => window.height - insets.top)
  const [search, setSearch] = useState('')
  // The prop only gives the starting value; after that the fit alone changes it.
  const [currentMin, setCurrentMin] = useState(minHeight === 'max' ? maxHeight : minHeight)
  // Where the loading cover begins. It is 0 until the fit, so the cover lies over the header as
  // well until the header's height is known.
  const [coverTop, setCoverTop] = useState(0)
  // A ref, because measurements arrive in any order and should not draw the list again until both
  // are there.
  const heights = useRef({ header: 0, rows: 0, fitted: false })

  const tryFit = () => {
    const { header, rows, fitted } = heights.current
    // Zero stands for not measured yet. Once fitted, later measurements are still stored but
    // change nothing.
    if (fitted || header <= 0 || rows <= 0) return
    heights.current.fitted = true
    // A header of 50 and rows of 400 give 485 with the allowance, which beats a minimum of 300. A
    // sum of 900 under a limit of 760 gives 760, and a short list keeps the 300.
    setCurrentMin((min) => Math.min(maxHeight, Math.max(min, rows + header + FIT_ALLOWANCE)))
    setCoverTop(header)
  }
  // Builds one layout handler per part; both write to the same record, and whichever comes last
  // triggers the fit.
  const measured = (part: 'header' | 'rows') => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout
    if (heights.current[part] === height) return
    heights.current[part] = height
    tryFit()
  }

  // Select comes before close, so the caller still has the sheet open when it receives the value.
  const choose = (value: V) => {
    onSelect(toggle && value === selected ? undefined : value)
    onClose()
  }
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // This can fire again for each scroll report near the end, so a caller that must not load
    // twice should switch enableOnEndReached off while a page is on its way.
    if (onEndReached && enableOnEndReached && isNearEnd(event.nativeEvent)) onEndReached()
  }

  return (
    <ModalSwipeDown
      label={title ?? ''}
      closeButton={false}
      visible={visible}
      onClose={onClose}
      minHeight={currentMin}
      maxHeight={maxHeight}
    >
      <View style={styles.fill}>
        <View testID="modal-select-options-header" onLayout={measured('header')}>
          <View
            style={[
              styles.header,
              {
                paddingVertical: spacing('smx'),
                paddingHorizontal: spacing('md'),
                columnGap: spacing('sm'),
                borderBottomColor: color('grey.3'),
              },
            ]}
          >
            <View style={styles.fill}>
              <Typography weight="semi_bold" numberOfLines={1}>
                {title}
              </Typography>
            </View>
            <TouchableOpacity
              accessibilityLabel={tA('controls.close')}
              testID="modal-select-options-close"
              accessibilityRole="button"
              style={styles.close}
              onPress={onClose}
            >
              <MaterialIcon name="close" size={24} />
            </TouchableOpacity>
          </View>
          {onSearch ? (
            <View style={{ width: '100%', padding: spacing('md') }}>
              <TextInput
                testID="modal-select-options-search"
                rounded
                backgroundColor="background.2"
                startAdornment={<MaterialIcon name="search" size={22} />}
                placeholder={placeholder}
                color="text.primary"
                placeholderTextColor="greyDark.4"
                value={search}
                onChangeText={(text) => {
                  // The field shows this local copy, so the text stays even when the caller does
                  // not hand it back. The caller hears each keystroke and does any delaying
                  // itself.
                  setSearch(text)
                  onSearch(text)
                }}
              />
            </View>
          ) : null}
        </View>
        <ScrollView
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={300}
          onScroll={onScroll}
          testID="modal-select-options-list"
        >
          <View testID="modal-select-options-rows" style={styles.rows} onLayout={measured('rows')}>
            {options.length === 0 ? (
              <View style={[styles.empty, { padding: spacing('md') }]}>
                <EmptyOptions message={emptyMessage} />
              </View>
            ) : (
              options.map((option) => (
                <ModalSelectOption
                  key={String(option.value)}
                  label={option.label}
                  selected={option.value === selected}
                  testID={`modal-select-option-${String(option.value)}`}
                  onSelect={() => choose(option.value)}
                />
              ))
            )}
            {options.length > 0 && loadingExtraData ? (
              <View style={{ paddingVertical: spacing('md') }}>
                <Spinner
                  size="small"
                  color={color('brand.primary')}
                  testID="modal-select-options-more"
                />
              </View>
            ) : null}
          </View>
        </ScrollView>
        {onClearFilters ? (
          <View style={{ padding: spacing('md') }}>
            <Button onPress={onClearFilters} testID="modal-select-options-clear">
              {clearFiltersLabel}
            </Button>
          </View>
        ) : null}
        {loading ? (
          <View
            testID="modal-select-options-loading"
            style={[styles.cover, { top: coverTop, backgroundColor: color('background.0') }]}
          >
            <View style={[styles.loading, { padding: spacing('lg') }]}>
              <Spinner size="large" color={color('brand.primary')} />
            </View>
          </View>
        ) : null}
      </View>
    </ModalSwipeDown>
  )
}

/**
 * The row holds no state: the list decides which one is selected and what choosing it means.
 */
export type ModalSelectOptionProps = {
  label: string
  selected?: boolean
  testID?: string
  onSelect: () => void
}

/** One row of the option list, with a circular check mark. */
export function ModalSelectOption({
  label,
  selected = false,
  testID,
  onSelect,
}: ModalSelectOptionProps) {
  // The outer circle is drawn for every row and the filled dot only for the selected one, so
  // labels keep their width when the mark moves. The dot's test id is derived from the row's and
  // is absent without one.
  const { color, spacing } = useThemeValues()
  return (
    <View style={[styles.option, { borderBottomColor: color('grey.3') }]}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="radio"
        aria-checked={selected}
        onPress={onSelect}
        style={[
          styles.optionTouchable,
          {
            paddingVertical: spacing('smx'),
            paddingHorizontal: spacing('md'),
            columnGap: spacing('sm'),
          },
        ]}
      >
        <View style={styles.optionLabel}>
          <Typography color="brand.primary" weight="semi_bold" size="sm" numberOfLines={1}>
            {label}
          </Typography>
        </View>
        <View style={[styles.check, { borderColor: color('grey.5') }]}>
          {selected ? (
            <View
              testID={testID ? `${testID}-checked` : undefined}
              style={[styles.checked, { backgroundColor: color('brand.primary') }]}
            />
          ) : null}
        </View>
      </TouchableOpacity>
    </View>
  )
}

/**
 * The rows block has a minimum height of 10, so it measures above zero even with little in it and
 * the fit is not held up. The loading cover is absolute and takes no part in either measurement.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { width: '100%', flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  close: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  rows: { minHeight: 10 },
  empty: { width: '100%', alignItems: 'center' },
  cover: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  loading: { width: '100%', alignItems: 'center' },
  option: { width: '100%', flexDirection: 'row', borderBottomWidth: 1 },
  optionTouchable: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  optionLabel: { flex: 1, justifyContent: 'center' },
  check: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { width: 12, height: 12, borderRadius: 6 },
})

/** No option matches the search: the message is heard as well as seen. */
function EmptyOptions({ message }: { message: string }) {
  // A component of its own because a hook cannot be called conditionally: it mounts when the
  // options run out and unmounts when some return, so the announcement is tied to the message
  // being on show.
  useAnnounceOnShow(message)
  return <Typography align="center">{message}</Typography>
}
