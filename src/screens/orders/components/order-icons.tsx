import { View } from 'react-native'
import Svg, { Circle, Defs, G, Line, Mask, Path, Rect } from 'react-native-svg'

interface GlyphProps {
  size?: number | string
}

const box = (size: number | string) => ({
  width: size as number,
  height: size as number,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
})

/** A parcel in outline. */
export function BoxIcon({ size = '24px' }: GlyphProps) {
  return (
    <View style={box(size)}>
      <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
        <Path
          d="M10 1.5 2 5.5v9l8 4 8-4v-9l-8-4Zm0 1.8 5.9 2.9L10 9.1 4.1 6.2 10 3.3ZM3.5 7.4l5.8 2.9v6.5l-5.8-2.9V7.4Zm7.2 9.4v-6.5l5.8-2.9v6.5l-5.8 2.9Z"
          fill="black"
          fillOpacity={0.87}
        />
      </Svg>
    </View>
  )
}

/** A delivery truck. */
export function TruckIcon({ size = '24px' }: GlyphProps) {
  return (
    <View style={box(size)}>
      <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
        <Path
          d="M1 4h11v8h1V7h3.2L19 10.4V15h-1.6a2.2 2.2 0 0 1-4.3 0H7.4a2.2 2.2 0 0 1-4.3 0H1V4Zm1.5 1.5v8h.8a2.2 2.2 0 0 1 3.9 0h3.3v-8h-8Zm11.7 3v2.8h3.3l-1.9-2.8h-1.4Zm-9 5.4a.9.9 0 1 0 0 1.8.9.9 0 0 0 0-1.8Zm10 0a.9.9 0 1 0 0 1.8.9.9 0 0 0 0-1.8Z"
          fill="black"
          fillOpacity={0.87}
        />
      </Svg>
    </View>
  )
}

interface InfoIconProps extends GlyphProps {
  color?: string
}

/** A circled lower-case i, drawn as a mask over a square of `color`. */
export function InfoIcon({ color = '#000000', size = '24px' }: InfoIconProps) {
  return (
    <View style={box(size)}>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Defs>
          <Mask id="info-glyph" x={0} y={0} width={24} height={24}>
            <Circle cx={12} cy={12} r={9} stroke="white" strokeWidth={2} fill="none" />
            <Rect x={11} y={10.5} width={2} height={6.5} rx={1} fill="white" />
            <Circle cx={12} cy={7.5} r={1.2} fill="white" />
          </Mask>
        </Defs>
        <Rect x={0} y={0} width={24} height={24} fill={color} mask="url(#info-glyph)" />
      </Svg>
    </View>
  )
}

/** The empty list's drawing: a plant, a person with a parcel and a wall of lockers. */
export function SVGArt() {
  return (
    <Svg width={285} height={275} viewBox="0 0 285 275" fill="none">
      <G>
        <Rect x={150} y={30} width={120} height={235} rx={4} fill="#B9BEC6" />
        {[0, 1, 2, 3, 4].map((row) =>
          [0, 1].map((column) => (
            <Rect
              key={`${row}-${column}`}
              x={158 + column * 56}
              y={38 + row * 45}
              width={48}
              height={37}
              rx={2}
              fill={row === 2 && column === 0 ? '#FFFFFF' : '#3F51B5'}
            />
          )),
        )}
        <Circle cx={118} cy={92} r={14} fill="#F2C7A5" />
        <Path d="M100 112h36l6 70h-48l6-70Z" fill="#F57C2C" />
        <Rect x={102} y={182} width={12} height={70} fill="#30334A" />
        <Rect x={122} y={182} width={12} height={70} fill="#30334A" />
        <Rect x={128} y={128} width={40} height={30} rx={2} fill="#C8925A" />
        <Path d="M34 252c-6-30 4-62 22-80-4 28 2 56-6 80H34Z" fill="#4CAF50" />
        <Path d="M28 222h40l-6 30H34l-6-30Z" fill="#8D5A3B" />
        <Line x1={10} y1={253} x2={280} y2={253} stroke="#30334A" strokeWidth={1} />
      </G>
    </Svg>
  )
}
