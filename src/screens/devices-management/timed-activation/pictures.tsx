/*
 * Draws fixed vector pictures from plain shapes and paths, with no state and one optional input, a
 * test id that goes to the root Svg. The three scenes share a 360 by 480 coordinate space and are
 * scaled to cover their container, while the remote control uses a 200 by 240 space and is scaled
 * to fit inside. The keychain picture takes its backdrop from an unexported group at the end, so
 * the two must keep the same coordinates.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg'

type PictureProps = { testID?: string }

/** An access reader on a wall, by a door: where the activation happens. */
export function ReaderBackground({ testID }: PictureProps) {
  // "slice" scales by the larger ratio and crops the overflow evenly. In a 360 by 600 area the
  // scale is 1.25, so the drawing becomes 450 wide and 45 is cut from both sides; details near the
  // edges can be lost.
  return (
    <Svg
      testID={testID}
      width="100%"
      height="100%"
      viewBox="0 0 360 480"
      preserveAspectRatio="xMidYMid slice"
    >
      <Rect width="360" height="480" fill="#F3F4F7" />
      <Rect y="380" width="360" height="100" fill="#DADDE5" />
      <Rect x="40" y="120" width="130" height="260" rx="4" fill="#C9CEDB" />
      <Rect x="52" y="132" width="106" height="236" rx="2" fill="#B3B9CA" />
      <Circle cx="146" cy="256" r="6" fill="#7D859C" />
      <Rect x="220" y="210" width="56" height="92" rx="10" fill="#2E3440" />
      <Rect x="230" y="222" width="36" height="26" rx="4" fill="#5B6B9A" />
      <Circle cx="248" cy="276" r="11" fill="none" stroke="#8FD3C7" strokeWidth="3" />
    </Svg>
  )
}

/** A hand bringing a keychain tag to the reader. */
export function KeychainAction({ testID }: PictureProps) {
  // Later SVG siblings paint over earlier ones. ReaderScene has to come first, because its opening
  // rectangle fills the whole view box and would cover the hand.
  return (
    <Svg
      testID={testID}
      width="100%"
      height="100%"
      viewBox="0 0 360 480"
      preserveAspectRatio="xMidYMid slice"
    >
      <ReaderScene />
      <G>
        <Path
          d="M300 420 C 270 380 250 340 262 300 L 290 296 C 300 330 320 360 340 380 Z"
          fill="#E8B796"
        />
        <Path
          d="M262 300 C 250 290 246 272 256 266 L 280 262 C 288 272 292 286 290 296 Z"
          fill="#E8B796"
        />
        <Path
          d="M248 250 C 236 262 238 284 252 292 C 266 300 282 292 284 276 C 286 262 262 240 248 250 Z"
          fill="#384AA0"
        />
        <Circle cx="262" cy="274" r="7" fill="none" stroke="white" strokeWidth="2" />
      </G>
    </Svg>
  )
}

/** A hand pressing a button of a vehicular remote control. */
export function ControllerAction({ testID }: PictureProps) {
  // "meet" keeps the whole drawing visible: a 360 by 480 area gives a scale of 1.8 and leaves 24
  // free above and below. No backdrop is drawn, so whatever lies behind shows through.
  return (
    <Svg
      testID={testID}
      width="100%"
      height="100%"
      viewBox="0 0 200 240"
      preserveAspectRatio="xMidYMid meet"
    >
      <Path
        d="M60 240 C 50 200 60 170 80 150 L 140 150 C 150 180 150 210 140 240 Z"
        fill="#E8B796"
      />
      <Rect x="78" y="40" width="46" height="120" rx="20" fill="#1B1B1C" />
      <Circle cx="101" cy="70" r="9" fill="#00C37C" />
      <Rect x="90" y="92" width="22" height="12" rx="6" fill="#5A5A5E" />
      <Rect x="90" y="112" width="22" height="12" rx="6" fill="#5A5A5E" />
      <Path
        d="M130 30 q 14 12 0 24 M140 22 q 24 20 0 40"
        stroke="#384AA0"
        strokeWidth="4"
        fill="none"
      />
    </Svg>
  )
}

/** The entrance gate of the place, seen from the driveway. */
export function GateBackground({ testID }: PictureProps) {
  // The bars start at x = 42 and the twelfth at 42 + 11 * 24 = 306, ending at 316, which keeps
  // them between the posts at 20–38 and 322–340. Changing the count or spacing means checking
  // those limits again.
  return (
    <Svg
      testID={testID}
      width="100%"
      height="100%"
      viewBox="0 0 360 480"
      preserveAspectRatio="xMidYMid slice"
    >
      <Rect width="360" height="480" fill="#EEF1F6" />
      <Rect y="340" width="360" height="140" fill="#C7CBD4" />
      <Rect x="30" y="150" width="300" height="190" fill="#9AA3B5" />
      {Array.from({ length: 12 }, (_, i) => (
        <Rect key={i} x={42 + i * 24} y="160" width="10" height="180" fill="#7F889C" />
      ))}
      <Rect x="20" y="130" width="18" height="210" fill="#5E667A" />
      <Rect x="322" y="130" width="18" height="210" fill="#5E667A" />
    </Svg>
  )
}

/**
 * Returns a bare group, so it must sit inside an Svg with a 360 by 480 view box. The reader's
 * position is matched to the hand paths of KeychainAction and differs from the one in
 * ReaderBackground.
 */
function ReaderScene() {
  return (
    <G>
      <Rect width="360" height="480" fill="#F3F4F7" />
      <Rect y="380" width="360" height="100" fill="#DADDE5" />
      <Rect x="200" y="190" width="70" height="110" rx="10" fill="#2E3440" />
      <Rect x="212" y="204" width="46" height="30" rx="4" fill="#5B6B9A" />
      <Circle cx="235" cy="266" r="13" fill="none" stroke="#8FD3C7" strokeWidth="3" />
    </G>
  )
}
