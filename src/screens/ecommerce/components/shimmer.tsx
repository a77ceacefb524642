import { resolveColor, useKitTheme } from '@veldor/design-system-app'
import type { ReactNode } from 'react'
import ContentLoader from 'react-content-loader/native'

/** A highlight sweeping over grey placeholder shapes. */
export function Shimmer({
  width,
  height,
  testID,
  children,
}: {
  width: number
  height: number
  testID?: string
  children: ReactNode
}) {
  const theme = useKitTheme()
  return (
    <ContentLoader
      testID={testID}
      width={width}
      height={height}
      speed={1}
      backgroundColor={resolveColor(theme, 'grey.2')}
      foregroundColor={resolveColor(theme, 'grey.4')}
    >
      {children}
    </ContentLoader>
  )
}
