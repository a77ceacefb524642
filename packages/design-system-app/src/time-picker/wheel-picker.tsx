import { useEffect, useRef, useState } from 'react'
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native'

import { Typography } from '../core/typography'
import { useThemeValues } from '../theme'
import type { FontSizeName } from '../tokens'

export interface WheelPickerProps {
  options: readonly string[]
  /** Font-size token of the rows; it also sets the row height. */
  itemSize?: FontSizeName
  numberOfItems?: number
  initialSelectedIndex?: number
  /** "hour" aligns the wheel to the right of its space and reads the hour of `selectedDate`. */
  type?: string
  /** "HH:mm": its hour (type "hour") or minute part selects the equal option. */
  selectedDate?: string
  selectedIndex?: number
  onChange?: (index: number) => void
  testID?: string
}

/** Row height of a wheel for a font size in points. */
export const wheelRowHeight = (fontSize: number) => (fontSize + 0.5) * 2

/** The option a scroll offset rests on, held within the options. */
export function indexAtOffset(offset: number, rowHeight: number, count: number): number {
  const index = Math.round(offset / rowHeight)
  return Math.max(0, Math.min(count - 1, index))
}

const clampIndex = (index: number, count: number) => Math.max(0, Math.min(count - 1, index))

// The browser has no drag events for a wheel or trackpad scroll: settle after it stops.
const WEB_SETTLE_MS = 150

/** A short vertical list that snaps row by row, the selected option in its second row. */
export function WheelPicker({
  options,
  itemSize = 'sm',
  numberOfItems = 3,
  initialSelectedIndex = 0,
  type,
  selectedDate,
  selectedIndex,
  onChange,
  testID,
}: WheelPickerProps) {
  const values = useThemeValues()
  const fontSize = values.fontSize(itemSize)
  const rowHeight = wheelRowHeight(fontSize)
  const list = useRef<ScrollView>(null)
  const dragging = useRef(false)
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null)
  const [selected, setSelected] = useState(() =>
    clampIndex(selectedIndex ?? initialSelectedIndex, options.length),
  )
  const count = options.length
  const alignEnd = type === 'hour'
  const [startOffset] = useState(() => ({ x: 0, y: selected * rowHeight }))
  // The row the list was last scrolled to; a selection that differs is scrolled into view.
  const scrolledTo = useRef<number | null>(null)
  const scrollToRow = (index: number, animated: boolean) => {
    scrolledTo.current = index
    list.current?.scrollTo({ y: index * rowHeight, animated })
  }

  useEffect(() => {
    setSelected(clampIndex(selectedIndex ?? 0, count))
  }, [selectedIndex, count])

  useEffect(() => {
    if (selectedDate === undefined) return
    const [hour, minute] = selectedDate.split(':')
    const found = options.indexOf((alignEnd ? hour : minute) ?? '')
    if (found >= 0) setSelected(found)
    // Only a new date or a new number of options moves the selection.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedDate, count])

  // A selection that came from outside (a new value, a new list) moves the list to it, so
  // the highlighted row always shows the selected option.
  useEffect(() => {
    if (scrolledTo.current !== null && scrolledTo.current !== selected) scrollToRow(selected, false)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected, rowHeight])

  useEffect(
    () => () => {
      if (settle.current !== null) clearTimeout(settle.current)
    },
    [],
  )

  const choose = (index: number) => {
    setSelected(index)
    onChange?.(index)
    scrollToRow(index, true)
  }

  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!dragging.current) return
    dragging.current = false
    choose(indexAtOffset(event.nativeEvent.contentOffset.y, rowHeight, count))
  }

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'web') return
    const offset = event.nativeEvent.contentOffset.y
    if (settle.current !== null) clearTimeout(settle.current)
    settle.current = setTimeout(() => {
      settle.current = null
      const index = indexAtOffset(offset, rowHeight, count)
      if (Math.abs(offset - index * rowHeight) > 1 || index !== selected) choose(index)
    }, WEB_SETTLE_MS)
  }

  const side = alignEnd ? styles.end : styles.start
  return (
    <View
      testID={testID ? `${testID}-frame` : undefined}
      style={[side, { height: fontSize * 2 * numberOfItems }]}
    >
      <ScrollView
        ref={list}
        testID={testID}
        showsVerticalScrollIndicator={false}
        style={styles.full}
        contentContainerStyle={side}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        contentOffset={startOffset}
        onLayout={() => scrollToRow(selected, false)}
        onScrollBeginDrag={() => {
          dragging.current = true
        }}
        onScrollEndDrag={onScrollEndDrag}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {[' ', ...options, ' '].map((item, padded) => {
          const isOption = padded > 0 && padded <= count
          const isSelected = padded === selected + 1
          return (
            <Pressable
              key={padded}
              disabled={!isOption}
              role="radio"
              aria-checked={isSelected}
              onPress={() => choose(padded - 1)}
              style={[styles.row, { width: rowHeight, height: rowHeight }]}
            >
              <Typography
                align="center"
                testID={isSelected ? `${testID}-item-selected` : `${testID}-item-${padded}`}
                color={isSelected ? 'brand.primary' : 'grey.7'}
                weight={isSelected ? 'semi_bold' : 'regular'}
                size={isSelected ? fontSize + 1 : itemSize}
              >
                {item}
              </Typography>
            </Pressable>
          )
        })}
      </ScrollView>
      <View
        testID={testID ? `${testID}-selected-box` : undefined}
        pointerEvents="none"
        style={[
          styles.selectedBox,
          alignEnd ? { right: 0 } : { left: 0 },
          {
            top: rowHeight,
            width: rowHeight,
            height: rowHeight,
            backgroundColor: values.color('blue.1'),
          },
        ]}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  full: { width: '100%' },
  row: { alignItems: 'center', justifyContent: 'center', zIndex: 9 },
  selectedBox: { position: 'absolute', zIndex: -1, opacity: 0.5 },
})
