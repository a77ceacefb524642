export { kitFontSources, textFontSources } from './kit-font-sources'
export { type KitFontsState, startKitFonts, useKitFonts } from './use-kit-fonts'
