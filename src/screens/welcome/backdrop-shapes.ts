/**
 * Keeps the welcome picture as plain data, so the native and web components draw the same shapes,
 * while the gradient's two colours come in as props. List order is painting order, with later
 * shapes on top.
 */
export interface WelcomeBackdropProps {
  primary: string
  secondary: string
}

/** The rings of light over the brand gradient of the welcome, in a 360 × 560 picture. */
export const BACKDROP_VIEW_BOX = '0 0 360 560'

interface Paint {
  fill: string
  fillOpacity?: number
  stroke?: string
  strokeOpacity?: number
  strokeWidth?: number
}

/**
 * The key tells the kinds apart: drawing code tests `'circle' in shape` and treats anything else
 * as a path.
 */
export type BackdropShape =
  { circle: Paint & { cx: number; cy: number; r: number } } | { path: Paint & { d: string } }

/**
 * Shapes may reach past the view box: the first circle spans x from 150 to 450 in a picture 360
 * wide.
 */
export const BACKDROP_SHAPES: readonly BackdropShape[] = [
  { circle: { cx: 300, cy: 90, r: 150, fill: '#ffffff', fillOpacity: 0.07 } },
  { circle: { cx: 40, cy: 330, r: 190, fill: '#ffffff', fillOpacity: 0.06 } },
  {
    circle: {
      cx: 300,
      cy: 90,
      r: 95,
      stroke: '#ffffff',
      strokeOpacity: 0.18,
      strokeWidth: 2,
      fill: 'none',
    },
  },
  {
    path: {
      d: 'M0 470 C 90 420, 200 520, 360 440 L 360 560 L 0 560 Z',
      fill: '#ffffff',
      fillOpacity: 0.08,
    },
  },
]
