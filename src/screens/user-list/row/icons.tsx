/*
 * Draws the list's small icons as single filled paths. Each has a fixed size and a view box in its
 * own units, so the path is scaled on drawing: a 24 unit box shown at 33 enlarges it 1.375 times.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg'

/** A pencil, 25 by 25, in the given colour. */
export function EditIcon({ color }: { color: string }) {
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24" testID="edit-icon">
      <Path
        fill={color}
        d="M5 19h1.4l8.63-8.63-1.4-1.4L5 17.6V19Zm-2 2v-4.25L16.2 3.58q.3-.28.66-.43.37-.15.77-.15t.78.15q.38.15.65.45L20.43 5q.3.28.44.65.13.38.13.75 0 .4-.13.76-.14.37-.44.67L7.25 21H3Zm11.33-11.33-.7-.7 1.4 1.4-.7-.7Z"
      />
    </Svg>
  )
}

/** A magnifying glass, 18 by 18, black at 64 % opacity. */
export function SearchIcon(props: SvgProps) {
  // The caller's props come after the defaults, so a given size replaces 18 by 18. The second part
  // of the path runs the opposite way to the outer edge, which leaves the lens open.
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" {...props}>
      <Path
        fill="#000"
        fillOpacity={0.64}
        d="M16.6 18 10.3 11.7q-.75.6-1.72.95Q7.6 13 6.5 13q-2.73 0-4.61-1.89Q0 9.23 0 6.5t1.89-4.61Q3.77 0 6.5 0t4.61 1.89Q13 3.77 13 6.5q0 1.1-.35 2.08-.35.97-.95 1.72L18 16.6 16.6 18ZM6.5 11q1.88 0 3.19-1.31T11 6.5q0-1.88-1.31-3.19T6.5 2Q4.63 2 3.31 3.31 2 4.62 2 6.5t1.31 3.19Q4.62 11 6.5 11Z"
      />
    </Svg>
  )
}

/** Two horizontal bars: the drag handle. */
export function DragIcon() {
  // The bars run from x 4 to 20, at y 13 to 15 and y 9 to 11, centred in the 24 unit box.
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24" testID="drag-icon">
      <Path fill="#1C1B1F" d="M4 15v-2h16v2H4Zm0-4V9h16v2H4Z" />
    </Svg>
  )
}

/** A telephone handset in black, 33 by 33. */
export function IntercomIcon() {
  return (
    <Svg width={33} height={33} viewBox="0 0 24 24" testID="intercom-icon">
      <Path
        fill="#000"
        d="M19.95 21q-3.13 0-6.18-1.36-3.05-1.37-5.55-3.87-2.5-2.5-3.86-5.55Q3 7.18 3 4.05q0-.45.3-.75T4.05 3H8.1q.35 0 .63.24.27.24.32.56l.65 3.5q.05.4-.03.68-.07.27-.27.47L6.97 10.9q.5.93 1.2 1.8.69.86 1.52 1.66.78.77 1.63 1.43.85.66 1.8 1.21l2.35-2.35q.23-.23.59-.34.36-.11.71-.06l3.45.7q.35.1.57.36.21.26.21.59v4.05q0 .45-.3.75t-.75.3Z"
      />
    </Svg>
  )
}
