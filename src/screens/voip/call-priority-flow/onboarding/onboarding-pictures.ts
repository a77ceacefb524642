/*
 * Bundles the onboarding pictures, five each for PT, EN and ES, and finds one by language code and
 * slide number. The requires are written out one by one because the bundler resolves assets from
 * literal paths, so a path cannot be put together at run time.
 */
import type { ImageSourcePropType } from 'react-native'

// Drawn by scripts/onboarding-pictures/make.ts.
export const onboardingPT1 = require('./assets/pt-01.png')
export const onboardingPT2 = require('./assets/pt-02.png')
export const onboardingPT3 = require('./assets/pt-03.png')
export const onboardingPT4 = require('./assets/pt-04.png')
export const onboardingPT5 = require('./assets/pt-05.png')
export const onboardingEN1 = require('./assets/en-01.png')
export const onboardingEN2 = require('./assets/en-02.png')
export const onboardingEN3 = require('./assets/en-03.png')
export const onboardingEN4 = require('./assets/en-04.png')
export const onboardingEN5 = require('./assets/en-05.png')
export const onboardingES1 = require('./assets/es-01.png')
export const onboardingES2 = require('./assets/es-02.png')
export const onboardingES3 = require('./assets/es-03.png')
export const onboardingES4 = require('./assets/es-04.png')
export const onboardingES5 = require('./assets/es-05.png')

/**
 * The shorthand entries make the constant names the lookup keys, so renaming a constant also
 * changes what onboardingPicture can find.
 */
const PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  onboardingPT1,
  onboardingPT2,
  onboardingPT3,
  onboardingPT4,
  onboardingPT5,
  onboardingEN1,
  onboardingEN2,
  onboardingEN3,
  onboardingEN4,
  onboardingEN5,
  onboardingES1,
  onboardingES2,
  onboardingES3,
  onboardingES4,
  onboardingES5,
}

/** The picture of slide `slide` in the language code `language` ("PT"); none for other languages. */
export function onboardingPicture(
  language: string,
  slide: number,
): ImageSourcePropType | undefined {
  // "PT" and 2 give "onboardingPT2". The code must be upper case, since the keys are
  // case-sensitive.
  const name = `onboarding${language}${slide}`
  return Object.hasOwn(PICTURES, name) ? PICTURES[name] : undefined
}
