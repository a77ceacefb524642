/*
 * Draws one row of a user list in one of three states: a fading skeleton while loading, nothing
 * when there is no record, and otherwise a pressable row. `User` picks the state and wraps the
 * real row in `UserContainer`, which turns the touch's bare press into a call carrying the whole
 * record. The second line comes from `dwellerPlace`, where a missing part becomes an empty string
 * but the separators stay, so a person without a profile reads "B/201 - ".
 */
import { Box, MaterialIcon, Typography } from '@veldor/design-system-app'
import { type ReactNode, useCallback } from 'react'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { Avatar } from '@/components/avatar'
import { Fade, FADE_COLOUR, TextLines } from '@/components/skeletons'

import type { CondominiumDweller } from '../dweller-service'

/** "B/201 - Morador": the group, the unit and the profile. */
export const dwellerPlace = (
  user: Pick<CondominiumDweller, 'unity' | 'unityGroup' | 'profileName'>,
) => `${user.unityGroup?.name ?? ''}/${user.unity?.name ?? ''} - ${user.profileName ?? ''}`

/**
 * Both `user` and `loading` are optional because a skeleton row is asked for with `loading` alone.
 */
export interface UserProps {
  user?: CondominiumDweller
  loading?: boolean
  onPress?(user: CondominiumDweller): void
}

/** A row's press handed on with its record, when someone listens. */
export function UserContainer({
  user,
  onPress,
  children,
}: UserProps & { children(props: { onPress(): void }): ReactNode }) {
  // Without a record or a listener the press does nothing; the function changes only when one of
  // the two does.
  const press = useCallback(() => {
    if (user) onPress?.(user)
  }, [onPress, user])
  return children({ onPress: press })
}

/** A row's shape while the list loads: a disc beside two lines, fading. */
export function UserSkeleton() {
  return (
    <View style={styles.frame} testID="condominium-user-skeleton">
      <Fade style={styles.skeleton}>
        <View style={styles.disc} />
        <View style={styles.lines}>
          <TextLines lines={2} textSize={15} lineSpacing={14} lastLineWidth="30%" />
        </View>
      </Fade>
    </View>
  )
}

/** One person of the condominium: picture, name, place and profile, and an arrow. */
export function User({ user, loading, onPress }: UserProps) {
  // Loading is tested first: skeleton rows carry no record, so the next check would otherwise draw
  // nothing for them. It also means a row given both a record and `loading` shows the skeleton.
  if (loading) return <UserSkeleton />
  if (!user) return null
  return (
    <UserContainer user={user} onPress={onPress}>
      {({ onPress: press }) => (
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={1}
          onPress={press}
          testID={`condominium-user-${user.personContextId}`}
          style={styles.row}
        >
          <Avatar user={user} size={40} />
          <Box flex={1} ml={20}>
            <Typography family="Poppins-Medium" size={16} numberOfLines={2} style={styles.name}>
              {user.name ?? ''}
            </Typography>
            <Typography family="Poppins-Regular" size="sm">
              {dwellerPlace(user)}
            </Typography>
          </Box>
          <MaterialIcon name="arrow_forward" size={18} color="brand.primary" />
        </TouchableOpacity>
      )}
    </UserContainer>
  )
}

/**
 * The disc's radius of 30 is half its side of 60, which makes it a circle. The 210 cap on the name
 * makes a long one wrap early, and the row cuts it after two lines.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: '#FFFFFF',
    borderRadius: 3,
    padding: 18,
    marginBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#e7e7e9',
  },
  skeleton: { flexDirection: 'row', alignItems: 'center' },
  disc: { width: 60, height: 60, borderRadius: 30, backgroundColor: FADE_COLOUR },
  lines: { flex: 1, marginLeft: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 24,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0, 0, 0, 0.08)',
  },
  name: { maxWidth: 210 },
})
