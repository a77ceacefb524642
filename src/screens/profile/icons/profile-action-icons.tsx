import Svg, { Path, type SvgProps } from 'react-native-svg'

const INK = '#1C1B1F'

/** A waste bin with its lid and a cross on its body. */
export function DeleteUserIcon(props: SvgProps) {
  return (
    <Svg width={16} height={18} fill="none" {...props}>
      <Path
        fill={INK}
        d="M5 0h6v1.5h5V3H0V1.5h5V0ZM1.5 4.5h13L13.5 18h-11L1.5 4.5Zm1.6 1.5.8 10.5h8.2l.8-10.5H3.1Zm2.2 2.1 1.1-1.1L8 8.6 9.6 7l1.1 1.1-1.6 1.6 1.6 1.6-1.1 1.1L8 10.8l-1.6 1.6-1.1-1.1 1.6-1.6-1.6-1.6Z"
      />
    </Svg>
  )
}

/** A pencil, tip down to the left. */
export function EditUserIcon(props: SvgProps) {
  return (
    <Svg width={18} height={18} fill="none" {...props}>
      <Path
        fill={INK}
        d="M0 18v-3.8L13.2 1a1.5 1.5 0 0 1 2.1 0l1.7 1.7a1.5 1.5 0 0 1 0 2.1L3.8 18H0Zm1.5-1.5h1.7l10-10-1.7-1.7-10 10v1.7ZM14.3 5.4l1.6-1.6-1.7-1.7-1.6 1.6 1.7 1.7Z"
      />
    </Svg>
  )
}

/** A face inside the four corner brackets of a viewfinder. */
export function RegisterFaceIcon(props: SvgProps) {
  return (
    <Svg width={22} height={22} fill="none" {...props}>
      <Path
        fill={INK}
        d="M0 0h6v1.5H1.5V6H0V0Zm16 0h6v6h-1.5V1.5H16V0ZM0 16h1.5v4.5H6V22H0v-6Zm20.5 0H22v6h-6v-1.5h4.5V16ZM11 4.5a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13Zm0 1.5a5 5 0 0 0-5 4.6c2.2-.1 4.3-1 5.8-2.6 1 1.3 2.4 2.2 4.1 2.5A5 5 0 0 0 11 6Zm-2.2 6.2a.9.9 0 1 0 0 1.8.9.9 0 0 0 0-1.8Zm4.4 0a.9.9 0 1 0 0 1.8.9.9 0 0 0 0-1.8Z"
      />
    </Svg>
  )
}
