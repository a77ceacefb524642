/*
 * Draws two animated placeholder bars, one above the other, sized from the window's width and the
 * theme's medium spacing on each render.
 */
import { Box } from '@veldor/design-system-app/src/core/box'
import { useThemeValues } from '@veldor/design-system-app/src/theme/use-theme-values'
import ContentLoader, { Rect } from 'react-content-loader/native'
import { useWindowDimensions } from 'react-native'

/**
 * Shared by the box and the loader; the bars fill 0 to 16 and 20 to 30 of it.
 */
const HEIGHT = 40

/** Stands in for the condominium's name and unit while the contexts load. */
export function CondominiumSkeleton() {
  const { width } = useWindowDimensions()
  const { color, spacing } = useThemeValues()
  const md = spacing('md')
  // The box clips a loader drawn at full width. With a window of 400 and a spacing of 16 the box
  // is 240 wide, so the 368 bar is cut and the 208 bar shows whole. The lower bound of 0 stops a
  // narrow window from giving a negative width.
  return (
    <Box testID="condominium-skeleton" height={HEIGHT} width={width * 0.6} overflow="hidden">
      <ContentLoader
        width={width}
        height={HEIGHT}
        speed={2}
        backgroundColor={color('grey.2')}
        foregroundColor={color('grey.9')}
      >
        <Rect x="0" y="0" rx="9" ry="9" width={Math.max(0, width - 2 * md)} height="16" />
        <Rect x="0" y="20" rx="9" ry="9" width={Math.max(0, width - 12 * md)} height="10" />
      </ContentLoader>
    </Box>
  )
}
