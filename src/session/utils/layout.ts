import type { RefObject } from 'react'
import { PixelRatio, Platform } from 'react-native'

/** The device's pixel ratio, rounded to one decimal, read once. */
export const PIXEL_RATIO = Math.round(PixelRatio.get() * 10) / 10

export function sizeQR(): number {
  const ratio = PixelRatio.get()
  if (Platform.OS === 'ios') return 170 + 10 * ratio
  if (Platform.OS === 'android') {
    return ratio > 2 && ratio < 3 ? 170 + ratio * (3 - ratio) * 50 : 150 + 10 * ratio
  }
  return 200
}

export interface Measurement {
  x: number
  y: number
  width: number
  height: number
  pageX: number
  pageY: number
}

interface Measurable {
  measure(
    callback: (
      x: number,
      y: number,
      width: number,
      height: number,
      pageX: number,
      pageY: number,
    ) => void,
  ): void
}

/** Measures a mounted view and hands its geometry to setState; nothing when not mounted. */
export function measureComponent({
  componentRef,
  setState,
}: {
  componentRef: RefObject<Measurable | null> | null | undefined
  setState: (measurement: Measurement) => void
}): void {
  componentRef?.current?.measure((x, y, width, height, pageX, pageY) =>
    setState({ x, y, width, height, pageX, pageY }),
  )
}
