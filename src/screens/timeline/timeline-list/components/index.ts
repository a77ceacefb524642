export { GuestIcon, IndoorIcon, TagIcon, VehicularVirtualIcon } from '../../item/small-icons'
export { Onboarding } from '../../onboarding'
export { EmptyState } from './empty-state'
export { Loader, TitleLoader } from './loader'
