/**
 * The web: the place's name stays the screen's heading, and the picker inside it is a button
 * that Space and Enter open, described by its hint.
 */
export const placePickerRoles = {
  heading: { role: 'heading', 'aria-level': 1 },
  picker: { accessibilityRole: 'button' },
  drawsHint: true,
} as const
