import ContentLoader, { Circle, Rect } from 'react-content-loader/native'
import { useWindowDimensions } from 'react-native'

/** A card's shape while the list loads: the avatar, two lines and the time. */
export function Loader() {
  const { width } = useWindowDimensions()
  return (
    <ContentLoader width={width} height={84} testID="timeline-loader">
      <Circle cx={44} cy={42} r={24} />
      <Rect x={80} y={24} rx={4} ry={4} width={width * 0.45} height={14} />
      <Rect x={80} y={48} rx={4} ry={4} width={width * 0.3} height={12} />
      <Rect x={width - 72} y={34} rx={4} ry={4} width={48} height={14} />
    </ContentLoader>
  )
}

/** A day title's line while the list loads. */
export function TitleLoader() {
  const { width } = useWindowDimensions()
  return (
    <ContentLoader width={width * 0.4} height={34} testID="timeline-title-loader">
      <Rect x={0} y={4} rx={4} ry={4} width={width * 0.4} height={26} />
    </ContentLoader>
  )
}
