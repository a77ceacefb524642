/*
 * Gives the web the same component names as the native index, but takes them from a module that is
 * imported late. A component added to the section parts needs an entry here too, or the web has no
 * export for it.
 */
import { lateParts } from '@/components/late-parts/late-parts'

// On the web the sections' code comes after the home's first frame, before the menus' answers.
const sections = lateParts(() => import('./section-parts'), { prefetch: true })

/**
 * The selector gets the loaded module, so no component is imported statically here, which would
 * pull its code into the first load.
 */
export const AppRateBanner = sections.part('AppRateBanner', (p) => p.AppRateBanner)
export const ClientSupportBanner = sections.part(
  'ClientSupportBanner',
  (p) => p.ClientSupportBanner,
)
export const TowerBanner = sections.part('TowerBanner', (p) => p.TowerBanner)
export const WaterTankMonitorBanner = sections.part(
  'WaterTankMonitorBanner',
  (p) => p.WaterTankMonitorBanner,
)
export const AccessButtonsFlexibleGrid = sections.part(
  'AccessButtonsFlexibleGrid',
  (p) => p.AccessButtonsFlexibleGrid,
)
export const InlineOrderedButtons = sections.part(
  'InlineOrderedButtons',
  (p) => p.InlineOrderedButtons,
)
export const CarouselSkeletonShapes = sections.part(
  'CarouselSkeletonShapes',
  (p) => p.CarouselSkeletonShapes,
)
export const TitleSkeleton = sections.part('TitleSkeleton', (p) => p.TitleSkeleton)
