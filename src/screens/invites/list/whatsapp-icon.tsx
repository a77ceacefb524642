/*
 * Draws a fixed green vector glyph as a square whose side is the given size, 24 by default.
 */
import Svg, { Path } from 'react-native-svg'

/** The WhatsApp glyph of the share buttons. */
export function WhatsappIcon({ size = 24 }: { size?: number }) {
  // The path is drawn in 24 by 24 units, so the viewBox stays fixed while width and height scale
  // it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill="#2ab200"
        d="M12 2a10 10 0 00-8.6 15.1L2 22l5-1.3A10 10 0 1012 2zm0 18.2a8.2 8.2 0 01-4.2-1.2l-.3-.2-3 .8.8-2.9-.2-.3A8.2 8.2 0 1112 20.2zm4.5-6.1c-.2-.1-1.5-.7-1.7-.8s-.4-.1-.6.1-.7.8-.8 1-.3.2-.5.1a6.7 6.7 0 01-3.3-2.9c-.3-.4.2-.4.7-1.3a.5.5 0 000-.5l-.8-1.8c-.2-.5-.4-.4-.6-.4h-.5a1 1 0 00-.7.3 3 3 0 00-.9 2.2 5.1 5.1 0 001.1 2.7 11.7 11.7 0 004.5 4c1.7.7 2.3.8 3.2.6a2.7 2.7 0 001.8-1.2 2.2 2.2 0 00.1-1.3c0-.1-.2-.2-.5-.3z"
      />
    </Svg>
  )
}
