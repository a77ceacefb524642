import { MaterialIcon, Typography } from '@veldor/design-system-app'
import type { TowerCamera } from '@veldor/veldor-api'
import { memo } from 'react'
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native'

import { useTowerSnapshot } from './use-tower-snapshot'

export interface CameraThumbnailProps {
  camera: TowerCamera
  isActive: boolean
  onPress(): void
}

/** One camera of the strip; the one shown large wears a play shade. */
export const CameraThumbnail = memo(function CameraThumbnail({
  camera,
  isActive,
  onPress,
}: CameraThumbnailProps) {
  const snapshot = useTowerSnapshot(camera.name, camera.cameraId, camera.thumbnail)
  const uri = snapshot ?? `${camera.thumbnail ?? ''}&width=240&height=135`
  return (
    <TouchableOpacity
      activeOpacity={0.75}
      style={styles.item}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      testID={`tower-thumbnail-${camera.cameraId}`}
    >
      <View style={styles.frame}>
        <Image source={{ uri }} resizeMode="cover" style={styles.picture} />
        {isActive ? (
          <View style={styles.shade} testID="tower-thumbnail-active">
            <MaterialIcon name="play_circle" size={28} color="#fff" />
          </View>
        ) : null}
      </View>
      <Typography size="sm" color="white" align="center" numberOfLines={1}>
        {camera.name || camera.camName || ''}
      </Typography>
    </TouchableOpacity>
  )
})

const styles = StyleSheet.create({
  item: { width: 120, marginRight: 8, gap: 4 },
  frame: { width: 120, height: 90, borderRadius: 8, overflow: 'hidden', backgroundColor: '#000' },
  picture: { width: '100%', height: '100%' },
  shade: {
    ...StyleSheet.absoluteFill,
    borderRadius: 8,
    backgroundColor: '#00000073',
    alignItems: 'center',
    justifyContent: 'center',
  },
})
