import { Typography } from '@veldor/design-system-app/src/core/typography'
import { useKitTheme } from '@veldor/design-system-app/src/theme/kit-theme-provider'
import { Image, View } from 'react-native'

import type { AvatarStore } from './avatar-store'
import { type AvatarState, type AvatarUser, useAvatar } from './use-avatar'

export interface AvatarProps {
  user?: AvatarUser | null
  /** Diameter in points; 40 when absent. */
  size?: number
  testID?: string
}

export const DEFAULT_AVATAR_SIZE = 40

/** Hands the avatar's state to a render function. */
export function AvatarContainer({
  user,
  size,
  store,
  children,
}: AvatarProps & { store?: AvatarStore; children: (state: AvatarState) => React.ReactNode }) {
  return <>{children(useAvatar(user, size, store))}</>
}

/** A person's round picture; the initials on the brand colour when it cannot load. */
export function Avatar({ user, size, store, testID }: AvatarProps & { store?: AvatarStore }) {
  const theme = useKitTheme()
  const diameter = size ?? DEFAULT_AVATAR_SIZE
  return (
    <AvatarContainer user={user} size={size} store={store}>
      {({ showInitials, initials, initialsFontSize, profileImage, handleImageError }) => (
        <View
          testID={testID ?? 'avatar'}
          style={{
            width: diameter,
            height: diameter,
            borderRadius: diameter,
            overflow: 'hidden',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: theme.colors.brand.primary,
          }}
        >
          {showInitials ? (
            <Typography
              testID="avatar-initials"
              color="#ffffff"
              weight="bold"
              size={initialsFontSize || 'sm'}
            >
              {initials}
            </Typography>
          ) : null}
          <Image
            testID="avatar-component"
            source={{ uri: profileImage }}
            resizeMode="cover"
            onError={handleImageError}
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              width: diameter,
              height: diameter,
              borderRadius: diameter,
            }}
          />
        </View>
      )}
    </AvatarContainer>
  )
}
