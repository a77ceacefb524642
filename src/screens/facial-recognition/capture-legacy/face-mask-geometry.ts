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

/**
 * Where a face is looked for: the guide grown by 15% of its size on each side, so that a face
 * cut by the region's edge ends outside the guide and fails the test.
 */
export function getGuideDetectionRegion(width: number, height: number) {
  const g = getFaceMaskGeometry(width, height)
  const dx = g.maskWidth * 0.15
  const dy = g.maskHeight * 0.15
  return {
    x: g.maskXPosition - dx,
    y: g.maskYPosition - dy,
    width: g.maskWidth + 2 * dx,
    height: g.maskHeight + 2 * dy,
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
