import { Box, useAnnounceOnShow } from '@veldor/design-system-app'

import { Text } from './text'

export interface MessageCardProps {
  message: string
  /** A colour path or value; the theme's "background.1" when absent. */
  backgroundColor?: string
  testID?: string
  /** The message is also said when it shows (an empty search result, a failed load). */
  said?: boolean
}

/** A card that shows one message. */
export function MessageCard({
  message,
  backgroundColor,
  testID = 'message-card',
  said = false,
}: MessageCardProps) {
  useAnnounceOnShow(said && message)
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
