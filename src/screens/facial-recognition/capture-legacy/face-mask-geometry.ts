import type { DetectedFace } from '@/platform/face-camera'

export interface FaceMaskGeometry {
  maskWidth: number
  maskXPosition: number
  maskYPosition: number
  maskHeight: number
}

export function getFaceMaskGeometry(width: number, height: number): FaceMaskGeometry {
  const maskWidth = width * 0.9
  return {
    maskWidth,
    maskXPosition: (width - maskWidth) / 2,
    maskYPosition: 150,
    maskHeight: height / 1.7,
  }
}

/** Whether any face lies wholly inside the guide and is at least half as wide. */
export function hasFaceInGuide(
  faces: readonly DetectedFace[],
  width: number,
  height: number,
): boolean {
  const g = getFaceMaskGeometry(width, height)
  const right = g.maskXPosition + g.maskWidth
  const bottom = g.maskYPosition + g.maskHeight
  return faces.some(
    ({ bounds: { x, y, width: w, height: h } }) =>
      x > g.maskXPosition &&
      x + w < right &&
      y > g.maskYPosition &&
      y + h < bottom &&
      w >= g.maskWidth * 0.5,
  )
}
