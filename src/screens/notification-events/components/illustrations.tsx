/*
 * Draws the event illustrations as vector shapes on a shared canvas of 110 by 130 units. Each
 * exported component puts its shapes in Frame and adds one Badge, whose glyph is drawn in
 * coordinates of its own. Shapes paint in source order, so moving one changes what it covers.
 */
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg'

/**
 * Serves both tones of a badge: full strength for the glyph, and 20 percent opacity for the disc.
 */
const RED = '#FC5555'

/** The pale red disc with a red glyph that every event illustration carries. */
function Badge({ cx, cy, children }: { cx: number; cy: number; children: React.ReactNode }) {
  // A glyph is drawn around the point (9, 9), which the shift puts on the disc's centre. For a
  // badge at (43.5, 40.5) the shift is (34.5, 31.5), and 9 added to each gives the centre again.
  return (
    <G>
      <Circle cx={cx} cy={cy} r={16.5} fill={RED} fillOpacity={0.2} />
      <G transform={`translate(${cx - 9} ${cy - 9})`}>{children}</G>
    </G>
  )
}

/**
 * The props are spread last, so a caller can replace the size or the test id; the view box then
 * scales the drawing. The fill of "none" is inherited, which leaves shapes that set only a stroke
 * as outlines.
 */
function Frame({ children, ...props }: SvgProps & { children: React.ReactNode }) {
  return (
    <Svg width={110} height={130} viewBox="0 0 110 130" fill="none" {...props}>
      {children}
    </Svg>
  )
}

/** A dark-blue hatchback, nose to the left, cut by the view box; a car badge above its bonnet. */
export function RideCtaIcon(props: SvgProps) {
  // The body runs to x 130 on a canvas 110 wide, which cuts off the rear. The wheel reaches y 134,
  // so its lowest 4 units are cut as well. The badge's aerial starts at y -4, above the usual
  // glyph area, yet stays within the disc.
  return (
    <Frame testID="ride-cta-icon" {...props}>
      <Path
        d="M10 96 Q14 78 36 74 L58 72 L78 52 Q86 46 104 46 L130 46 L130 118 L10 118 Z"
        fill="#1D266D"
      />
      <Path d="M62 72 L80 56 Q86 52 100 52 L112 52 L112 72 Z" fill="#455A64" />
      <Path d="M66 70 L82 57 L96 57 L96 70 Z" fill="#E0E0E0" />
      <Rect x={8} y={96} width={30} height={6} rx={3} fill="#030049" />
      <Rect x={12} y={86} width={10} height={5} rx={2} fill="#FAFAFA" />
      <Circle cx={48} cy={118} r={16} fill="#263238" />
      <Circle cx={48} cy={118} r={8} fill="#E0E0E0" />
      <Circle cx={48} cy={118} r={3} fill="#000000" fillOpacity={0.5} />
      <Path d="M30 104 L80 104" stroke="#000000" strokeOpacity={0.4} strokeWidth={2} />
      <Badge cx={43.5} cy={40.5}>
        <Path d="M3 11 L5 6 Q6 4 8 4 L12 4 Q14 4 15 6 L17 11 L17 15 L3 15 Z" fill={RED} />
        <Rect x={9} y={-4} width={2} height={6} fill={RED} />
        <Rect x={9} y={3.5} width={2} height={1.5} fill={RED} />
      </Badge>
    </Frame>
  )
}

/** A door ajar in its frame, with light coming through; a door badge. */
export function DoorOpenCtaIcon(props: SvgProps) {
  // The leaf's free edge starts at y 44 and its hinged edge at y 36, which makes the door look
  // swung open. The strip from x 84 to 100 is a 10 percent black shade over the bright opening, so
  // it has to come after that rectangle.
  return (
    <Frame testID="door-open-cta-icon" {...props}>
      <Rect x={50} y={30} width={56} height={100} fill="#455A64" />
      <Rect x={56} y={36} width={44} height={94} fill="#FAFAFA" />
      <Path d="M56 36 L84 44 L84 130 L56 130 Z" fill="#1D266D" />
      <Circle cx={78} cy={88} r={2.5} fill="#E0E0E0" />
      <Path d="M84 44 L100 36 L100 130 L84 130 Z" fill="#000000" fillOpacity={0.1} />
      <Badge cx={30} cy={56}>
        <Rect x={4} y={2} width={10} height={14} rx={1} fill={RED} />
        <Circle cx={11.5} cy={9} r={1.2} fill="#FFFFFF" />
      </Badge>
    </Frame>
  )
}

