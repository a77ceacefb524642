/*
 * Draws one access as a pressable card: the person and device on top, the direction, time and kind
 * of access below. The values come from the access's own fields, while the time also depends on
 * the signed-in user's condominium. Missing data changes the card instead of breaking it: no name
 * gives a red placeholder, no camera drops the badge, and no direction drops the arrow. Pressing
 * anywhere calls onPress, leaving navigation to the parent.
 */
import { Avatar, Box, Card, MaterialIcon, Typography } from '@veldor/design-system-app'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { TouchableOpacity } from 'react-native'

import { getNameInitials, useAuth, useThemeContext } from '@/session'

import { accessTypeLabelKey, cardTime } from '../timeline-rules'
import type { TimelineAccess } from '../types'

/**
 * Picked from TimelineAccess so that the field types follow the record; the parent adds just the
 * press handler.
 */
export type AccessTimelineCardProps = Pick<
  TimelineAccess,
  'creationDate' | 'person' | 'accessType' | 'direction' | 'deviceName' | 'cameraId'
> & { onPress(): void }

/** One access: who, where, whether it was recorded, which way and when. */
export function AccessTimelineCard({
  creationDate,
  person,
  accessType,
  direction,
  deviceName,
  cameraId,
  onPress,
}: AccessTimelineCardProps) {
  const { t } = useTranslation('timeline')
  const { condominiumUser } = useAuth()
  const { getThemeColor } = useThemeContext()
  // Needs to be a six-digit hex colour, because the badge appends 1D to it as the alpha: 29 of
  // 255, a tint of about 11%.
  const primary = getThemeColor('brand.primary') as string
  const personName = person?.name
  // An empty name is falsy and so handled like a missing person. The avatar's initials are taken
  // from the resulting name, which means the placeholder gets initials too.
  const { name, unidentified } = useMemo(
    () =>
      personName
        ? { name: personName, unidentified: false }
        : { name: t('person-undefined'), unidentified: true },
    [personName, t],
  )
  // With a gmt of -3, a creation date of 2024-05-10T12:05:00 shows as 09:05.
  const time = useMemo(
    () => cardTime(creationDate, condominiumUser),
    [creationDate, condominiumUser],
  )
  // The camera id alone decides the badge, whether or not a recording can be fetched later. An id
  // of 0 still counts as a camera.
  const recorded = cameraId !== undefined && cameraId !== null && cameraId !== ''
  // Compared with null and undefined because 0 is a real direction, the way in. A truth test would
  // drop that arrow; any other value, such as 1, draws the way out.
  const hasDirection = direction !== undefined && direction !== null
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} testID="access-timeline-card">
      <Card backgroundColor="background.0" color="stroke.1" spacing="none" mb="md">
        <Box
          flexDirection="row"
          alignItems="center"
          m="md"
          pb="sm"
          style={{ borderBottomWidth: 1, borderBottomColor: getThemeColor('grey.0') as string }}
        >
          <Avatar size="xs" content={getNameInitials(name)} />
          <Box flex={1} ml="sm">
            <Typography
              size="sm"
              weight="semi_bold"
              numberOfLines={1}
              color={unidentified ? 'red.5' : 'black'}
              testID="access-timeline-card-name"
            >
              {name}
            </Typography>
            <Typography size="xs" numberOfLines={1}>
              {deviceName}
            </Typography>
          </Box>
          {recorded ? (
            <Box
              p="xs"
              borderRadius="md"
              backgroundColor={`${primary}1D`}
              testID="access-camera-badge"
            >
              <MaterialIcon name="videocam" size={20} color={primary} />
            </Box>
          ) : null}
          <MaterialIcon name="chevron_forward" size={28} color={primary} />
        </Box>
        <Box flexDirection="row" alignItems="center" p="sm" px="md" style={{ gap: 4 }}>
          {hasDirection ? (
            direction !== 0 ? (
              <MaterialIcon
                name="arrow_top_right"
                size={16}
                color="green.4"
                testID="access-leaving"
              />
            ) : (
              <MaterialIcon
                name="arrow_top_left"
                size={16}
                color="red.4"
                testID="access-entering"
              />
            )
          ) : null}
          <Typography size="xs">
            {time} - {t(accessTypeLabelKey(accessType))}
          </Typography>
        </Box>
      </Card>
    </TouchableOpacity>
  )
}
