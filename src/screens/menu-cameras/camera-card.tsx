import { MaterialIcon, Typography } from '@veldor/design-system-app'
import { memo, useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native'

import {
  addressContext,
  generateSnapshotKey,
  monitoringSnapshotUrl,
  useCameraBuilder,
} from '@/components/video-player'
import { useThemeContext } from '@/session'

import { TRUSTEE_ORANGE } from './live-camera'

export interface CameraCardProps {
  name: string
  placeId?: number
  imageHeight: number
  trusteeOnly?: boolean
  onCardPress(): void
  showingLiveCamera: boolean
  thumbnail?: string
  isVeldorVideo?: boolean
  cameraId?: number
}

/**
 * One snapshot of the grid; a tap moves the live view to its camera. Memoised: a new selection
 * redraws only the two cards whose border changes, so its callback must keep its identity.
 */
export const CameraCard = memo(function CameraCard({
  name,
  placeId,
  imageHeight,
  trusteeOnly = false,
  onCardPress,
  showingLiveCamera,
  thumbnail,
  isVeldorVideo = false,
  cameraId,
}: CameraCardProps) {
  const { t } = useTranslation('menu-cameras')
  const { getThemeColor } = useThemeContext()
  const color = (path: string) => getThemeColor(path) as string
  const builder = useCameraBuilder()
  const [snapshot, setSnapshot] = useState<string | null>(null)

  useEffect(() => {
    const key = generateSnapshotKey(name, placeId === undefined ? '' : String(placeId))
    const source =
      !isVeldorVideo && cameraId ? monitoringSnapshotUrl(cameraId, addressContext()) : thumbnail
    const cached = builder.getCameraCachedSnapshot(key)
    if (cached) setSnapshot(cached.data)
    if (cached && cached.expirationDate >= Date.now()) return
    let current = true
    void builder.getCameraLiveSnapshotBlob(key, isVeldorVideo, source).then((fresh) => {
      if (current && typeof fresh === 'string') setSnapshot(fresh)
    })
    return () => {
      current = false
    }
    // A card fetches once, and again when its picture's address changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [thumbnail])

  const border = showingLiveCamera
    ? color('brand.primary')
    : trusteeOnly
      ? TRUSTEE_ORANGE
      : color('stroke.2')
  return (
    <View testID={`camera-card-${cameraId ?? name}`} style={[styles.card, { borderColor: border }]}>
      <View style={{ height: imageHeight - 20 }}>
        {snapshot ? (
          <Image
            testID="camera-card-snapshot"
            source={{ uri: snapshot }}
            style={styles.snapshot}
            resizeMode="cover"
          />
        ) : null}
        <TouchableOpacity
          testID={`camera-card-play-${cameraId ?? name}`}
          accessibilityRole="button"
          accessibilityLabel={name}
          activeOpacity={0.8}
          style={styles.veil}
          onPress={onCardPress}
        >
          <MaterialIcon name="play_arrow" size={64} color="#fff" />
        </TouchableOpacity>
      </View>
      <View style={styles.caption}>
        <Typography weight="semi_bold" color="black" size="sm" numberOfLines={1}>
          {name}
        </Typography>
        <View style={[styles.row, { opacity: trusteeOnly ? 1 : 0 }]}>
          <MaterialIcon name="visibility" size={16} color="red.4" />
          <Typography color={TRUSTEE_ORANGE} size="xs" numberOfLines={1}>
            {t('trustee-only-label')}
          </Typography>
        </View>
      </View>
    </View>
  )
})

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, overflow: 'hidden', backgroundColor: '#fff' },
  snapshot: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    borderRadius: 8,
  },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000055',
  },
  caption: { padding: 8, gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
})
