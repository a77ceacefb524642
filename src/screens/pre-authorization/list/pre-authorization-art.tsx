/*
 * Draws a fixed decorative picture as inline SVG, with no state, text or theme colours. The shapes
 * are placed in a 350 by 350 viewBox, and later elements paint over earlier ones, so the order is
 * part of the drawing: the white screen must come after the dark phone body, and the check stroke
 * after its green circle.
 */
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg'

/** A person touching a large phone that shows a user and a check, with a padlock and a leaf. */
export function PreAuthorizationArt(props: SvgProps) {
  // The caller's props are spread last, so a width or height passed in replaces the 350 default,
  // while the viewBox scales the shapes to fit.
  return (
    <Svg width={350} height={350} viewBox="0 0 350 350" fill="none" {...props}>
      <Rect x={40} y={60} width={90} height={120} rx={6} stroke="#d9dde3" strokeWidth={4} />
      <Path d="M40 120h90M85 60v120" stroke="#d9dde3" strokeWidth={4} />
      <Path d="M290 250c-30-10-40-50-20-80 20 20 30 50 20 80z" fill="#8fd19e" />
      <Path d="M290 250c-8-25-10-45-20-80" stroke="#4e9a5d" strokeWidth={3} />
      <Rect x={140} y={50} width={120} height={230} rx={18} fill="#2d3a4a" />
      <Rect x={150} y={68} width={100} height={190} rx={8} fill="#ffffff" />
      <Circle cx={200} cy={125} r={24} fill="#c9d3df" />
      <Path d="M160 200c6-30 74-30 80 0z" fill="#c9d3df" />
      <Circle cx={228} cy={178} r={16} fill="#39b254" />
      <Path d="M220 178l6 6 10-12" stroke="#ffffff" strokeWidth={4} strokeLinecap="round" />
      <G>
        <Rect x={60} y={215} width={46} height={38} rx={6} fill="#f2b84b" />
        <Path d="M70 215v-12a13 13 0 0126 0v12" stroke="#f2b84b" strokeWidth={6} />
        <Circle cx={83} cy={233} r={5} fill="#7a5a12" />
      </G>
      <Rect x={262} y={70} width={60} height={40} rx={12} fill="#e7f0ff" />
      <Path d="M282 98v-14l8-10c3 0 4 2 4 4v6h10c3 0 4 2 4 4l-3 10h-23z" fill="#4d7cfe" />
      <Circle cx={120} cy={300} r={20} fill="#f4c7a1" />
      <Path d="M100 350c0-30 40-40 40-40s10 20 10 40z" fill="#4d7cfe" />
      <Path d="M135 300l25-40" stroke="#f4c7a1" strokeWidth={10} strokeLinecap="round" />
    </Svg>
  )
}
