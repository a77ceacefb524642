import { useNavigation } from '@react-navigation/native'
import { Button, resolveColor, Typography, useKitTheme } from '@veldor/design-system-app'
import { useEffect } from 'react'
import { useTranslation } from 'react-i18next'
import { Image, Platform, StyleSheet, useWindowDimensions, View } from 'react-native'

import { CheckIcon } from '@/components'
import { files } from '@/platform/files'
import { setItem } from '@/session'

import type { FacialUser } from '../params'
import { ErrorSVG } from './pictures'

export const HAS_DELETED_FACE_KEY = 'storageHasDeletedFace'

/** The address a local photo is shown from: "file://" ahead of the path on Android. */
export function pictureSource(path: string): string {
  if (Platform.OS === 'android') return `file://${path}`
  if (Platform.OS === 'web') return files.uriOf(path)
  return path
}

export interface FacialStatusSuccessProps {
  screenTitle: string
  screenText: string
  buttonText: string
  statusButtonText: string
  dwellerTitle: string
  onPress: () => void
  onPressStatus: () => void
  user?: FacialUser | null
  picture: string
}

export function FacialStatusSuccess(props: FacialStatusSuccessProps) {
  const theme = useKitTheme()
  const { width } = useWindowDimensions()
  const side = width * 0.85
  const green = resolveColor(theme, 'green.6')
  const { user } = props
  const label = user?.unityGroupLabel ? ` - ${user.unityGroupLabel}` : ''
  return (
    <View style={styles.fill}>
      {user ? (
        <Typography weight="semi_bold" size={18} color="brand.primary" align="center">
          {props.dwellerTitle}
        </Typography>
      ) : null}
      <View testID="facialSendSuccessTitle" style={styles.center}>
        <Typography weight="semi_bold" size="lg" align="center">
          {props.screenTitle}
        </Typography>
        {user ? (
          <Typography weight="bold" size={14} color="black" align="center">
            {`${user.name ?? ''}${label}`}
          </Typography>
        ) : (
          <Typography align="center">{props.screenText}</Typography>
        )}
      </View>
      <View style={[styles.photo, { width: side, height: side, borderColor: green }]}>
        <Image
          testID="facialSendSuccessPhoto"
          source={{ uri: pictureSource(props.picture) }}
          style={styles.image}
          resizeMode="cover"
        />
        <View style={[styles.badge, { backgroundColor: green }]}>
          <CheckIcon />
        </View>
      </View>
      <View style={styles.footer}>
        {user ? null : (
          <Button size="sm" testID="facialStatusButton" onPress={props.onPressStatus}>
            {props.statusButtonText}
          </Button>
        )}
        <Button size="sm" type="outlined" testID="facialStatusBackButton" onPress={props.onPress}>
          {props.buttonText}
        </Button>
      </View>
    </View>
  )
}

export function StatusSuccessContainer({
  onPress,
  user,
  picture,
}: {
  onPress: () => void
  user?: FacialUser | null
  picture: string
}) {
  const { t } = useTranslation('facial-recognition')
  const navigation = useNavigation()
  useEffect(() => {
    // Only a person's own new face clears their "face deleted" mark.
    if (!user) setItem(HAS_DELETED_FACE_KEY, false).catch(() => undefined)
  }, [user])
  return (
    <FacialStatusSuccess
      screenTitle={t('face-sucess-title')}
      screenText={t('face-sucess-text')}
      buttonText={t('face-sucess-button')}
      statusButtonText={t('face-status-button')}
      dwellerTitle={t('face-success-dweller-title')}
      onPress={onPress}
      onPressStatus={() => {
        navigation.goBack()
        navigation.navigate('FacialRegisterStatus')
      }}
      user={user}
      picture={picture}
    />
  )
}

export interface FacialStatusErrorProps {
  screenTitle: string
  screenText: string
  buttonText: string
  buttonClose: string
  onPress: () => void
  onClose: () => void
}

export function FacialStatusError(props: FacialStatusErrorProps) {
  return (
    <View style={styles.fill}>
      <View style={styles.center}>
        <ErrorSVG />
      </View>
      <Typography
        weight="semi_bold"
        size="lg"
        color="black"
        align="center"
        testID="facialErrorTitle"
      >
        {props.screenTitle}
      </Typography>
      <Typography color="black" align="center" testID="facialErrorText">
        {props.screenText}
      </Typography>
      <View style={[styles.footer, { gap: 20 }]}>
        <Button testID="facialErrorAgainButton" onPress={props.onPress}>
          {props.buttonText}
        </Button>
        <Button type="outlined" testID="facialErrorCloseButton" onPress={props.onClose}>
          {props.buttonClose}
        </Button>
      </View>
    </View>
  )
}

export function StatusErrorContainer({
  title,
  message,
  onPress,
  onClose,
}: {
  title?: string
  message?: string
  onPress: () => void
  onClose: () => void
}) {
  const { t } = useTranslation('facial-recognition')
  return (
    <FacialStatusError
      screenTitle={title || t('error-page.title')}
      screenText={message || t('error-page.text')}
      buttonText={t('error-page.main-button')}
      buttonClose={t('error-page.close-button')}
      onPress={onPress}
      onClose={onClose}
    />
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1, gap: 8, paddingBottom: 8 },
  center: { alignItems: 'center', gap: 4 },
  photo: { alignSelf: 'center', borderWidth: 3, borderRadius: 12, marginTop: 8, marginBottom: 30 },
  image: { width: '100%', height: '100%', borderRadius: 9 },
  badge: {
    position: 'absolute',
    bottom: -30,
    alignSelf: 'center',
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 3,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { marginTop: 'auto', gap: 8 },
})
