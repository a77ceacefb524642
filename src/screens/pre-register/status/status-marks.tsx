import { Box } from '@veldor/design-system-app'

/** The mark of a step still open. */
export function Circle() {
  return <Box width={22} height={22} borderRadius={20} ml={1} backgroundColor="grey.4" />
}

/** The vertical line between two steps. */
export function YLine() {
  return <Box width={3} height={46} ml={10} backgroundColor="grey.4" />
}

/** A step's square mark, grey or red. */
export function Square({ color }: { color: 'grey.4' | 'danger' }) {
  return <Box width={20} height={20} borderRadius="md" backgroundColor={color} />
}
