import { useEffect, useImperativeHandle, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { files } from '@/platform/files'

import type { CameraPreviewProps, TakePhotoResult } from './types'
import {
  type GrabFrame,
  type MediaDevicesLike,
  openWebCamera,
  type WebCameraSession,
} from './web-camera-session'
import { type FramePixels, loadCodeDecoder, startWebCodeScanner } from './web-code-scanner'

const media = (): MediaDevicesLike | undefined =>
  typeof navigator === 'undefined'
    ? undefined
    : (navigator.mediaDevices as unknown as MediaDevicesLike | undefined)

function grabFrom(video: HTMLVideoElement | null): GrabFrame {
  return () =>
    new Promise((resolve, reject) => {
      if (!video || video.videoWidth === 0) {
        resolve(null)
        return
      }
      const canvas = document.createElement('canvas')
      canvas.width = video.videoWidth
      canvas.height = video.videoHeight
      canvas.getContext('2d')?.drawImage(video, 0, 0)
      canvas.toBlob(
        (blob) =>
          blob
            ? resolve({ blob, width: canvas.width, height: canvas.height })
            : reject(new Error('the frame could not be encoded')),
        'image/jpeg',
        0.9,
      )
    })
}

function pixelsFrom(video: HTMLVideoElement | null, canvas: HTMLCanvasElement): FramePixels | null {
  if (!video || video.videoWidth === 0) return null
  canvas.width = video.videoWidth
  canvas.height = video.videoHeight
  const context = canvas.getContext('2d', { willReadFrequently: true })
  if (!context) return null
  context.drawImage(video, 0, 0)
  return context.getImageData(0, 0, canvas.width, canvas.height)
}

/** The live preview on the web: a video element on the camera's stream. */
export function WebCameraPreview({
  device,
  isActive,
  torch,
  style,
  testID,
  ref,
  codeScanner,
}: CameraPreviewProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null)
  const sessionRef = useRef<WebCameraSession | null>(null)
  const [ready, setReady] = useState(false)

  useEffect(() => {
    if (!isActive) return undefined
    let cancelled = false
    void openWebCamera(media(), device, (blob) => files.save(blob, 'jpg')).then((session) => {
      if (cancelled) {
        session?.close()
        return
      }
      sessionRef.current = session
      if (session && videoRef.current) {
        videoRef.current.srcObject = session.stream as unknown as MediaStream
        void videoRef.current.play().catch(() => undefined)
      }
      setReady(session !== null)
    })
    return () => {
      cancelled = true
      sessionRef.current?.close()
      sessionRef.current = null
      setReady(false)
    }
  }, [device, isActive])

  useEffect(() => {
    if (ready) void sessionRef.current?.setTorch(torch === 'on')
  }, [ready, torch])

  const scannerRef = useRef(codeScanner)
  scannerRef.current = codeScanner
  const scanning = (codeScanner?.codeTypes.length ?? 0) > 0
  useEffect(() => {
    if (!ready || !scanning) return undefined
    let stop: (() => void) | undefined
    let cancelled = false
    const canvas = document.createElement('canvas')
    void loadCodeDecoder().then((decode) => {
      if (cancelled) return
      stop = startWebCodeScanner(() => pixelsFrom(videoRef.current, canvas), decode, {
        get codeTypes() {
          return scannerRef.current?.codeTypes ?? []
        },
        onCodeScanned: (codes) => scannerRef.current?.onCodeScanned(codes),
      })
    })
    return () => {
      cancelled = true
      stop?.()
    }
  }, [ready, scanning])

  useImperativeHandle(
    ref,
    () => ({
      takePhoto: async (): Promise<TakePhotoResult> => {
        const session = sessionRef.current
        if (!session) return { ok: false, error: 'not-available' }
        return session.takePhoto(grabFrom(videoRef.current))
      },
    }),
    [],
  )

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <video
        ref={videoRef}
        autoPlay
        muted
        playsInline
        data-ready={ready ? 'true' : 'false'}
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </View>
  )
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } })
