/*
 * Plays a `MediaStream` in a `video` element that stays mounted, black, while there is no stream.
 * Rendering sets the look, and an effect attaches the stream once the element exists.
 */
import { createElement, useEffect, useRef } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'
import { StyleSheet } from 'react-native'

export interface RemoteVideoProps {
  stream: MediaStream | undefined
  mirror?: boolean
  fit?: 'contain' | 'cover'
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** The other side's video (and its audio) in a browser video element. */
export function RemoteVideo({
  stream,
  mirror = false,
  fit = 'contain',
  style,
  testID,
}: RemoteVideoProps) {
  const ref = useRef<HTMLVideoElement | null>(null)
  // `srcObject` is a property of the DOM element, so it is set through the ref. A stream that
  // becomes undefined sets null, which detaches the old one.
  useEffect(() => {
    const element = ref.current
    if (!element) return
    element.srcObject = stream ?? null
    // `play()` rejects when the browser blocks autoplay or a newer load interrupts it; the catch
    // keeps that from surfacing as an unhandled rejection.
    if (stream) void element.play().catch(() => undefined)
  }, [stream])
  // A DOM element needs one plain style object, not React Native's nested arrays. The values set
  // after the spread win over the caller's.
  const flat = StyleSheet.flatten(style) as Record<string, unknown> | undefined
  return createElement('video', {
    ref,
    autoPlay: true,
    playsInline: true,
    'data-testid': testID,
    style: {
      ...flat,
      objectFit: fit,
      transform: mirror ? 'scaleX(-1)' : undefined,
      backgroundColor: '#000000',
    },
  })
}
