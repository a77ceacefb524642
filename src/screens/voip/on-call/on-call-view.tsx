import { MaterialIcon, Spinner, TimedButton, Typography } from '@veldor/design-system-app'
import { Image, Pressable, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { ClosedLockerOutlineIcon } from '@/components'
import { VeldorEditionTheme } from '@/config/theme'
import { RemoteVideo } from '@/platform/webrtc'

import { styles } from './on-call.styles'
import type { OnCallActions, OnCallState } from './use-on-call'

export interface OnCallViewProps extends OnCallState, OnCallActions {
  rotateLogo: boolean
  texts: {
    badConnection: string
    videoDisabled: string
    open: string
    /** The buttons' accessibility labels. */
    mic: string
    micOff: string
    speaker: string
    fullscreen: string
    exitFullscreen: string
    hangUp: string
  }
}

function RoundButton({
  icon,
  active,
  danger,
  onPress,
  testID,
  label,
}: {
  icon: string
  active: boolean
  danger?: boolean
  onPress: () => void
  testID: string
  label: string
}) {
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[
        styles.round,
        danger ? styles.roundDanger : active ? styles.roundActive : styles.roundIdle,
      ]}
    >
      <MaterialIcon
        name={icon as never}
        size={30}
        color={danger || !active ? '#ffffff' : '#000000'}
      />
    </Pressable>
  )
}

function Banner({
  icon,
  text,
  testID,
}: {
  icon: string
  text: string | undefined
  testID: string
}) {
  return (
    <View style={styles.banner} testID={testID}>
      <MaterialIcon name={icon as never} size={24} color="#ffffff" />
      <Typography color="#ffffff" style={styles.bannerText}>
        {text}
      </Typography>
    </View>
  )
}

/** The answered call: the building's video, where it comes from, the door and the call's buttons. */
export function OnCallView(props: OnCallViewProps) {
  const insets = useSafeAreaInsets()
  const { pushData, fullscreen } = props
  return (
    <View style={styles.page} testID="on-call">
      <View style={[styles.header, { paddingTop: insets.top + 24 }]}>
        <Image
          source={VeldorEditionTheme.whiteLogoOnly}
          style={[styles.logo, props.rotateLogo && styles.logoTurned]}
        />
        <View style={styles.headerTexts}>
          <Typography
            color="#ffffff"
            weight="bold"
            size="xl"
            numberOfLines={1}
            testID="on-call-condominium"
          >
            {pushData?.condominiumName || 'Veldor'}
          </Typography>
          <Typography color="#ffffff" size="md" testID="on-call-place">
            {pushData?.placeName ?? ''}
          </Typography>
        </View>
      </View>
      <View
        style={fullscreen ? styles.videoFullscreen : styles.videoFramed}
        testID="on-call-video-area"
      >
        {props.hasVideo ? (
          <RemoteVideo
            stream={props.remoteStream}
            mirror
            fit={fullscreen ? 'cover' : 'contain'}
            style={styles.video}
            testID="on-call-video"
          />
        ) : null}
        {props.isReconnectingStreams ? (
          <View style={styles.videoOverlay} testID="on-call-reconnecting">
            <Spinner size={50} color="#ffffff" />
          </View>
        ) : props.videoDisabled ? (
          <View style={styles.videoOverlay} testID="on-call-video-disabled">
            <MaterialIcon name="videocam_off" size={60} color="#ffffff" />
            <Typography color="#ffffff">{props.texts.videoDisabled}</Typography>
          </View>
        ) : null}
      </View>
      <View style={[styles.controls, { paddingBottom: insets.bottom + 24 }]}>
        {props.hasNetworkProblem ? (
          <Banner
            icon="wifi_off"
            text={props.texts.badConnection}
            testID="on-call-bad-connection"
          />
        ) : null}
        {props.callState === 'ended' ? (
          <Banner icon="call_end" text={props.callStateDetails} testID="on-call-state" />
        ) : null}
        {props.canOpenDoor ? (
          <View style={styles.door}>
            <TimedButton
              testID="on-call-open-door"
              accessibilityLabel={props.texts.open}
              timeout={2000}
              onPressStart={props.onPressStart}
              onPressLeave={props.onPressLeave}
              onPressEnd={props.onPressEnd}
            >
              <ClosedLockerOutlineIcon size={18} />
            </TimedButton>
            {/* The button is named by this text: a reader reads it once. */}
            <Typography aria-hidden color="brand.primary" weight="semi_bold">
              {props.texts.open}
            </Typography>
          </View>
        ) : null}
        <View style={styles.row}>
          <RoundButton
            testID="on-call-mute"
            label={props.micMuted ? props.texts.micOff : props.texts.mic}
            icon={props.micMuted ? 'mic_off' : 'mic'}
            active={!props.micMuted}
            onPress={props.toggleAudio}
          />
          <RoundButton
            testID="on-call-speaker"
            label={props.texts.speaker}
            icon="volume_up"
            active={props.speakerEnabled}
            onPress={props.toggleSpeaker}
          />
          <RoundButton
            testID="on-call-fullscreen"
            label={fullscreen ? props.texts.exitFullscreen : props.texts.fullscreen}
            icon={fullscreen ? 'fullscreen' : 'fullscreen_exit'}
            active={!fullscreen}
            onPress={props.toggleFullscreen}
          />
          <RoundButton
            testID="on-call-hang-up"
            label={props.texts.hangUp}
            icon="call_end"
            active
            danger
            onPress={props.endCall}
          />
        </View>
      </View>
    </View>
  )
}
