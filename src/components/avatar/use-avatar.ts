import { useCallback, useMemo, useState } from 'react'

import { SABRIX_AVATAR_BUCKET_URL } from '@/session'

import { avatarBucketAddress, avatarInitials } from './avatar-address'
import { type AvatarStore, avatarStore, useAvatarVersion, useLocalAvatarUri } from './avatar-store'

export interface AvatarUser {
  name?: string | null
  email?: string | null
}

export interface AvatarState {
  showInitials: boolean
  initials: string
  handleSetShowInitials: (value?: boolean) => void
  handleImageError: () => void
  initialsFontSize: number | undefined
  profileImage: string
}

/** What an avatar shows for a person: the local picture, the bucket picture or the initials. */
export function useAvatar(
  user: AvatarUser | null | undefined,
  size: number | undefined,
  store: AvatarStore = avatarStore,
  bucket: string | undefined = SABRIX_AVATAR_BUCKET_URL,
): AvatarState {
  const email = user?.email
  const name = user?.name
  const version = useAvatarVersion(email, store)
  const localUri = useLocalAvatarUri(email, store)
  const [showInitials, setShowInitials] = useState(false)

  const initials = useMemo(() => avatarInitials(name), [name])
  const handleSetShowInitials = useCallback((value?: boolean) => {
    setShowInitials((shown) => (value === undefined ? !shown : value))
  }, [])
  const handleImageError = useCallback(() => {
    if (store.getLocalAvatarUri(email)) store.clearLocalAvatarUri(email)
    else setShowInitials(true)
  }, [email, store])

  return {
    showInitials,
    initials,
    handleSetShowInitials,
    handleImageError,
    initialsFontSize: size ? size * 0.4 : undefined,
    profileImage: localUri ?? avatarBucketAddress(bucket, email, version),
  }
}
