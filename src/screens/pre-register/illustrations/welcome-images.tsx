import Svg, { type SvgProps } from 'react-native-svg'

import { WelcomeScene } from './welcome-scene'

/** The start screen's welcome scene in the second brand's colours. */
export function SabrixWelcomeImage(props: SvgProps) {
  return (
    <Svg width={360} height={400} viewBox="0 0 452 452" fill="none" {...props}>
      <WelcomeScene
        x={53}
        y={116}
        palette={{ darkest: '#0D5B61', middle: '#00988A', third: '#027E76', hood: '#00C57C' }}
      />
    </Svg>
  )
}

/** The start screen's welcome scene in the main brand's colours. */
export function VeldorWelcomeImage(props: SvgProps) {
  return (
    <Svg width={360} height={400} viewBox="0 0 376 453" fill="none" {...props}>
      <WelcomeScene
        x={16}
        y={117}
        withAntenna
        palette={{ darkest: '#030049', middle: '#384AA0', third: '#1D2575', hood: '#00ADFF' }}
      />
    </Svg>
  )
}
