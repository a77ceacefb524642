/*
 * Overlays its parent with a shaded frame around an unshaded square, built from a row between two
 * flexible bands. The sizes follow the window width, and four absolutely positioned brackets mark
 * the square's corners.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native'

const SHADE = 'rgba(0, 0, 0, 0.64)'

/** Darkens the picture around a clear square marked by corner brackets. */
export function BarcodeMask() {
  const { width } = useWindowDimensions()
  // In a 400 wide window the square is 320, leaving 40 of shade on both sides. Brackets of 112
  // leave a gap of 96 along an edge; an arm above half the side would make them overlap.
  const side = width * 0.8
  const arm = width * 0.28
  // The caller supplies the two edges to pin and the two borders to draw, so a bracket is a box
  // with two sides visible.
  const corner = (extra: object) => (
    <View style={[styles.corner, { width: arm, height: arm }, extra]} />
  )
  // Touches pass through to what lies beneath. The bands above and below grow equally, which
  // centres the square vertically.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="barcode-mask">
      <View style={[styles.shade, styles.grow]} />
      <View style={{ flexDirection: 'row', height: side }}>
        <View style={[styles.shade, styles.grow]} />
        <View style={{ width: side, height: side }}>
          {corner({
            top: 0,
            left: 0,
            borderTopWidth: 28,
            borderLeftWidth: 28,
            borderTopLeftRadius: 35,
          })}
          {corner({
            top: 0,
            right: 0,
            borderTopWidth: 28,
            borderRightWidth: 28,
            borderTopRightRadius: 35,
          })}
          {corner({
            bottom: 0,
            left: 0,
            borderBottomWidth: 28,
            borderLeftWidth: 28,
            borderBottomLeftRadius: 35,
          })}
          {corner({
            bottom: 0,
            right: 0,
            borderBottomWidth: 28,
            borderRightWidth: 28,
            borderBottomRightRadius: 35,
          })}
        </View>
        <View style={[styles.shade, styles.grow]} />
      </View>
      <View style={[styles.shade, styles.grow]} />
    </View>
  )
}

const styles = StyleSheet.create({
  shade: { backgroundColor: SHADE },
  grow: { flex: 1 },
  corner: { position: 'absolute', borderColor: 'white' },
})
