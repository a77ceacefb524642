import { type ComponentType, useEffect, useRef } from 'react'
import { View } from 'react-native'

import type { VideoAdapter, VideoViewProps, VlcViewProps } from './types'

interface Instance<P> {
  props: P
  mounted: boolean
}

export interface FakeVideo extends VideoAdapter {
  /** Every stream view drawn, in order (a remount adds one). */
  readonly videos: readonly Instance<VideoViewProps>[]
  readonly vlcs: readonly Instance<VlcViewProps>[]
  /** The latest stream view still drawn. */
  current(): Instance<VideoViewProps> | undefined
  currentVlc(): Instance<VlcViewProps> | undefined
  emitLoad(): void
  emitError(message?: string): void
  emitBuffer(isBuffering: boolean): void
  emitEnd(): void
  emitVlcLoad(): void
  emitVlcError(): void
  reset(): void
}

function tracked<P extends { testID?: string }>(
  list: () => Instance<P>[],
  testID: string,
): ComponentType<P> {
  return function Tracked(props: P) {
    const instance = useRef<Instance<P> | null>(null)
    if (!instance.current) {
      instance.current = { props, mounted: true }
      list().push(instance.current)
    }
    instance.current.props = props
    const record = instance.current
    useEffect(
      () => () => {
        record.mounted = false
      },
      [record],
    )
    return <View testID={props.testID ?? testID} />
  }
}

export function createFakeVideo(): FakeVideo {
  let videos: Instance<VideoViewProps>[] = []
  let vlcs: Instance<VlcViewProps>[] = []
  const last = <P,>(list: Instance<P>[]) => [...list].reverse().find((i) => i.mounted)
  const current = () => last(videos)
  const currentVlc = () => last(vlcs)
  return {
    VideoView: tracked(() => videos, 'fake-video-view'),
    VlcView: tracked(() => vlcs, 'fake-vlc-view'),
    get videos() {
      return videos
    },
    get vlcs() {
      return vlcs
    },
    current,
    currentVlc,
    emitLoad: () => current()?.props.onLoad?.(),
    emitError: (message) => current()?.props.onError?.({ message }),
    emitBuffer: (isBuffering) => current()?.props.onBuffer?.({ isBuffering }),
    emitEnd: () => current()?.props.onEnd?.(),
    emitVlcLoad: () => currentVlc()?.props.onLoad?.(),
    emitVlcError: () => currentVlc()?.props.onError?.(),
    reset: () => {
      videos = []
      vlcs = []
    },
  }
}
