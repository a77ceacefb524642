import { type ComponentProps, type ComponentType } from 'react'
import type { Platform, Text as BaseText } from 'react-native'

/** The part of react-native's exports this touches. */
type ReactNativeModule = { Text: typeof BaseText; Platform: typeof Platform }

/** How far the app's texts may follow the system font size. */
export const MAX_FONT_SCALE = 1.2

type TextProps = ComponentProps<ReactNativeModule['Text']>

const scaled = new WeakSet<object>()

/**
 * Gives every `Text` taken from react-native the app's scaling defaults: font scaling on, at most
 * 1.2 times. Function components have no `defaultProps` any more, so the export is replaced by a
 * component that sets them; a text's own props still win. Runs once; the web leaves text size to
 * the browser.
 */
export function installTextDefaults(
  // The module's own exports object (an `import *` would give a copy).
  module: ReactNativeModule = require('react-native') as ReactNativeModule,
): void {
  if (module.Platform.OS === 'web') return
  const Base = module.Text as ComponentType<TextProps>
  if (scaled.has(Base)) return
  function Text(props: TextProps) {
    return <Base allowFontScaling maxFontSizeMultiplier={MAX_FONT_SCALE} {...props} />
  }
  Text.displayName = 'Text'
  scaled.add(Text)
  Object.defineProperty(module, 'Text', { configurable: true, enumerable: true, get: () => Text })
}
