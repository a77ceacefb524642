/*
 * Bundles the tour's pictures, nine for each of PT, EN and ES, and finds one by a name put
 * together from language and slide number. slideLanguage turns a language tag into the upper-case
 * code that onboardingImage expects. Every require has a literal path because the bundler resolves
 * assets at build time and could not follow a path computed at run time.
 */
import type { ImageSourcePropType } from 'react-native'

export const onboardingPT0 = require('../assets/onboarding/pt-00.png')
export const onboardingPT1 = require('../assets/onboarding/pt-01.png')
export const onboardingPT2 = require('../assets/onboarding/pt-02.png')
export const onboardingPT3 = require('../assets/onboarding/pt-03.png')
export const onboardingPT4 = require('../assets/onboarding/pt-04.png')
export const onboardingPT5 = require('../assets/onboarding/pt-05.png')
export const onboardingPT6 = require('../assets/onboarding/pt-06.png')
export const onboardingPT7 = require('../assets/onboarding/pt-07.png')
export const onboardingPT8 = require('../assets/onboarding/pt-08.png')
export const onboardingEN0 = require('../assets/onboarding/en-00.png')
export const onboardingEN1 = require('../assets/onboarding/en-01.png')
export const onboardingEN2 = require('../assets/onboarding/en-02.png')
export const onboardingEN3 = require('../assets/onboarding/en-03.png')
export const onboardingEN4 = require('../assets/onboarding/en-04.png')
export const onboardingEN5 = require('../assets/onboarding/en-05.png')
export const onboardingEN6 = require('../assets/onboarding/en-06.png')
export const onboardingEN7 = require('../assets/onboarding/en-07.png')
export const onboardingEN8 = require('../assets/onboarding/en-08.png')
export const onboardingES0 = require('../assets/onboarding/es-00.png')
export const onboardingES1 = require('../assets/onboarding/es-01.png')
export const onboardingES2 = require('../assets/onboarding/es-02.png')
export const onboardingES3 = require('../assets/onboarding/es-03.png')
export const onboardingES4 = require('../assets/onboarding/es-04.png')
export const onboardingES5 = require('../assets/onboarding/es-05.png')
export const onboardingES6 = require('../assets/onboarding/es-06.png')
export const onboardingES7 = require('../assets/onboarding/es-07.png')
export const onboardingES8 = require('../assets/onboarding/es-08.png')

/**
 * The shorthand properties turn the constants' names into the lookup keys. Renaming a constant
 * changes its key, and the string index type lets that through without a compile error.
 */
const IMAGES: Record<string, ImageSourcePropType> = {
  onboardingPT0,
  onboardingPT1,
  onboardingPT2,
  onboardingPT3,
  onboardingPT4,
  onboardingPT5,
  onboardingPT6,
  onboardingPT7,
  onboardingPT8,
  onboardingEN0,
  onboardingEN1,
  onboardingEN2,
  onboardingEN3,
  onboardingEN4,
  onboardingEN5,
  onboardingEN6,
  onboardingEN7,
  onboardingEN8,
  onboardingES0,
  onboardingES1,
  onboardingES2,
  onboardingES3,
  onboardingES4,
  onboardingES5,
  onboardingES6,
  onboardingES7,
  onboardingES8,
}

/** The language code of the slides: the language cut at "-" or "_", upper case, "PT" by default. */
export function slideLanguage(language: string | undefined): string {
  // "pt-BR" gives "pt" and "en_US" gives "en". A missing language or one that starts with a
  // separator gives an empty first part, which is why the next line falls back with || and not ??.
  const code = (language ?? '').split(/[-_]/)[0] ?? ''
  return (code || 'pt').toUpperCase()
}

/** The picture of a slide in a language; none for a language without pictures. */
export function onboardingImage(lang: string, index: number): ImageSourcePropType | undefined {
  // "EN" and 3 make the key "onboardingEN3". An index above 8, a language such as "FR" or a
  // lower-case "en" matches no key and gives undefined.
  return IMAGES[`onboarding${lang}${index}`]
}
