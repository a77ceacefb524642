import { useCallback, useEffect, useState } from 'react'
import {
  type FlexStyle,
  type LayoutChangeEvent,
  Platform,
  StatusBar,
  type ViewStyle,
} from 'react-native'

export type ArrowDirection = 'up' | 'down' | 'left' | 'right' | 'center'
export type ArrowXAlignment = 'left' | 'right' | 'center'
export type EndButtonPosition = 'left' | 'center' | 'right'

/** A target's measurement in page coordinates. */
export interface TargetMeasure {
  pageY: number
  height?: number
  pageX?: number
  width?: number
}

export interface BalloonFrame {
  x: number
  y: number
  width: number
  height: number
}

/** The status bar's height the balloon must clear: none on iOS, the reported one on Android. */
export function statusBarHeight(): number {
  return Platform.OS === 'ios' ? 0 : (StatusBar.currentHeight ?? 0)
}

/** Where an "up" or "down" pointer stands along the balloon's width. */
export function arrowXAlignment(alignment: string | undefined, balloonWidth: number): ViewStyle {
  if (alignment === 'left') return { left: 30 }
  if (alignment === 'right') return { right: 30 }
  if (alignment === 'center') {
    const left = balloonWidth / 2 - 20
    return { left: Number.isFinite(left) && left !== 0 ? left : 0 }
  }
  return { right: 30 }
}

export function endButtonPosition(position: string | undefined): FlexStyle['justifyContent'] {
  if (position === 'left') return 'flex-start'
  if (position === 'right') return 'flex-end'
  return 'center'
}

/** The balloon's own frame and its place: its bottom edge at the target's top. */
export function useTextBalloon(targetMeasure: TargetMeasure | undefined) {
  const [measure, setMeasure] = useState<BalloonFrame>({ x: 0, y: 0, width: 0, height: 0 })
  const [ballonTop, setBallonTop] = useState<{ top: number | undefined }>(() => ({
    top: targetMeasure?.pageY,
  }))

  const targetY = targetMeasure?.pageY
  useEffect(() => {
    if (targetY === undefined) return
    setBallonTop({ top: targetY - measure.height - statusBarHeight() })
  }, [targetMeasure, targetY, measure.height])

  const handleSetMeasure = useCallback((event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout
    setMeasure({ x, y, width, height })
  }, [])

  const getArrowXAlignment = useCallback(
    (alignment: string | undefined) => arrowXAlignment(alignment, measure.width),
    [measure.width],
  )

  return {
    measure,
    ballonTop,
    handleSetMeasure,
    getArrowXAlignment,
    getEndButtonPosition: endButtonPosition,
  }
}
