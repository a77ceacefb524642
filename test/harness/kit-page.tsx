import { darkTheme, type KitTheme, useKitTheme } from '@veldor/design-system-app'
import { KitGallery } from '@veldor/design-system-app/src/gallery'
import { I18nextProvider } from 'react-i18next'

import { i18n, ThemeProvider } from '@/session'

/** The edition's brand colours over the kit's dark levels. */
function darkOf(theme: KitTheme): KitTheme {
  const { brand, gradient } = theme.colors
  return {
    ...darkTheme,
    language: theme.language,
    colors: { ...darkTheme.colors, brand, gradient },
  }
}

function EditionGallery({ dark }: { dark: boolean }) {
  const theme = useKitTheme()
  return <KitGallery theme={dark ? darkOf(theme) : theme} />
}

/**
 * The kit gallery in the running edition's theme, as the app's theme provider builds it;
 * "&mode=dark" in the address draws it over the dark levels.
 */
export function KitHarnessPage() {
  const search = globalThis.location?.search ?? ''
  const dark = new URLSearchParams(search).get('mode') === 'dark'
  return (
    <I18nextProvider i18n={i18n}>
      <ThemeProvider>
        <EditionGallery dark={dark} />
      </ThemeProvider>
    </I18nextProvider>
  )
}
