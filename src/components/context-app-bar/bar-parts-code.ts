// What the bar draws after its first frame: the picker, the loading placeholder, the avatar.
export { CondominiumSkeleton } from './condominium-skeleton'
export { SelectContextModal } from './select-context-modal'
export { Avatar } from '@/components/avatar'
