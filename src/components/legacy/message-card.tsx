import { Box } from '@veldor/design-system-app'

import { Text } from './text'

export interface MessageCardProps {
  message: string
  /** A colour path or value; the theme's "background.1" when absent. */
  backgroundColor?: string
  testID?: string
}

/** A card that shows one message. */
export function MessageCard({
  message,
  backgroundColor,
  testID = 'message-card',
}: MessageCardProps) {
  return (
    <Box
      testID={testID}
      backgroundColor={backgroundColor ?? 'background.1'}
      borderRadius="md"
      p="md"
      mx="md"
      my="sm"
      alignItems="center"
    >
      <Text size="sm" color="black" align="center">
        {message}
      </Text>
    </Box>
  )
}
