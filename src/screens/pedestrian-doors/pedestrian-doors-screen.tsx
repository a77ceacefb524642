/*
 * Lists the current context's doors as cards and hosts the full-screen view and the two keep-open
 * dialogs over them. Door data, the kept-open list and the commands come from
 * `usePedestrianDoors`; the view itself remembers only which door a dialog is about and which
 * dialog is showing. Full screen is an index into `doors`, drawn as a second card in a modal while
 * the list stays mounted but out of use. The dialogs write to the kept-open list through the
 * hook's setter, so the cards follow, and their failure callback reads the list again.
 */
import {
  DialogModal,
  MaterialIcon,
  SafeScreen,
  Spinner,
  Typography,
  useKitTheme,
} from '@veldor/design-system-app'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { outOfUse } from '@/components/accessibility'
import { AppBar } from '@/components/app-bar'

import { KeepDoorOpenActionModal, KeepDoorOpenStatusModal } from './keep-door-open'
import { PedestrianDoorCard } from './pedestrian-door-card'
import {
  type PedestrianDoor,
  type PedestrianDoorsState,
  usePedestrianDoors,
} from './use-pedestrian-doors'

/** The pedestrian doors of the current context, each a live camera card. */
export function PedestrianDoorsScreen(_props: ScreenProps<'pedestrianDoors'>) {
  return <PedestrianDoorsView {...usePedestrianDoors()} />
}

/**
 * Draws the state it is given and leaves loading to the hook, so it can be rendered from plain
 * props.
 */
export function PedestrianDoorsView(props: PedestrianDoorsState) {
  const { t } = useTranslation('pedestrian-access')
  const theme = useKitTheme()
  const window = useWindowDimensions()
  const { doors, loading, fullscreenCard, doorOpened, loadingKeepDoorOpen, actions } = props
  // The door object as it was when pressed. It stays set after a dialog closes, since the two
  // flags alone decide visibility, and a reload of the list does not replace it.
  const [selected, setSelected] = useState<PedestrianDoor | undefined>(undefined)
  const [showKeepOpen, setShowKeepOpen] = useState(false)
  const [showStatus, setShowStatus] = useState(false)
  // Compared with undefined because 0 is a valid index. If a reload leaves the index past the end
  // of the list, this is undefined too and the modal closes.
  const full = fullscreenCard === undefined ? undefined : doors[fullscreenCard]

  // Shared by the list card and its full-screen twin so that both show the same door state. The
  // keep-open callbacks are left out because only the list card has the footer that uses them.
  const cardProps = (door: PedestrianDoor) => ({
    url: door.url,
    place: door.place,
    name: door.name,
    veldorVideoUrl: door.veldorVideoUrl,
    thumbnail: door.thumbnail,
    canKeepDoorOpen: door.canKeepDoorOpen,
    placeId: door.placeId,
    cameraId: door.id,
    doorOpened,
    loadingKeepDoorOpen,
    onOpenDoorStart: actions.onOpenDoorStart,
    onOpenDoorLeave: actions.onOpenDoorLeave,
    // Binds the place id here; the card's button calls `openDoor` without arguments.
    openDoor: () => actions.openDoor(door.placeId),
  })

  // The spinner stands in only while there are no doors, so a refresh keeps the cards on screen.
  // Pull to refresh is likewise offered only with doors. Keys join the id and the index, which
  // keeps them distinct if two entries share an id. Calling `onFullscreen` without an index leaves
  // full screen, both from the card and from the system's close request. Landscape is allowed only
  // while a door fills the modal.
  return (
    <SafeScreen testID="pedestrian-doors-screen">
      <AppBar title={t('screen-title')} />
      {loading && doors.length === 0 ? (
        <View style={styles.centre}>
          <Spinner size="large" color={theme.colors.brand.primary} />
        </View>
      ) : (
        <ScrollView
          testID="pedestrian-doors-list"
          // Under the full-screen view: no Tab stop, nothing a screen reader reads.
          {...outOfUse(full !== undefined)}
          showsVerticalScrollIndicator={false}
          refreshControl={
            doors.length ? (
              <RefreshControl
                testID="pedestrian-doors-list.refresh-control"
                refreshing={false}
                tintColor={theme.colors.brand.primary}
                onRefresh={() => void actions.refetchData()}
              />
            ) : undefined
          }
        >
          {doors.length ? (
            doors.map((door, index) => (
              <View key={`${door.id}-${index}`} style={styles.cardBox}>
                <PedestrianDoorCard
                  {...cardProps(door)}
                  fullscreen={false}
                  onFullscreen={() => actions.onFullscreen(index)}
                  onKeepDoorOpen={() => {
                    // Set in the same handler as the flag, so React applies both together and the
                    // dialog does not appear with the door chosen before.
                    setSelected(door)
                    setShowKeepOpen(true)
                  }}
                  onSeeDoorOpenStatus={() => {
                    setSelected(door)
                    setShowStatus(true)
                  }}
                />
              </View>
            ))
          ) : (
            <View
              testID="pedestrian-doors-empty"
              accessible
              accessibilityRole="text"
              accessibilityLabel={t('empty-state-title')}
              style={styles.empty}
            >
              <MaterialIcon name="videocam_off" size={60} color="white" />
              <Typography color="white" align="center">
                {t('empty-state-title')}
              </Typography>
            </View>
          )}
        </ScrollView>
      )}
      {/* A window of its own: focus and the screen reader go in, the list behind goes quiet. */}
      <DialogModal
        label={full?.name || t('accessibility:controls.camera-full-screen')}
        visible={full !== undefined}
        transparent
        animationType="none"
        onRequestClose={() => actions.onFullscreen()}
        supportedOrientations={full ? ['landscape', 'portrait'] : ['portrait']}
      >
        {full ? (
          <View
            testID="pedestrian-door-fullscreen-view"
            style={[styles.fullscreen, { width: window.width, height: window.height }]}
          >
            <PedestrianDoorCard
              {...cardProps(full)}
              fullscreen
              onFullscreen={() => actions.onFullscreen()}
            />
          </View>
        ) : null}
      </DialogModal>
      <KeepDoorOpenActionModal
        door={selected}
        visible={showKeepOpen}
        setLoading={props.setLoadingKeepDoorOpen}
        loadingDoors={loadingKeepDoorOpen}
        doorOpened={doorOpened}
        setDoorOpened={props.setDoorOpened}
        onClose={() => setShowKeepOpen(false)}
        onRequestFailed={() => void actions.refetchData()}
      />
      <KeepDoorOpenStatusModal
        door={selected}
        visible={showStatus}
        doorOpened={doorOpened}
        setDoorOpened={props.setDoorOpened}
        onClose={() => setShowStatus(false)}
        onRequestFailed={() => void actions.refetchData()}
      />
    </SafeScreen>
  )
}

/**
 * The full-screen view gets the window's current size inline, so it follows a rotation.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cardBox: { paddingHorizontal: 16, paddingVertical: 8 },
  empty: {
    margin: 16,
    height: 215,
    borderRadius: 8,
    backgroundColor: '#333333',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 16,
  },
  fullscreen: { flex: 1, backgroundColor: '#000' },
})
