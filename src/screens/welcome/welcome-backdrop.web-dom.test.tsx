import { act, type ComponentType, type ReactElement } from 'react'

import type { WelcomeBackdropProps } from './backdrop-shapes'
import { WelcomeBackdrop as SvgBackdrop } from './welcome-backdrop.tsx'
import { WelcomeBackdrop as PageBackdrop } from './welcome-backdrop.web.tsx'

interface Root {
  render(element: ReactElement): void
  unmount(): void
}
// react-dom ships no types here; its client entry is all this page needs.
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root }
;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true

/** The page's markup of a backdrop, as react-native-web draws it in a document. */
function markupOf(Backdrop: ComponentType<WelcomeBackdropProps>): string {
  const host = document.createElement('main')
  document.body.appendChild(host)
  const root = createRoot(host)
  act(() => root.render(<Backdrop primary="#384AA0" secondary="#1D2575" />))
  const markup = host.innerHTML
  act(() => root.unmount())
  host.remove()
  return markup
}

describe("the welcome's backdrop on the web", () => {
  it('draws the markup react-native-svg draws, gradient and rings alike', () => {
    const page = markupOf(PageBackdrop)
    expect(page).toContain('<svg')
    expect(page.match(/<circle|<path/g)).toHaveLength(4)
    expect(page).toBe(markupOf(SvgBackdrop))
  })
})
