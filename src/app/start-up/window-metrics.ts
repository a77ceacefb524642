import { Dimensions, Platform } from 'react-native'
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context'

const px = (value: string) => Number.parseInt(value, 10) || 0

/**
 * The window's frame and safe-area insets as the app starts. Given to the safe-area provider,
 * the tree draws in its first pass instead of waiting for the provider to measure. The web
 * reads the insets from CSS, as the provider itself does, but before the first frame.
 */
export function startWindowMetrics(): Metrics | null {
  if (Platform.OS !== 'web') return initialWindowMetrics
  if (typeof document === 'undefined' || !document.body) return null
  // The window's size is first read (and kept) while the page is still empty: read later, over
  // the first screen's tree, it lays that tree out before the next frame would.
  Dimensions.get('window')
  const probe = document.createElement('div')
  probe.style.cssText =
    'position:fixed;visibility:hidden;width:0;height:0;padding:env(safe-area-inset-top) ' +
    'env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)'
  document.body.appendChild(probe)
  const style = window.getComputedStyle(probe)
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  }
  probe.remove()
  const { offsetWidth: width, offsetHeight: height } = document.documentElement
  return { insets, frame: { x: 0, y: 0, width, height } }
}
