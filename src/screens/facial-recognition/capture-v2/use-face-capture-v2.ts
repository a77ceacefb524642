import { NavigationContext } from '@react-navigation/native'
import { useCallback, useContext, useEffect, useMemo, useReducer, useRef, useState } from 'react'
import { useWindowDimensions } from 'react-native'

import {
  type CameraPosition,
  type DetectedFace,
  faceCamera,
  type FaceCameraDevice,
  type FaceCameraHandle,
} from '@/platform/face-camera'
import { useAuth } from '@/session'

import type { FaceCaptureProps } from '../flow/capture-props'
import { COUNTDOWN_SECONDS, type FaceCaptureVerdict, getOvalGeometry } from '../rules/face-rules'
import { useFaceValidation } from '../rules/use-face-validation'
import { FACE_SNAPSHOT_OPTIONS } from '../upload/face-picture-size'
import { facePictures } from '../upload/face-pictures'
import { sendFacePicture } from '../upload/send-face'
import { useCameraPermissionListener } from '../use-camera-permission-listener'
import { INITIAL_CAPTURE_STATE, reducer } from './reducer'

/** The camera of a side, and whether the camera may be used, asked again for each camera. */
export function useFaceCamera(cameraType: CameraPosition) {
  const [device, setDevice] = useState<FaceCameraDevice | null>(null)
  const [cameraPermissionDenied, setDenied] = useState(false)
  const [grantedNow, setGrantedNow] = useState(false)
  const { permission } = useCameraPermissionListener()
  useEffect(() => {
    let live = true
    void faceCamera.getDevice(cameraType).then((found) => {
      if (live) setDevice(found)
    })
    return () => {
      live = false
    }
  }, [cameraType])
  const deviceId = device?.id
  useEffect(() => {
    let live = true
    void faceCamera.requestPermission().then((answer) => {
      if (!live) return
      if (answer === 'granted') setGrantedNow(true)
      else setDenied(true)
    })
    return () => {
      live = false
    }
  }, [deviceId])
  return {
    device,
    cameraPermissionDenied,
    // A grant just given counts before the status listener reads it again.
    cameraPermission: grantedNow ? 'granted' : permission,
  }
}

export function useFaceCaptureV2({ onSuccess, onError, personId }: FaceCaptureProps) {
  const { width: deviceWidth, height: deviceHeight } = useWindowDimensions()
  const geometry = useMemo(
    () => getOvalGeometry(deviceWidth, deviceHeight),
    [deviceWidth, deviceHeight],
  )
  const evaluator = useFaceValidation(geometry)
  const { currentAccount } = useAuth()
  const [state, dispatch] = useReducer(reducer, INITIAL_CAPTURE_STATE)
  const [saving, setSaving] = useState(false)
  const [cameraType, setCameraType] = useState<CameraPosition>(personId ? 'back' : 'front')
  const camera = useFaceCamera(cameraType)
  const cameraRef = useRef<FaceCameraHandle | null>(null)
  const stateRef = useRef(state)
  const lastStatus = useRef<FaceCaptureVerdict['status']>('idle')
  const snapping = useRef(false)
  const live = useRef(true)

  useEffect(() => {
    stateRef.current = state
  }, [state])
  useEffect(() => {
    live.current = true
    return () => {
      live.current = false
    }
  }, [])

  const navigation = useContext(NavigationContext)
  useEffect(() => navigation?.addListener('blur', () => evaluator.reset()), [navigation, evaluator])

  const frameProcessor = useCallback(
    (faces: DetectedFace[]) => {
      if (snapping.current) return
      const verdict = evaluator.evaluate(faces)
      lastStatus.current = verdict.status
      dispatch({ type: 'EVALUATED', verdict })
    },
    [evaluator],
  )

  const shoot = useCallback(async () => {
    const handle = cameraRef.current
    if (!handle || snapping.current) return
    if (stateRef.current.maskState !== 'counting') return
    if (lastStatus.current !== 'passing') {
      dispatch({ type: 'COUNTDOWN_CANCELLED' })
      return
    }
    snapping.current = true
    try {
      const shot = await handle.takeSnapshot(FACE_SNAPSHOT_OPTIONS)
      if (shot.ok) facePictures.keep(shot.photo.path)
      if (!live.current) {
        if (shot.ok) facePictures.discard(shot.photo.path)
        return
      }
      dispatch(
        shot.ok ? { type: 'PICTURE_TAKEN', picture: shot.photo } : { type: 'COUNTDOWN_CANCELLED' },
      )
    } finally {
      snapping.current = false
    }
  }, [])

  useEffect(() => {
    if (state.maskState === 'ready') dispatch({ type: 'COUNTDOWN_STARTED' })
    if (state.maskState !== 'counting') return undefined
    const tick = setInterval(() => dispatch({ type: 'COUNTDOWN_TICK' }), 1000)
    const shot = setTimeout(() => void shoot(), COUNTDOWN_SECONDS * 1000)
    return () => {
      clearInterval(tick)
      clearTimeout(shot)
    }
  }, [state.maskState, shoot])

  const resetPicture = useCallback(() => {
    facePictures.discard(stateRef.current.picture?.path)
    evaluator.reset()
    dispatch({ type: 'PICTURE_RESET' })
  }, [evaluator])

  const changeCameraType = useCallback(
    () => setCameraType((type) => (type === 'front' ? 'back' : 'front')),
    [],
  )

  const handleSendImage = useCallback(async () => {
    const path = state.picture?.path ?? null
    if (!path || !currentAccount) {
      onError(path)
      return
    }
    setSaving(true)
    try {
      await sendFacePicture(path, currentAccount, personId)
      if (live.current) onSuccess(path)
    } catch (error) {
      if (live.current) onError(path, error)
    } finally {
      if (live.current) setSaving(false)
    }
  }, [state.picture, currentAccount, personId, onSuccess, onError])

  return {
    maskState: state.maskState,
    countdownValue: state.countdownValue,
    lastReason: state.lastReason,
    instructionKey: state.instruction,
    picture: state.picture,
    saving,
    cameraRef,
    cameraType,
    device: camera.device,
    cameraPermission: camera.cameraPermission,
    cameraPermissionDenied: camera.cameraPermissionDenied,
    geometry,
    deviceWidth,
    deviceHeight,
    frameProcessor,
    resetPicture,
    changeCameraType,
    handleSendImage,
  }
}
