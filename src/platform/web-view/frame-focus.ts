import type { WebViewProps } from './types'

/**
 * Whether a frame offers a keyboard nothing: a page that runs no script and does not scroll (a
 * camera's picture) is shown, not used, so it takes no Tab stop.
 */
export function offersKeyboardNothing(
  props: Pick<WebViewProps, 'javaScriptEnabled' | 'scrollEnabled'>,
): boolean {
  return props.javaScriptEnabled === false && props.scrollEnabled === false
}