/** A woman looking at the remote control in her hands; an almost empty battery badge. */
export function BatteryIllustration(props: SvgProps) {
  // The face circle sits 6 units below the hair circle and covers its lower part, leaving hair at
  // the top. The arm comes before the remote control so that the device lies over the hand. In the
  // badge the charge is 2.5 units wide in a case of 13.
  return (
    <Frame testID="battery-illustration" {...props}>
      <Circle cx={84} cy={46} r={14} fill="#263238" />
      <Circle cx={84} cy={52} r={10} fill="#CE877D" />
      <Path d="M62 130 Q60 84 84 72 Q108 84 108 130 Z" fill="#1D266D" />
      <Path d="M66 96 Q76 104 74 92" stroke="#7C4B43" strokeWidth={6} strokeLinecap="round" />
      <Rect x={68} y={88} width={10} height={16} rx={2} fill="#455A64" />
      <Circle cx={73} cy={93} r={1.5} fill="#F5F5F5" />
      <Path d="M76 78 Q84 86 92 78" stroke="#000000" strokeOpacity={0.3} strokeWidth={2} />
      <Path d="M70 130 L72 118" stroke="#5A5A5A" strokeWidth={1} />
      <Badge cx={36.5} cy={63.5}>
        <Rect x={2} y={5} width={13} height={8} rx={1.5} stroke={RED} strokeWidth={1.8} />
        <Rect x={15.5} y={7.5} width={2} height={3} fill={RED} />
        <Rect x={4} y={7} width={2.5} height={4} fill={RED} />
      </Badge>
    </Frame>
  )
}

/** A man holding a phone in front of him; a clock badge. */
export function AccessDeniedIllustration(props: SvgProps) {
  // The arm is drawn first, then the phone's body, then its white screen, each over the one
  // before. The clock's ring and both hands share the centre (9, 9), so the clock sits in the
  // middle of the disc.
  return (
    <Frame testID="access-denied-illustration" {...props}>
      <Circle cx={86} cy={40} r={11} fill="#263238" />
      <Circle cx={86} cy={46} r={10} fill="#FFBE9D" />
      <Path d="M62 130 Q62 72 86 64 Q110 72 110 130 Z" fill="#1D266D" />
      <Path d="M70 100 Q64 90 68 84" stroke="#EB996E" strokeWidth={6} strokeLinecap="round" />
      <Rect x={60} y={74} width={11} height={19} rx={2} fill="#455A64" />
      <Rect x={62} y={77} width={7} height={12} fill="#FFFFFF" />
      <Path d="M78 70 Q86 78 94 70" stroke="#000000" strokeOpacity={0.3} strokeWidth={2} />
      <Badge cx={31.5} cy={60.5}>
        <Circle cx={9} cy={9} r={7} stroke={RED} strokeWidth={1.8} />
        <Path d="M9 5 L9 9 L12 11" stroke={RED} strokeWidth={1.8} strokeLinecap="round" />
      </Badge>
    </Frame>
  )
}

/** A man shouting into a megaphone held up to the upper left; a bell badge. */
export function EmergencyIllustration(props: SvgProps) {
  // The arm comes after the megaphone and its grip, so the hand closes over them. One path holds
  // the three sound strokes, each begun by its own move command. The badge's disc spans x 2 to 35,
  // just inside the left edge. Its white exclamation mark must follow the red bell to be seen.
  return (
    <Frame testID="emergency-illustration" {...props}>
      <Circle cx={88} cy={56} r={11} fill="#263238" />
      <Circle cx={86} cy={62} r={10} fill="#FFBF9D" />
      <Path d="M64 130 Q64 86 88 78 Q112 86 112 130 Z" fill="#1D266D" />
      <Path d="M76 60 L48 40 L44 56 L74 66 Z" fill="#FF725E" />
      <Rect x={72} y={60} width={8} height={8} rx={2} fill="#455A64" />
      <Path d="M74 84 Q68 74 76 68" stroke="#FF9A6C" strokeWidth={6} strokeLinecap="round" />
      <Path
        d="M38 36 L30 30 M36 48 L26 48 M40 60 L32 66"
        stroke="#5C686F"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path d="M52 44 L50 50" stroke="#FAFAFA" strokeWidth={1.5} />
      <Badge cx={18.5} cy={92.5}>
        <Path d="M4 13 Q5 5 9 4 Q13 5 14 13 Z" fill={RED} />
        <Rect x={3} y={13} width={12} height={2} rx={1} fill={RED} />
        <Circle cx={9} cy={16.5} r={1.5} fill={RED} />
        <Rect x={8.3} y={6.5} width={1.4} height={4} fill="#FFFFFF" />
        <Rect x={8.3} y={11.2} width={1.4} height={1.2} fill="#FFFFFF" />
      </Badge>
    </Frame>
  )
}
