import { LinearGradient } from 'expo-linear-gradient'
import ContentLoader, { Rect } from 'react-content-loader/native'
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'

import { KeepDoorOpenActionModal, KeepDoorOpenStatusModal } from '@/screens/pedestrian-doors'

import { OpenGateFeedback } from './feedback/open-gate-feedback'
import { GateCamerasGroup } from './gate-cameras'
import type { VirtualControllerRecord } from './use-virtual-controller'

function GatesSkeleton() {
  const { width: W, height: H } = useWindowDimensions()
  const w = W - 48
  return (
    <ContentLoader
      testID="gate-cameras-skeleton"
      width={w}
      height={H / 2}
      viewBox={`0 0 ${w} ${H / 2}`}
    >
      <Rect x={0} y={24} rx={4} ry={4} width={w} height={1.1 * w} />
      <Rect x={0} y={1.1 * w + 48} rx={4} ry={4} width={w} height={1.1 * w} />
    </ContentLoader>
  )
}

/** The gates, one group of cameras each, with the feedback bar at the foot. */
export function GatesView({
  record,
  screenReaderOn,
}: {
  record: VirtualControllerRecord
  screenReaderOn: boolean
}) {
  const { actions } = record
  const handling = record.gateHandling
  const door = handling
    ? { placeId: handling.placeId, canKeepDoorOpen: handling.canKeepDoorOpen }
    : undefined
  return (
    <View testID="gate-cameras-screen" style={styles.fill}>
      {record.loading ? (
        <View style={styles.padded}>
          <GatesSkeleton />
        </View>
      ) : (
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[
            styles.padded,
            { paddingBottom: Platform.OS === 'ios' ? 100 : 40 },
          ]}
        >
          {record.groupedGateCameras.map((cameras) => {
            const first = cameras[0]
            return (
              <GateCamerasGroup
                key={String(first?.placeId)}
                cameras={cameras}
                gateOpened={record.gateOpened}
                loadingKeepGateOpen={record.loadingKeepGateOpen}
                onOpenGateStart={actions.onGateCameraStartOpen}
                onOpenGateLeave={actions.onGateCameraLeaveOpen}
                onOpenGate={actions.onGateCameraOpen}
                onKeepGateOpen={() => first && actions.handleKeepGateOpen(first)}
                onSeeGateOpenStatus={() => first && actions.handleStatusKeepGateOpen(first)}
                getLiveUrl={actions.getLiveUrl}
                screenReaderOn={screenReaderOn}
              />
            )
          })}
        </ScrollView>
      )}
      <View style={styles.foot} pointerEvents="box-none">
        <LinearGradient
          testID="nav-bar-gradient-fade"
          colors={['rgba(255,255,255,0)', 'rgba(255,255,255,1)']}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 0.78 }}
          style={styles.gradient}
          pointerEvents="none"
        />
        <View style={styles.feedback} pointerEvents="none">
          <OpenGateFeedback
            isPressingButton={record.pressingButtonIndex !== undefined}
            openGateState={record.openGateState}
          />
        </View>
      </View>
      <KeepDoorOpenActionModal
        visible={record.keepGateOpenAction}
        onClose={() => actions.setKeepGateOpenAction(false)}
        door={door}
        isVehicular
        loadingDoors={record.loadingKeepGateOpen}
        setLoading={actions.setLoadingKeepGateOpen}
        doorOpened={record.gateOpened}
        setDoorOpened={actions.setGateOpened}
        onRequestFailed={() => void actions.reload()}
      />
      <KeepDoorOpenStatusModal
        visible={record.keepGateOpenStatus}
        onClose={() => actions.setKeepGateOpenStatus(false)}
        door={door}
        isVehicular
        doorOpened={record.gateOpened}
        setDoorOpened={actions.setGateOpened}
        onRequestFailed={() => void actions.reload()}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  padded: { paddingHorizontal: 24, paddingTop: 16 },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 60 },
  feedback: { marginHorizontal: 16, marginBottom: 12 },
})
