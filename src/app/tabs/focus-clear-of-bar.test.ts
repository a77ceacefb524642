import { FOCUS_MARGIN, scrollClearOfBar } from './focus-clear-of-bar'

describe('scrollClearOfBar', () => {
  const barTop = 744
  it.each([
    ['clear above the bar', { top: 600, bottom: 650 }, 0],
    ['touching the margin only', { top: 650, bottom: barTop - FOCUS_MARGIN }, 0],
    ['half under the bar', { top: 720, bottom: 770 }, 770 + FOCUS_MARGIN - barTop],
    ['wholly under the bar', { top: 780, bottom: 830 }, 830 + FOCUS_MARGIN - barTop],
    // Taller than the room left: its top goes to the area's top, no further.
    ['taller than the room', { top: 140, bottom: 900 }, 140 - 100],
  ])('%s', (_case, focused, by) => {
    expect(scrollClearOfBar(focused, barTop, 100)).toBe(by)
  })
})
