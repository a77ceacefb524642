import { resolveColor, useKitTheme } from '@veldor/design-system-app'
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg'

const HEAD =
  'M107 60c-22 0-38 17-38 40 0 15 6 28 15 36v14c-24 6-44 20-52 42h150c-8-22-28-36-52-42v-14c9-8 15-21 15-36 0-23-16-40-38-40z'

/** The start picture: corner brackets around a head, in the brand colour. */
export function StartFaceSVG() {
  const theme = useKitTheme()
  const brand = resolveColor(theme, 'brand.primary') || '#030049'
  const bracket = (d: string) => <Path d={d} fill={brand} />
  return (
    <Svg width="100%" height="100%" viewBox="0 0 215 246" preserveAspectRatio="xMidYMid meet">
      {bracket('M10 10h40v8H18v32h-8z')}
      {bracket('M205 10h-40v8h32v32h8z')}
      {bracket('M10 185h40v-8H18v-32h-8z')}
      {bracket('M205 185h-40v-8h32v-32h8z')}
      <Path d={HEAD} fill="none" stroke="#000" strokeWidth={3} />
      <Path
        d="M32 192c8-22 28-36 52-42M183 192c-8-22-28-36-52-42M32 192v54M183 192v54"
        stroke="#000"
        strokeWidth={3}
        fill="none"
      />
    </Svg>
  )
}

/** The error picture: the bracketed head with a red cross in a circle. */
export function ErrorSVG(props: SvgProps) {
  return (
    <Svg width={237} height={230} viewBox="0 0 237 230" {...props}>
      <Path d="M10 10h40v6H16v34h-6zM227 10h-40v6h34v34h6zM10 220h40v-6H16v-34h-6z" fill="#000" />
      <Path d={HEAD} fill="none" stroke="#000" strokeWidth={3} transform="translate(5 0)" />
      <Circle cx={195} cy={190} r={30} fill="none" stroke="#000" strokeWidth={3} />
      <Path
        d="M182 177l26 26M208 177l-26 26"
        stroke="#DC3445"
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  )
}
