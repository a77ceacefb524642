import { Button, MaterialIcon, TimedButton, Typography } from '@veldor/design-system-app'
import { LinearGradient } from 'expo-linear-gradient'
import { useTranslation } from 'react-i18next'
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { ClosedLockerOutlineIcon } from '@/components'
import { VideoPlayer } from '@/components/video-player'

import { DoorOpenStatus, KeepDoorOpenAction, type KeptOpenDoor } from './keep-door-open'
import type { PedestrianDoor } from './use-pedestrian-doors'

export type PedestrianDoorCardProps = Pick<
  PedestrianDoor,
  'url' | 'place' | 'name' | 'veldorVideoUrl' | 'thumbnail' | 'canKeepDoorOpen' | 'placeId'
> & {
  cameraId?: number
  fullscreen: boolean
  doorOpened: readonly KeptOpenDoor[]
  loadingKeepDoorOpen: readonly number[]
  openDoor(): Promise<boolean>
  onOpenDoorStart(): void
  onOpenDoorLeave(): void
  onFullscreen(): void
  onKeepDoorOpen?(): void
  onSeeDoorOpenStatus?(): void
}

/** One pedestrian door: its live camera, a hold-to-open button and the keep-open footer. */
export function PedestrianDoorCard(props: PedestrianDoorCardProps) {
  const { t } = useTranslation('pedestrian-tab')
  const { width } = useWindowDimensions()
  const insets = useSafeAreaInsets()
  const { fullscreen, placeId, doorOpened } = props
  const keptOpen = doorOpened.find((entry) => entry.placeId === placeId)
  const title = props.place?.name || t('default-door-name')
  const sides = fullscreen ? { marginLeft: insets.left, marginRight: insets.right } : null

  return (
    <View testID="pedestrian-door-card" style={[styles.card, fullscreen && styles.fullCard]}>
      <View style={fullscreen ? styles.fullPicture : { minHeight: (width - 64) * 0.72 }}>
        {props.url ? (
          <View style={StyleSheet.absoluteFill}>
            <VideoPlayer
              url={props.url}
              cameraId={props.cameraId}
              isVeldorVideo={Boolean(props.veldorVideoUrl)}
              forceWebview={false}
              thumbnail={props.thumbnail}
              placeId={placeId}
              name={props.name}
            />
          </View>
        ) : null}
        <LinearGradient
          pointerEvents="none"
          colors={['#000000CC', 'transparent']}
          locations={[0, 0.5]}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.content} pointerEvents="box-none">
          <View style={[styles.header, sides]}>
            <View style={styles.titles}>
              <Typography
                color="white"
                weight="bold"
                size="md"
                lineHeight={21}
                maxFontSizeMultiplier={1.2}
              >
                {title}
              </Typography>
              <Typography color="white" size="xs">
                {props.name}
              </Typography>
            </View>
            {fullscreen ? (
              <Button
                size="sm"
                fluid={false}
                onPress={props.onFullscreen}
                testID="pedestrian-door-close"
              >
                {t('pedestrian-camera-card.close-button')}
              </Button>
            ) : (
              <Pressable
                testID="pedestrian-door-fullscreen"
                accessibilityRole="button"
                hitSlop={12}
                onPress={props.onFullscreen}
              >
                <MaterialIcon name="fullscreen" size={24} color="white" />
              </Pressable>
            )}
          </View>
          <View style={[styles.openButton, sides]}>
            <TimedButton
              timeout={2000}
              onPressStart={props.onOpenDoorStart}
              onPressLeave={props.onOpenDoorLeave}
              onPressEnd={props.openDoor}
              testID="pedestrian-door-open-button"
            >
              <View style={styles.openContent}>
                <ClosedLockerOutlineIcon size={18} />
                <Typography size={12} numberOfLines={1} adjustsFontSizeToFit color="brand.primary">
                  {t('pedestrian-camera-card.open-button')}
                </Typography>
              </View>
            </TimedButton>
          </View>
        </View>
      </View>
      {!fullscreen && (keptOpen || props.canKeepDoorOpen) ? (
        <View style={styles.footer}>
          {keptOpen ? (
            <DoorOpenStatus
              reason={keptOpen.reason}
              onSeeDoorOpenStatus={() => props.onSeeDoorOpenStatus?.()}
            />
          ) : (
            <KeepDoorOpenAction
              loading={props.loadingKeepDoorOpen.includes(placeId ?? 0)}
              onKeepDoorOpen={() => props.onKeepDoorOpen?.()}
            />
          )}
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 8, overflow: 'hidden', backgroundColor: '#E5EAFF' },
  fullCard: { flex: 1, borderRadius: 0, backgroundColor: '#000' },
  fullPicture: { flex: 1 },
  content: { flex: 1, padding: 16, justifyContent: 'space-between' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titles: { flex: 1 },
  openButton: { alignSelf: 'flex-end', marginTop: 'auto' },
  openContent: { alignItems: 'center' },
  footer: { padding: 16 },
})
