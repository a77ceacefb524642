/*
 * Draws one pre-registration as a tappable bordered row, and a grey placeholder with the same
 * border, radius and padding to stand in while data loads. The row holds no state: initials come
 * from the name and a set of colours from the status, and a press goes straight to the caller's
 * onPress. The placeholder takes no props, so a screen can repeat it as often as it needs.
 */
import { Avatar, Box, MaterialIcon, Pill, Typography } from '@veldor/design-system-app'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { TouchableOpacity, View } from 'react-native'

import { getNameInitials, useThemeContext } from '@/session'

import { preRegisterListColors } from '../colors'

export interface PreRegisterCardProps {
  name: string
  unit?: string
  /**
   * Used twice: it picks the colours and is the key looked up in the 'common' texts, so pass the
   * raw status and not a translated label.
   */
  status: string
  /**
   * When missing or empty, the divider and the text below it are both left out.
   */
  description?: string
  onPress(): void
  testID?: string
}

export function PreRegisterCard({
  name,
  unit,
  status,
  description,
  onPress,
  testID,
}: PreRegisterCardProps) {
  const { t } = useTranslation('common')
  const { getThemeColor } = useThemeContext()
  const initials = useMemo(() => getNameInitials(name), [name])
  // One lookup colours the avatar, the pill and the description line, so the three change together
  // with the status.
  const colors = useMemo(() => preRegisterListColors(status), [status])
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{
        borderWidth: 1,
        borderColor: getThemeColor('grey.4') as string,
        borderRadius: 8,
        padding: 16,
      }}
    >
      <Box flexDirection="row" alignItems="center" columnGap="sm">
        <Avatar
          size="xs"
          content={initials}
          color={colors.avatar}
          colorAlpha="33"
          contentColor={colors.avatar}
        />
        <Box flex={1}>
          <Typography size="sm" weight="semi_bold" numberOfLines={1}>
            {name}
          </Typography>
          <Typography size="xs" numberOfLines={1}>
            {unit ?? ''}
          </Typography>
        </Box>
        <Pill color={colors.pill} size="xs">
          {t(status)}
        </Pill>
        <MaterialIcon name="keyboard_arrow_right" size={24} color="brand.primary" />
      </Box>
      {description ? (
        <>
          <View
            style={{ height: 1, backgroundColor: getThemeColor('grey.3') as string, marginTop: 16 }}
          />
          <Typography size="xs" numberOfLines={1} color={colors.description} mt="sm">
            {description}
          </Typography>
        </>
      ) : null}
    </TouchableOpacity>
  )
}

export function PreRegisterCardSkeleton() {
  const { getThemeColor } = useThemeContext()
  // A number is a fixed width and a percentage follows the parent: bar(140, 10) is 140 wide,
  // bar('50%', 10) is half the card's inner width.
  const bar = (width: number | `${number}%`, height: number) => (
    <View
      style={{ width, height, borderRadius: 4, backgroundColor: getThemeColor('grey.2') as string }}
    />
  )
  return (
    <View
      testID="pre-register-card-skeleton"
      style={{
        borderWidth: 1,
        borderColor: getThemeColor('grey.4') as string,
        borderRadius: 8,
        padding: 16,
        rowGap: 12,
      }}
    >
      <Box flexDirection="row" columnGap="sm" alignItems="center">
        <View
          style={{
            width: 32,
            height: 32,
            borderRadius: 20,
            backgroundColor: getThemeColor('grey.2') as string,
          }}
        />
        <Box flex={1} rowGap="xs">
          {bar(140, 10)}
          {bar(100, 9)}
        </Box>
        <View
          style={{
            width: 60,
            height: 18,
            borderRadius: 10,
            backgroundColor: getThemeColor('grey.2') as string,
          }}
        />
      </Box>
      {bar('50%', 10)}
    </View>
  )
}
