/*
 * Lays out a table of icon and illustration samples as a wrapping grid of framed, labelled cells
 * inside the icon test theme. The page keeps no state and waits for nothing: it maps over the
 * table once per render, so adding an entry there is enough to show a new drawing.
 */
import type { ReactElement } from 'react'
import { ScrollView, StyleSheet, Text, View } from 'react-native'

import {
  ApartmentIcon,
  ArrowDown,
  BiometryIcon,
  CarIcon,
  CarSignalIcon,
  CheckIcon,
  ClosedLockerOutlineIcon,
  ControlIcon,
  DeviceControlIcon,
  FacialIcon,
  KeychainTagIcon,
  NotificationIcon,
  PhoneIcon,
  QRCodeScanIcon,
  ReceiverOrderIcon,
  SabrixCarPlayImage,
  SabrixTitleImage,
  TagIcon,
  TriangleIcon,
  VeldorCarPlayImage,
  VeldorTitleImage,
} from '@/components'
import { ThemeWrapper } from '@/components/icons/test-theme'

type Sample = { name: string; element: ReactElement; background?: string; wide?: boolean }

/**
 * Each name is the React key, the visible label and the end of the testID (TagIcon gives
 * sample-TagIcon), so names must be unique. The elements are created once, when the module loads,
 * and reused on each render. Entries without size props show the component's own default size.
 */
const samples: Sample[] = [
  { name: 'ApartmentIcon', element: <ApartmentIcon />, background: '#384AA0' },
  { name: 'ArrowDown', element: <ArrowDown /> },
  { name: 'NotificationIcon', element: <NotificationIcon /> },
  { name: 'CheckIcon', element: <CheckIcon />, background: '#0C9E32' },
  { name: 'ClosedLockerOutlineIcon', element: <ClosedLockerOutlineIcon size={36} /> },
  { name: 'BiometryIcon', element: <BiometryIcon width={34} height={38} /> },
  { name: 'ControlIcon', element: <ControlIcon width={26} height={40} /> },
  { name: 'FacialIcon', element: <FacialIcon width={44} height={44} /> },
  { name: 'PhoneIcon', element: <PhoneIcon width={44} height={44} /> },
  { name: 'TagIcon', element: <TagIcon width={42} height={42} fill="#63DC3E" /> },
  { name: 'DeviceControlIcon', element: <DeviceControlIcon width={39} height={54} /> },
  { name: 'CarSignalIcon', element: <CarSignalIcon /> },
  { name: 'QRCodeScanIcon', element: <QRCodeScanIcon width={44} height={44} /> },
  {
    name: 'ReceiverOrderIcon',
    element: <ReceiverOrderIcon width={78} height={78} color="grey.4" />,
  },
  { name: 'KeychainTagIcon', element: <KeychainTagIcon width={32} height={70} color="green.6" /> },
  { name: 'CarIcon', element: <CarIcon fill="#384AA0" width={60} height={60} /> },
  { name: 'TriangleIcon', element: <TriangleIcon />, background: '#5A5A5A' },
  { name: 'VeldorCarPlayImage', element: <VeldorCarPlayImage />, wide: true },
  { name: 'SabrixCarPlayImage', element: <SabrixCarPlayImage />, wide: true },
  { name: 'VeldorTitleImage', element: <VeldorTitleImage />, wide: true },
  { name: 'SabrixTitleImage', element: <SabrixTitleImage />, wide: true },
]

/** Every icon and illustration of the set, each under its name. */
export function IconsHarnessPage(): ReactElement {
  // A sample without a background gets null in its style array, which React Native skips, so the
  // white of the page shows through the frame.
  return (
    <ThemeWrapper>
      <ScrollView contentContainerStyle={styles.page} testID="icons-harness">
        {samples.map(({ name, element, background, wide }) => (
          <View key={name} style={wide ? styles.wideCell : styles.cell} testID={`sample-${name}`}>
            <View style={[styles.frame, background ? { backgroundColor: background } : null]}>
              {element}
            </View>
            <Text style={styles.label}>{name}</Text>
          </View>
        ))}
      </ScrollView>
    </ThemeWrapper>
  )
}

/**
 * On a screen 360 wide, the page padding leaves 328: two cells fit in a row (150 + 12 + 150 =
 * 312), while a wide cell of 316 takes a row to itself. The frame's minimum of 96 includes its
 * padding and border, leaving 78 inside, exactly the size of ReceiverOrderIcon; a larger drawing
 * makes the frame grow.
 */
const styles = StyleSheet.create({
  page: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: 16,
    gap: 12,
    backgroundColor: '#FFFFFF',
  },
  cell: { width: 150, alignItems: 'center' },
  wideCell: { width: 316, alignItems: 'center' },
  frame: {
    minWidth: 96,
    minHeight: 96,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#EAEBED',
    padding: 8,
  },
  label: { marginTop: 6, fontSize: 12, color: '#202020' },
})
