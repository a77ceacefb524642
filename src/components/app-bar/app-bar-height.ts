/** The height of the content row of both top bars; the safe-area inset comes on top. */
export const appBarHeight = 48
