import { SafeScreen, Spinner, useKitTheme } from '@veldor/design-system-app'
import { useCallback, useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Dimensions, FlatList, type ListRenderItem, Platform, StyleSheet, View } from 'react-native'

import { AppBar } from '@/components/app-bar'
import { WithAppPermissionsBanner } from '@/components/app-permissions'
import type { CameraRecord } from '@/components/video-player'
import { useThemeContext } from '@/session'

import { CameraCard } from './camera-card'
import { FullscreenLiveCamera } from './fullscreen-live-camera'
import { LiveCamera } from './live-camera'
import type { MenuCamerasActions } from './use-menu-cameras'

export interface MenuCamerasProps {
  cameras: CameraRecord[] | null
  loading: boolean
  selectedCameraIndexToShowLive: number
  liveUrl: string
  fullscreen: boolean
  playbackDate: Date | null
  clockGmt?: number
  liveFullscreenUrl: string
  actions: MenuCamerasActions
}

/** The snapshot height: from the screen's smaller side, so the grid does not follow rotation. */
export function snapshotHeight(): number {
  const { width, height } = Dimensions.get('screen')
  return (Math.min(width, height) - 48 - 8) / 2
}

/** The cameras menu: one camera live on top, every camera below as a grid of snapshots. */
export function MenuCameras({
  cameras,
  loading,
  selectedCameraIndexToShowLive,
  liveUrl,
  fullscreen,
  playbackDate,
  clockGmt,
  liveFullscreenUrl,
  actions,
}: MenuCamerasProps) {
  const { t } = useTranslation('menu-cameras')
  const theme = useKitTheme()
  const { getThemeColor } = useThemeContext()
  const [imageHeight] = useState(snapshotHeight)
  const selected = cameras?.[selectedCameraIndexToShowLive]
  // One press handler per index for the life of the actions, so a memoised card keeps its props.
  const pressFor = useMemo(() => {
    const handlers = new Map<number, () => void>()
    return (index: number) => {
      let handler = handlers.get(index)
      if (!handler) {
        handler = () => actions.changeLiveCamera(index)
        handlers.set(index, handler)
      }
      return handler
    }
  }, [actions])
  const gridContent = useMemo(
    () => ({
      paddingVertical: theme.spacings.md,
      paddingHorizontal: theme.spacings.lg,
      paddingBottom: Platform.OS === 'ios' ? 100 : 40,
      rowGap: 12,
    }),
    [theme.spacings.md, theme.spacings.lg],
  )
  const renderCard = useCallback<ListRenderItem<CameraRecord>>(
    ({ item, index }) => (
      <View style={styles.cell}>
        <CameraCard
          name={item.name}
          placeId={item.placeId}
          thumbnail={item.thumbnail}
          isVeldorVideo={item.isVeldorVideo}
          trusteeOnly={item.isCondominiumManager}
          cameraId={item.id}
          imageHeight={imageHeight}
          showingLiveCamera={index === selectedCameraIndexToShowLive}
          onCardPress={pressFor(index)}
        />
      </View>
    ),
    [imageHeight, pressFor, selectedCameraIndexToShowLive],
  )
  return (
    <SafeScreen testID="menu-cameras">
      <WithAppPermissionsBanner>
        <AppBar title={t('screen-title')} />
        {loading ? (
          <View style={styles.center}>
            <Spinner
              testID="menu-cameras-loading"
              size="large"
              color={getThemeColor('brand.primary') as string}
            />
          </View>
        ) : (
          <View style={styles.fill}>
            {selected && liveUrl !== '' ? (
              <>
                {!fullscreen ? (
                  <View style={styles.live}>
                    <LiveCamera
                      cameraUrl={liveUrl}
                      name={selected.name}
                      thumbnail={selected.thumbnail}
                      placeId={selected.placeId}
                      trusteeOnly={selected.isCondominiumManager}
                      isVeldorVideo={selected.isVeldorVideo}
                      cameraId={selected.id}
                      onFullscreen={() => actions.setFullscreen(true)}
                    />
                  </View>
                ) : null}
                <FullscreenLiveCamera
                  live
                  visible={fullscreen}
                  playbackDate={playbackDate}
                  clockGmt={clockGmt}
                  cameraUrl={liveFullscreenUrl}
                  setPlaybackDate={actions.setPlaybackDate}
                  onClose={actions.closeFullscreenCamera}
                  cameraName={selected.name}
                  trusteeOnly={selected.isCondominiumManager}
                  isVeldorVideo={selected.isVeldorVideo}
                  canUsePlayback={selected.canUsePlayback}
                  enableVeldorVideoPlayback={selected.isVeldorVideo}
                  thumbnail={selected.thumbnail}
                  placeId={selected.placeId}
                  cameraId={selected.id}
                />
              </>
            ) : null}
            {cameras && cameras.length > 0 ? (
              <FlatList
                testID="camera-grid"
                data={cameras}
                numColumns={2}
                keyExtractor={cardKey}
                initialNumToRender={0}
                maxToRenderPerBatch={2}
                showsVerticalScrollIndicator={false}
                ListHeaderComponent={gridHeader}
                columnWrapperStyle={styles.columns}
                contentContainerStyle={gridContent}
                renderItem={renderCard}
              />
            ) : null}
          </View>
        )}
      </WithAppPermissionsBanner>
    </SafeScreen>
  )
}

const gridHeader = <View />
const cardKey = (camera: CameraRecord, index: number) => `${camera.id}-${index}`

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  live: { marginTop: 24 },
  columns: { columnGap: 8 },
  cell: { flex: 1, maxWidth: '48%' },
})
