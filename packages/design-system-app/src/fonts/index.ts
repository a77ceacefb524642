export { kitFontSources, textFontSources } from './kit-font-sources'
export { startKitFonts } from './start-kit-fonts'
export { type KitFontsState, useKitFonts } from './use-kit-fonts'
