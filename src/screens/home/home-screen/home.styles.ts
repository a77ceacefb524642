import { StyleSheet } from 'react-native'

/** The room the bottom navigation bar takes over the end of the home. */
export const NAVIGATION_BAR_HEIGHT = 100

export const TRUSTEE_BANNER_BACKGROUND = '#ffe7d9'

export const homeStyles = StyleSheet.create({
  main: { flex: 1, backgroundColor: 'white' },
  trusteeBanner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    backgroundColor: TRUSTEE_BANNER_BACKGROUND,
    padding: 12,
    columnGap: 8,
  },
})
