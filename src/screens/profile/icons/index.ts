export { DeleteUserIcon, EditUserIcon, RegisterFaceIcon } from './profile-action-icons'
