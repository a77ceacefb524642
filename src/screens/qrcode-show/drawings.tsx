import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg'

/** The thought cloud and the ground line both drawings share. */
function Scene() {
  return (
    <G>
      <Path
        d="M70 120c-20-40 20-80 60-66 14-30 70-30 84 4 40-4 60 40 40 70 20 30-10 70-50 60-20 26-80 26-96-4-40 4-60-40-38-64z"
        fill="#E5E1FF"
        fillOpacity={0.5}
        stroke="#7B61FF"
        strokeWidth={2}
      />
      <Line x1={20} y1={282} x2={282} y2={282} stroke="#2EB872" strokeWidth={4} />
    </G>
  )
}

function SpeechBubble({ children }: { children?: React.ReactNode }) {
  return (
    <G>
      <Path
        d="M180 40h90a12 12 0 0 1 12 12v64a12 12 0 0 1-12 12h-56l-20 18v-18h-14a12 12 0 0 1-12-12V52a12 12 0 0 1 12-12z"
        fill="#FFFFFF"
        stroke="#fb3c3c"
        strokeWidth={3}
      />
      {children}
    </G>
  )
}

/** A person in front of the code, and a prohibition sign: the account is blocked. */
export function UserBlockedImage() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 302 302" testID="user-blocked-image">
      <Rect width={302} height={302} fill="#FFFFFF" />
      <Scene />
      {/* The person: red hair, dark coat over a light shirt, blue trousers. */}
      <Circle cx={96} cy={150} r={16} fill="#F2C6A0" />
      <Path d="M80 146c0-18 32-20 32 0-6-8-26-8-32 0z" fill="#C0392B" />
      <Rect x={80} y={168} width={32} height={56} rx={8} fill="#2C3E50" />
      <Rect x={90} y={170} width={12} height={40} fill="#ECF0F1" />
      <Rect x={82} y={224} width={12} height={56} fill="#2E5BFF" />
      <Rect x={98} y={224} width={12} height={56} fill="#2E5BFF" />
      {/* The QR code symbol. */}
      <Rect
        x={130}
        y={150}
        width={70}
        height={70}
        rx={4}
        fill="#FFFFFF"
        stroke="#2F3E4E"
        strokeWidth={3}
      />
      <Rect x={138} y={158} width={18} height={18} fill="#2F3E4E" />
      <Rect x={174} y={158} width={18} height={18} fill="#2F3E4E" />
      <Rect x={138} y={194} width={18} height={18} fill="#2F3E4E" />
      <Rect x={176} y={196} width={8} height={8} fill="#2F3E4E" />
      <SpeechBubble>
        <Circle cx={225} cy={84} r={26} fill="none" stroke="#959595" strokeWidth={6} />
        <Line x1={207} y1={102} x2={243} y2={66} stroke="#959595" strokeWidth={6} />
      </SpeechBubble>
    </Svg>
  )
}

/** A calendar and a clock: the access windows leave the present time out. */
export function RestrictedTimeImage() {
  return (
    <Svg width={150} height={150} viewBox="0 0 302 302" testID="restricted-time-image">
      <Scene />
      <Rect
        x={40}
        y={90}
        width={110}
        height={100}
        rx={6}
        fill="#FFFFFF"
        stroke="#2F3E4E"
        strokeWidth={3}
      />
      <Rect x={40} y={90} width={110} height={22} fill="#2F3E4E" />
      <Rect x={62} y={80} width={6} height={20} rx={3} fill="#2F3E4E" />
      <Rect x={122} y={80} width={6} height={20} rx={3} fill="#2F3E4E" />
      {[0, 1, 2].map((row) =>
        [0, 1, 2, 3].map((column) => (
          <Rect
            key={`${row}-${column}`}
            x={50 + column * 24}
            y={122 + row * 20}
            width={16}
            height={12}
            fill="#D5DBE1"
          />
        )),
      )}
      {/* The person in blue, pointing up at the calendar. */}
      <Circle cx={176} cy={180} r={14} fill="#F2C6A0" />
      <Rect x={162} y={196} width={28} height={50} rx={8} fill="#2E5BFF" />
      <Line
        x1={164}
        y1={204}
        x2={146}
        y2={172}
        stroke="#2E5BFF"
        strokeWidth={7}
        strokeLinecap="round"
      />
      <Rect x={164} y={246} width={10} height={34} fill="#1C3FAA" />
      <Rect x={178} y={246} width={10} height={34} fill="#1C3FAA" />
      <SpeechBubble>
        <Circle cx={225} cy={84} r={26} fill="#959595" />
        <Line x1={225} y1={84} x2={225} y2={66} stroke="#FFFFFF" strokeWidth={4} />
        <Line x1={225} y1={84} x2={238} y2={92} stroke="#FFFFFF" strokeWidth={4} />
        <Circle cx={225} cy={84} r={3} fill="#FFFFFF" />
      </SpeechBubble>
    </Svg>
  )
}
