export { Avatar, type AvatarProps } from './avatar'
export { bumpAvatarVersion, setLocalAvatarUri } from './avatar-store'
