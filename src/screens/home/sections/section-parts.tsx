/*
 * Gathers the home's banners, button groups and placeholders in one module, so that the web can
 * fetch them with a single import while the native index re-exports them directly.
 */
import ContentLoader, { Rect } from 'react-content-loader/native'

export { AppRateBanner } from '../banners/app-rate-banner'
export { ClientSupportBanner } from '../banners/client-support-banner'
export { TowerBanner } from '../banners/tower-banner'
export { WaterTankMonitorBanner } from '../banners/water-tank-monitor-banner'
export { AccessButtonsFlexibleGrid } from '../buttons/access-buttons-flexible-grid'
export { InlineOrderedButtons } from '../buttons/inline-ordered-buttons'
export { CarouselSkeletonShapes } from '../carousel/carousel-skeleton-shapes'

/** The placeholder of a section's title while its menu loads. */
export function TitleSkeleton() {
  // The rectangle covers the whole loader, so both sizes have to change together.
  return (
    <ContentLoader width={140} height={20}>
      <Rect x={0} y={0} rx={4} ry={4} width={140} height={20} />
    </ContentLoader>
  )
}
