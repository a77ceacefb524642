import { NativeModules, Platform } from 'react-native'
import InCallManager from 'react-native-incall-manager'
import { RTCAudioSession } from 'react-native-webrtc'

import type { InCallAudioAdapter } from './types'

interface AudioControlModule {
  audioSessionDescription?: () => Promise<string>
}

export interface NativeInCallAudioDeps {
  manager: Pick<typeof InCallManager, 'start' | 'stop'>
  session: Pick<typeof RTCAudioSession, 'audioSessionDidActivate' | 'audioSessionDidDeactivate'>
  os: string
  control: AudioControlModule | undefined
}

/** react-native-incall-manager, and react-native-webrtc's audio session on iOS. */
export function createNativeInCallAudio({
  manager,
  session,
  os,
  control,
}: NativeInCallAudioDeps): InCallAudioAdapter {
  return {
    start: (media) => manager.start({ media }),
    stop: () => manager.stop(),
    enableAudioSession: () => {
      // On Android the session is left alone; start and stop still reach the manager.
      if (os !== 'android') session.audioSessionDidActivate()
    },
    disableAudioSession: () => {
      if (os !== 'android') session.audioSessionDidDeactivate()
    },
    // Resolves to undefined off iOS, and on iOS when the module or its method is absent.
    getAudioSessionDescription: () =>
      os === 'ios' && control?.audioSessionDescription
        ? control.audioSessionDescription()
        : Promise.resolve(undefined),
  }
}

export const inCallAudio: InCallAudioAdapter = createNativeInCallAudio({
  manager: InCallManager,
  session: RTCAudioSession,
  os: Platform.OS,
  control: (NativeModules as { RNAudioControl?: AudioControlModule }).RNAudioControl,
})
