import ContentLoader, { type IContentLoaderProps, Rect } from 'react-content-loader/native'

import { useThemeContext } from '@/session'

import { PLACEHOLDER_SPEED } from './placeholders'

export type SkeletonLineProps = Omit<IContentLoaderProps, 'width' | 'height'> & {
  width?: number
  height?: number
}

/** One shimmering bar; every other property (a testID…) goes to the content loader. */
export function SkeletonLine({ width = 80, height = 22, ...rest }: SkeletonLineProps) {
  const { getThemeColor } = useThemeContext()
  return (
    <ContentLoader
      speed={PLACEHOLDER_SPEED}
      backgroundColor={getThemeColor('grey.2') as string}
      foregroundColor={getThemeColor('grey.5') as string}
      {...rest}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
    >
      <Rect x="0" y="0" rx="1.5" ry="1.5" width={width} height={height} />
    </ContentLoader>
  )
}
