/** The height of the home's banner carousel. */
export const CAROUSEL_HEIGHT = 216
