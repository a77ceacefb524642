import Svg, { G, Path, type SvgProps } from 'react-native-svg'

const CHECK = 'M-14 0l9 9 19-19'

/**
 * A man tapping a phone beside a taller phone whose screen shows a check mark, with a speech
 * bubble, two plants and two frames; drawn in the 279 by 254 region at x 17, y 51.
 */
function StatusScene({ shirt, pot }: { shirt: string; pot: string }) {
  return (
    <G transform="translate(17 51)">
      <Path d="M0 252h279v2H0z" fill="#000" />
      <Path d="M214 8h34v34h-34zM254 30h22v22h-22z" fill="#EBEBEB" />
      <Path d="M220 14h22v22h-22zM258 34h14v14h-14z" fill="#F5F5F5" />
      {/* The grey plant at the far left. */}
      <Path d="M4 252l4-34h24l4 34z" fill="#707070" />
      <Path
        d="M20 218c-18-20-20-46-8-60 6 20 10 40 8 60zM20 218c16-22 20-44 10-58-8 18-12 40-10 58z"
        fill="#E0E0E0"
      />
      {/* The tall phone with its check mark. */}
      <Path
        d="M120 40h84a10 10 0 0 1 10 10v192a10 10 0 0 1-10 10h-84a10 10 0 0 1-10-10V50a10 10 0 0 1 10-10z"
        fill="#000"
      />
      <Path d="M118 54h88v180h-88z" fill="#FAFAFA" />
      <Path d="M162 110a34 34 0 1 1 0 68 34 34 0 0 1 0-68z" fill="#fff" />
      <G transform="translate(162 144)">
        <Path
          d={CHECK}
          stroke="#24A148"
          strokeWidth={9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Path d="M130 196h64v6h-64zM130 210h44v6h-44z" fill="#E0E0E0" />
      {/* The man. */}
      <Path d="M56 252l4-86h14l2 86zM80 252l2-86h14l2 86z" fill="#000" />
      <Path d="M50 168l6-66c2-10 10-14 20-14h6c10 0 18 4 20 14l6 66z" fill={shirt} />
      <Path d="M60 110l-8 44 6 2 10-40z" fill="#000" opacity={0.2} />
      <Path d="M72 54a16 16 0 1 1 0 32 16 16 0 0 1 0-32z" fill="#FFBF9D" />
      <Path d="M56 66c0-14 10-20 20-20s18 8 16 18c-6-4-14-4-20-2-6 2-10 6-16 4z" fill="#000" />
      <Path d="M74 86h8v8h-8z" fill="#FF9A6C" />
      <Path d="M100 118l12 18-6 4-12-16z" fill="#FFBF9D" />
      <Path d="M104 128h10v16h-10z" fill="#707070" />
      <Path d="M106 130h6v12h-6z" fill="#fff" />
      {/* The speech bubble. */}
      <Path
        d="M22 20h40a8 8 0 0 1 8 8v22a8 8 0 0 1-8 8H44l-8 10v-10H22a8 8 0 0 1-8-8V28a8 8 0 0 1 8-8z"
        fill="#fff"
        stroke="#000"
        strokeWidth={1.5}
      />
      <G transform="translate(44 40) scale(0.6)">
        <Path
          d={CHECK}
          stroke="#24A148"
          strokeWidth={7}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      {/* The orange plant at the right. */}
      <Path d="M236 252l-6-40h40l-6 40z" fill={pot} />
      <Path
        d="M250 212c-16-20-18-48-4-64 8 22 8 44 4 64zM250 212c18-18 26-42 16-60-10 18-16 40-16 60z"
        fill="#FF5E00"
      />
      <Path d="M230 212h40v6h-40z" fill={pot} opacity={0.6} />
    </G>
  )
}

/** The status scene in the second brand's colours. */
export function SabrixStatusImage(props: SvgProps) {
  return (
    <Svg width={310} height={310} viewBox="0 0 310 310" fill="none" {...props}>
      <StatusScene shirt="#17A173" pot="#0D5B61" />
    </Svg>
  )
}

/** The status scene in the main brand's colours. */
export function VeldorStatusImage(props: SvgProps) {
  return (
    <Svg width={311} height={311} viewBox="0 0 311 311" fill="none" {...props}>
      <StatusScene shirt="#384AA0" pot="#1D2575" />
    </Svg>
  )
}
