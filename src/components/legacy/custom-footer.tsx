import { Box } from '@veldor/design-system-app'
import type { ReactNode } from 'react'

export interface CustomFooterProps {
  children?: ReactNode
  testID?: string
}

/** The band at the foot of a screen's content that holds its main button. */
export function CustomFooter({ children, testID = 'custom-footer' }: CustomFooterProps) {
  return (
    <Box
      testID={testID}
      width="100%"
      px="md"
      pt="sm"
      pb="md"
      backgroundColor="background.0"
      borderTop={{ width: 'hairline', color: 'stroke.2' }}
    >
      {children}
    </Box>
  )
}
