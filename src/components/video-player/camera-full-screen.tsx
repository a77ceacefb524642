/*
 * Shows a camera address in a modal window, with the player filling a black frame and the exit
 * button laid over its lower right corner. It holds no state: every way out goes through the
 * caller's onClose, and the modal stays until the caller changes the open flag.
 */
import { WindowModal } from '@veldor/design-system-app/src/modal/window-modal'
import { StyleSheet, View } from 'react-native'

import { CustomStatusBar } from '@/components/legacy'

import { FullScreenButton } from './full-screen-button'
import { VideoPlayer } from './video-player'

export interface CameraFullScreenProps {
  url: string
  open: boolean
  /**
   * The system's close request calls this with no argument, while the button passes the next
   * state, which is false when open. Treat undefined as closing too.
   */
  onClose(next?: boolean): void
  /**
   * When false, the player is forced into its web view.
   */
  isVeldorVideo?: boolean
  withRefreshButton?: boolean
  /** A live stream, or a recording. */
  live: boolean
}

/** One camera address over the whole screen; the caller keeps the flag and the orientation. */
export function CameraFullScreen({
  url,
  open,
  onClose,
  isVeldorVideo = false,
  withRefreshButton = false,
  live,
}: CameraFullScreenProps) {
  // Landscape is allowed only while open; closed, the modal supports portrait alone.
  return (
    <WindowModal
      visible={open}
      animationType="slide"
      transparent
      onRequestClose={() => onClose()}
      supportedOrientations={open ? ['portrait', 'landscape'] : ['portrait']}
    >
      <CustomStatusBar hidden={!open} />
      <View style={styles.frame} testID="camera-full-screen">
        <VideoPlayer
          url={url}
          live={live}
          isVeldorVideo={isVeldorVideo}
          forceWebview={!isVeldorVideo}
          withRefreshButton={withRefreshButton}
        />
      </View>
      <View style={styles.button}>
        <FullScreenButton color="#fff" fullScreen={open} changeFullscreen={onClose} />
      </View>
    </WindowModal>
  )
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: '100%', backgroundColor: '#000' },
  button: { position: 'absolute', bottom: 10, right: 25, width: 40, height: 40 },
})
