export { GuestIcon, IndoorIcon, TagIcon, VehicularVirtualIcon } from './small-icons'
