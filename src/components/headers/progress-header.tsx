/*
 * Draws a back arrow and title over a thin track whose filled part is as wide as `progress`. The
 * arrow runs the caller's `goBack` if there is one, else the navigation's. A 24 by 24 box opposite
 * the arrow keeps the title centred, and both disappear together under `withoutGoBack`.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native'
import { Box } from '@veldor/design-system-app'
import type { DimensionValue } from 'react-native'

import { HeaderBackArrow, HeaderTitle } from './header'

export interface ProgressHeaderProps {
  title?: string
  /** The filled part of the line, a width in percent ("50%"). */
  progress: `${number}%` | (string & {})
  goBack?: () => void
  withoutGoBack?: boolean
}

export const PROGRESS_COLOR = '#384AA0'
/**
 * Used only when `progress` is exactly the text "100%"; "99%" or "100.0%" keeps the other colour.
 */
export const PROGRESS_DONE_COLOR = '#22A146'

/** A header over a line that shows how far a flow of steps has gone. */
export function ProgressHeader({
  title,
  progress,
  goBack,
  withoutGoBack = false,
}: ProgressHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  return (
    <Box>
      <Box dir="row" alignItems="center" justify={withoutGoBack ? 'center' : 'space-between'}>
        {withoutGoBack ? null : (
          <HeaderBackArrow onPress={() => (goBack ? goBack() : navigation.goBack())} />
        )}
        <HeaderTitle>{title}</HeaderTitle>
        {withoutGoBack ? null : <Box width={24} height={24} />}
      </Box>
      <Box dir="row" height={3} width="100%" backgroundColor="stroke.2">
        <Box
          testID="progress-header-line"
          height={3}
          width={progress as DimensionValue}
          backgroundColor={progress === '100%' ? PROGRESS_DONE_COLOR : PROGRESS_COLOR}
        />
      </Box>
    </Box>
  )
}
