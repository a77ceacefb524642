import { Box } from '@veldor/design-system-app/src/core/box'
import { Typography } from '@veldor/design-system-app/src/core/typography'
import { MaterialIcon } from '@veldor/design-system-app/src/icon/material-icon'
import type { ReactNode } from 'react'
import { Pressable, type StyleProp, type ViewStyle } from 'react-native'

import { useThemeContext } from '@/session'

import { softTap } from '../haptics'

export interface BannerRowProps {
  testID?: string
  background: string
  textColor?: string
  chevronColor?: string
  title: string
  description: ReactNode
  accessibilityLabel: string
  accessibilityHint: string
  onPress: () => void
  /** Drawn before the text box. */
  before?: ReactNode
  /** Drawn between the text box and the chevron. */
  after?: ReactNode
  textBoxStyle?: StyleProp<ViewStyle>
  style?: StyleProp<ViewStyle>
  titleTestID?: string
  descriptionTestID?: string
}

/** The shared layout of the home's wide banners. */
export function BannerRow({
  testID,
  background,
  textColor,
  chevronColor = 'black',
  title,
  description,
  accessibilityLabel,
  accessibilityHint,
  onPress,
  before,
  after,
  textBoxStyle,
  style,
  titleTestID,
  descriptionTestID,
}: BannerRowProps) {
  const { getThemeColor, getThemeRadii, getThemeSpacingRaw } = useThemeContext()
  const resolved = getThemeColor(background)
  const backgroundColor = typeof resolved === 'string' ? resolved : background
  return (
    <Pressable
      testID={testID}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onPressIn={softTap}
      onPress={onPress}
      style={({ pressed }) => [
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          columnGap: getThemeSpacingRaw('sm'),
          borderRadius: getThemeRadii('md'),
          backgroundColor,
          paddingHorizontal: getThemeSpacingRaw('md'),
          opacity: pressed ? 0.8 : 1,
        },
        style,
      ]}
    >
      {before}
      <Box flexGrow={1} flexShrink={1} style={textBoxStyle}>
        <Typography size="sm" weight="semi_bold" color={textColor} testID={titleTestID}>
          {title}
        </Typography>
        {typeof description === 'string' ? (
          <Typography size="sm" color={textColor} testID={descriptionTestID}>
            {description}
          </Typography>
        ) : (
          description
        )}
      </Box>
      {after}
      <MaterialIcon name="chevron_right" size={32} color={chevronColor} testID="chevron_right" />
    </Pressable>
  )
}
