import { lateParts } from '@/components/late-parts/late-parts'

// On the web their code comes after the bar's first frame.
const parts = lateParts(() => import('./bar-parts-code'), { prefetch: true })

export const Avatar = parts.part('Avatar', (p) => p.Avatar)
export const CondominiumSkeleton = parts.part('CondominiumSkeleton', (p) => p.CondominiumSkeleton)
export const SelectContextModal = parts.part('SelectContextModal', (p) => p.SelectContextModal)
