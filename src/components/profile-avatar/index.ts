export { ProfileAvatar, type ProfileAvatarPerson, type ProfileAvatarProps } from './profile-avatar'
export { type PictureSource, useProfilePicture } from './use-profile-picture'
