/*
 * Checks the balloon's arithmetic with plain numbers, without rendering anything.
 */
import { balloonPlacement } from './placement'

describe('balloonPlacement', () => {
  // In the first row the anchor is 150 - 100 - 20 - 24 = 6, below the limit of 70, so the balloon
  // goes under the card at 6 + 2 * 100 = 206. The video row gives 300 + 225 + 20 - 24 = 521.
  it.each([
    [
      'a card near the top: under it, pointing up',
      1,
      { pageY: 150, height: 100 },
      24,
      { arrowDirection: 'up', top: 206 },
    ],
    [
      'a card lower down: over it, pointing down',
      1,
      { pageY: 400, height: 100 },
      24,
      { arrowDirection: 'down', top: 256 },
    ],
    [
      'no status-bar allowance',
      1,
      { pageY: 400, height: 100 },
      0,
      { arrowDirection: 'down', top: 280 },
    ],
    [
      '20 under the event video',
      2,
      { pageY: 300, height: 225 },
      24,
      { arrowDirection: 'up', top: 521 },
    ],
  ])('%s', (_name, page, target, statusBar, expected) => {
    expect(balloonPlacement(page, target, statusBar)).toEqual(expected)
  })

  it('places nothing before the target is measured, nor on the title page', () => {
    expect(balloonPlacement(2, {}, 24)).toBeUndefined()
    expect(balloonPlacement(0, { pageY: 1, height: 1 }, 0)).toBeUndefined()
  })
})
