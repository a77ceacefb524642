export { kitFontSources, textFontSources } from './kit-font-sources'
export { type KitFontsState, useKitFonts } from './use-kit-fonts'
