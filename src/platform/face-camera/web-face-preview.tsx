import Constants from 'expo-constants'
import { useEffect, useImperativeHandle, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { files } from '@/platform/files'

import { fitJpeg } from './fit-jpeg'
import type { DetectedFace, FacePreviewProps, SnapshotResult } from './types'
import {
  type DetectFaces,
  loadWebFaceDetector,
  scriptedDetector,
  type ScriptedFaces,
  startFaceDetection,
} from './web-face-detection'

interface StreamLike {
  getTracks(): Array<{ stop(): void }>
}

interface MediaLike {
  getUserMedia(constraints: {
    video: { facingMode?: string; deviceId?: { exact: string } }
    audio: false
  }): Promise<StreamLike>
}

export const webMedia = (): MediaLike | undefined =>
  typeof navigator === 'undefined'
    ? undefined
    : (navigator.mediaDevices as unknown as MediaLike | undefined)

const isE2eBuild = (Constants.expoConfig?.extra as { e2e?: unknown } | undefined)?.e2e === true

/** The face boxes a test build scripts through window.__veldorE2E.faceDetector. */
function readScript(): ScriptedFaces | undefined {
  if (!isE2eBuild || typeof window === 'undefined') return undefined
  const host = window as { __veldorE2E?: { faceDetector?: ScriptedFaces } }
  return host.__veldorE2E?.faceDetector
}

/** The video's present frame as a JPEG of at most `maxBytes`, or null without a frame. */
async function snapshot(
  video: HTMLVideoElement | null,
  quality: number,
  maxBytes: number,
): Promise<Blob | null> {
  if (!video || video.videoWidth === 0) return null
  // One frame, encoded again smaller as needed.
  const frame = document.createElement('canvas')
  frame.width = video.videoWidth
  frame.height = video.videoHeight
  frame.getContext('2d')?.drawImage(video, 0, 0)
  const encode = (scale: number, tried: number) =>
    new Promise<{ result: Blob; bytes: number } | null>((resolve) => {
      const canvas = scale === 1 ? frame : document.createElement('canvas')
      if (canvas !== frame) {
        canvas.width = Math.max(1, Math.round(frame.width * scale))
        canvas.height = Math.max(1, Math.round(frame.height * scale))
        canvas.getContext('2d')?.drawImage(frame, 0, 0, canvas.width, canvas.height)
      }
      canvas.toBlob(
        (blob) => resolve(blob ? { result: blob, bytes: blob.size } : null),
        'image/jpeg',
        Math.min(1, Math.max(0, tried / 100)),
      )
    })
  const blob = await fitJpeg(encode, quality, maxBytes)
  if (!blob) throw new Error('the picture cannot be made small enough')
  return blob
}

/** The live preview on the web: the camera's stream in a video element, faces found in it. */
export function WebFacePreview({
  device,
  isActive,
  detection,
  onFaces,
  style,
  testID,
  ref,
}: FacePreviewProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null)
  const onFacesRef = useRef(onFaces)
  onFacesRef.current = onFaces
  const regionRef = useRef(detection.region)
  regionRef.current = detection.region
  const landmarksRef = useRef(detection.landmarks)
  landmarksRef.current = detection.landmarks
  const [ready, setReady] = useState(false)

  useEffect(() => {
    const devices = webMedia()
    if (!isActive || !devices) return undefined
    let stream: StreamLike | undefined
    let cancelled = false
    devices
      .getUserMedia({
        video:
          device.id === 'default'
            ? { facingMode: device.position === 'back' ? 'environment' : 'user' }
            : { deviceId: { exact: device.id } },
        audio: false,
      })
      .then(
        (opened) => {
          if (cancelled) {
            for (const track of opened.getTracks()) track.stop()
            return
          }
          stream = opened
          if (videoRef.current) {
            videoRef.current.srcObject = opened as unknown as MediaStream
            void videoRef.current.play().catch(() => undefined)
          }
          setReady(true)
        },
        () => setReady(false),
      )
    return () => {
      cancelled = true
      for (const track of stream?.getTracks() ?? []) track.stop()
      setReady(false)
    }
  }, [device, isActive])

  useEffect(() => {
    if (!ready) return undefined
    let stop: (() => void) | undefined
    let cancelled = false
    const scripted = scriptedDetector(readScript)
    const detector: Promise<DetectFaces> = scripted
      ? Promise.resolve(scripted)
      : loadWebFaceDetector(
          () => videoRef.current,
          () => regionRef.current,
          landmarksRef.current,
        )
    detector.then(
      (detect) => {
        if (!cancelled)
          stop = startFaceDetection(detect, (faces: DetectedFace[]) => onFacesRef.current(faces))
      },
      (error: unknown) => console.error('face-camera load detector:', error),
    )
    return () => {
      cancelled = true
      stop?.()
    }
  }, [ready])

  useImperativeHandle(
    ref,
    () => ({
      async takeSnapshot({ quality, maxBytes }): Promise<SnapshotResult> {
        if (!videoRef.current?.srcObject) return { ok: false, error: 'not-available' }
        try {
          const blob = await snapshot(videoRef.current, quality, maxBytes)
          if (!blob) return { ok: false, error: 'failed', message: 'no frame to take yet' }
          const video = videoRef.current
          const path = await files.save(blob, 'jpg')
          return { ok: true, photo: { path, width: video.videoWidth, height: video.videoHeight } }
        } catch (error) {
          return {
            ok: false,
            error: 'failed',
            message: error instanceof Error ? error.message : String(error),
          }
        }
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
