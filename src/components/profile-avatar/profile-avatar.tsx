/*
 * Shows a person's picture, name and e-mail, and lets a tap on the picture start a change. The tap
 * opens an action sheet, the chosen option is mapped to a source, and after a short delay the
 * picture hook takes over picking, uploading and reporting. The hook's `progress` comes back as a
 * share from 0 to 1 and is drawn over the picture until it turns undefined.
 */
import { Box, Typography, useActionsSheet } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { Avatar } from '../avatar/avatar'
import { type PictureSource, useProfilePicture } from './use-profile-picture'

export interface ProfileAvatarPerson {
  name?: string | null
  email?: string | null
}

export interface ProfileAvatarProps {
  dweller?: ProfileAvatarPerson | null
  /** A grey circle stands in for the picture. */
  loading?: boolean
  /** The picture takes no tap: pass it for anyone but the signed-in person. */
  disabled?: boolean
}

/**
 * Shared by the frame and the placeholder, whose radius is half of it, 35, to make a circle.
 */
const FRAME = 70
/** The sheet reports its choice once closed; the picker opens a moment later. */
export const PICKER_DELAY_MS = 300
/**
 * The keys are positions in the sheet's `options` list below, so a change in the order of the
 * options must be made here too. Position 0 is cancel and has no entry.
 */
const SOURCES: Record<number, PictureSource> = { 1: 'camera', 2: 'library' }

/** The head of the screens about one person: picture, name and e-mail. */
export function ProfileAvatar({ dweller, loading = false, disabled = false }: ProfileAvatarProps) {
  const { t } = useTranslation('profile')
  const { showActionsSheet } = useActionsSheet()
  const { getPicture, progress } = useProfilePicture()

  const onPress = () => {
    showActionsSheet({
      title: t('choose-title'),
      options: [t('buttons.cancel'), t('buttons.takePhoto'), t('buttons.choose')],
      cancelButtonIndex: 0,
      onPress: (index) => {
        // Cancel (0) and a sheet closed without a choice (-1) both find nothing here and end the
        // handler.
        const source = SOURCES[index]
        if (!source) return
        // The promise can be dropped because `getPicture` reports its own failures by toast and
        // log.
        setTimeout(() => void getPicture(source, t), PICKER_DELAY_MS)
      },
    })
  }

  return (
    <Box flexDirection="row" alignItems="center" testID="profile-avatar">
      <View style={styles.frame}>
        {loading ? (
          <View style={styles.placeholder} testID="profile-avatar.placeholder" />
        ) : (
          <TouchableOpacity
            testID="avatar-touchable"
            disabled={disabled}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={t('choose-title')}
            aria-disabled={disabled}
          >
            <Avatar user={dweller} size={48} />
          </TouchableOpacity>
        )}
        {progress !== undefined ? <UploadProgressRing share={progress} /> : null}
      </View>
      <Box flex={1} ml="sm">
        <Typography size={16} weight="medium" color="black" numberOfLines={2}>
          {dweller?.name ?? ''}
        </Typography>
        <Typography size={12} weight="regular" color="black" numberOfLines={1}>
          {dweller?.email ?? ''}
        </Typography>
      </Box>
    </Box>
  )
}

/** Over the picture while its upload runs: how much of it has been sent. */
function UploadProgressRing({ share }: { share: number }) {
  const { t } = useTranslation('profile')
  // Rounded once, so the text, the label and `aria-valuenow` agree: a share of 0.256 gives 26 in
  // all three.
  const percent = Math.round(share * 100)
  const label = t('uploading-avatar-progress', { percent })
  return (
    <View
      style={styles.progress}
      testID="profile-avatar.upload-progress"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      pointerEvents="none"
    >
      <Typography size={12} weight="bold" color="white">
        {`${percent}%`}
      </Typography>
    </View>
  )
}

/**
 * The progress overlay has the avatar's size, 48, and half of it as radius, so it covers the
 * picture exactly. It sets no offsets, and the frame's centring places it.
 */
const styles = StyleSheet.create({
  progress: {
    position: 'absolute',
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  frame: { width: FRAME, height: FRAME, alignItems: 'center', justifyContent: 'center' },
  placeholder: { width: FRAME, height: FRAME, borderRadius: FRAME / 2, backgroundColor: '#efefef' },
})
