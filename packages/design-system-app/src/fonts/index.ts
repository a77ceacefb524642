export { kitFontSources } from './kit-font-sources'
export { type KitFontsState, useKitFonts } from './use-kit-fonts'
