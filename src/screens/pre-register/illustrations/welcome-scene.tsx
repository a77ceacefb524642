import { Fragment } from 'react'
import { G, Path } from 'react-native-svg'

export interface WelcomePalette {
  darkest: string
  middle: string
  third: string
  hood: string
}

/** Window rows of a tower, as one path of small squares. */
function windows(x: number, y: number, columns: number, rows: number): string {
  let d = ''
  for (let row = 0; row < rows; row++) {
    for (let column = 0; column < columns; column++) {
      const left = x + column * 14
      const top = y + row * 18
      d += `M${left} ${top}h8v10h-8z`
    }
  }
  return d
}

const TOWERS = [
  { x: 60, top: 40, width: 62, columns: 4, rows: 12, shade: 'middle' as const },
  { x: 122, top: 0, width: 70, columns: 4, rows: 14, shade: 'darkest' as const },
  { x: 192, top: 70, width: 58, columns: 3, rows: 10, shade: 'third' as const },
  { x: 250, top: 110, width: 52, columns: 3, rows: 8, shade: 'middle' as const },
]

/**
 * A person sitting with a phone in front of apartment towers, a leaf behind them on the right;
 * drawn in a 347 by 291 region whose top left the caller places.
 */
export function WelcomeScene({ palette, x, y }: { palette: WelcomePalette; x: number; y: number }) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Path d="M300 278C262 210 268 120 330 60c14 70 20 150-30 218z" fill="#FF5E00" />
      <Path d="M318 90c-8 60-12 120-18 188" stroke={palette.darkest} strokeWidth={2} />
      {TOWERS.map((tower) => (
        <Fragment key={tower.x}>
          <Path
            d={`M${tower.x} ${tower.top + 10}h${tower.width}V278H${tower.x}z`}
            fill={palette[tower.shade]}
          />
          <Path
            d={`M${tower.x - 4} ${tower.top + 10}l${tower.width / 2 + 4} -10l${tower.width / 2 + 4} 10z`}
            fill={palette.darkest}
          />
          <Path
            d={`M${tower.x + tower.width - 12} ${tower.top + 10}h12V278h-12z`}
            fill="#000"
            opacity={0.3}
          />
          <Path
            d={windows(tower.x + 8, tower.top + 24, tower.columns, tower.rows)}
            fill="#fff"
            opacity={0.7}
          />
        </Fragment>
      ))}
      <Path d="M0 278h347v3H0z" fill={palette.darkest} />
      <Path d="M10 286c0-6 30-10 70-10s70 4 70 10-30 5-70 5-70 1-70-5z" fill="#E0E0E0" />
      {/* The person: shoes, trousers, hooded top, head with long hair, phone. */}
      <Path d="M34 272c0-8 10-10 18-8l4 12H34zM96 272c0-8 10-10 18-8l4 12H96z" fill="#FF5E00" />
      <Path d="M50 240h34l24-34 12 64h-12l-8-42-20 38H50z" fill={palette.darkest} />
      <Path d="M50 222c-2-40 6-70 30-74 24 4 32 34 30 74z" fill={palette.hood} />
      <Path d="M62 200c10 6 26 6 36 0l4 14c-12 6-32 6-44 0z" fill="#000" opacity={0.1} />
      <Path
        d="M60 112c0-22 12-34 28-34 18 0 26 14 24 34l-6 60c-4-20-6-34-8-46-8 4-18 4-24-6l-8 52c-6-20-8-40-6-60z"
        fill="#1B1B1C"
      />
      <Path d="M68 114c0-13 8-22 18-22s18 9 18 22-8 22-18 22-18-9-18-22z" fill="#FFBE9D" />
      <Path d="M86 186h18l6-30h-16z" fill="#EB996E" />
      <Path d="M96 150h14v26H96z" fill="#BDBCC2" />
      <Path d="M98 153h10v20H98z" fill="#E6E6E6" />
    </G>
  )
}
