/*
 * Checks welcomeImageSize with plain window sizes, upright and on their side, without rendering
 * the view. Results are rounded before comparison, since the scale seldom gives whole numbers: 390
 * × 844 yields a height of about 397.8, expected as 398.
 */
import { welcomeImageSize } from './pre-register-start-view'

describe('the welcome drawing', () => {
  it.each([
    // window, side by side, width, height
    [{ width: 390, height: 844 }, false, 358, 398],
    [{ width: 320, height: 640 }, false, 288, 320],
    [{ width: 430, height: 932 }, false, 360, 400],
    [{ width: 844, height: 390 }, true, 225, 250],
    [{ width: 640, height: 320 }, true, 162, 180],
  ])('in a %o window: beside the words %s, %d × %d', (window, wide, width, height) => {
    const size = welcomeImageSize(window)
    expect([size.wide, Math.round(size.width), Math.round(size.height)]).toEqual([
      wide,
      width,
      height,
    ])
  })
})
