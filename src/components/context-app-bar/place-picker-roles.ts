/**
 * The phones: the place picker is the screen's header, whose trait a screen reader announces
 * with its hint; nothing wraps it.
 */
export const placePickerRoles = {
  heading: {},
  picker: { accessibilityRole: 'header' },
  /** Whether the hint is drawn as a hidden text the picker points at (the web reads no hint). */
  drawsHint: false,
} as const
