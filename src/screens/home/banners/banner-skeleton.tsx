import { Box } from '@veldor/design-system-app/src/core/box'
import ContentLoader, { Rect } from 'react-content-loader/native'
import { Dimensions } from 'react-native'

import { useThemeContext } from '@/session'

const WIDTH = Dimensions.get('screen').width - 32

/** The placeholder of a home banner: one rounded block as wide as the screen less 32. */
export function BannerSkeleton({ testID }: { testID?: string }) {
  const { getThemeColor } = useThemeContext()
  return (
    <Box testID={testID}>
      <ContentLoader
        width={WIDTH}
        height={110}
        backgroundColor={getThemeColor('grey.2') as string}
        foregroundColor={getThemeColor('grey.0') as string}
      >
        <Rect x={0} y={0} rx={12} ry={12} width={WIDTH} height={110} />
      </ContentLoader>
    </Box>
  )
}
