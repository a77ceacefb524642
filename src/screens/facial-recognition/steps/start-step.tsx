import { useNavigation } from '@react-navigation/native'
import { Button, resolveColor, Spinner, Typography, useKitTheme } from '@veldor/design-system-app'
import { useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'

import { canRegisterFace } from '../api'
import type { FacialUser } from '../params'
import { ErrorSVG, StartFaceSVG } from './pictures'

type StartState = 'allowed' | 'checking' | 'refused' | 'failed'

export interface StartFaceRegistrationProps {
  screenTitle: string
  screenText: string
  emphasisScreenText: string
  buttonText: string
  loading: boolean
  canRegister: boolean
  onPress: () => void
}

export function StartFaceRegistration(props: StartFaceRegistrationProps) {
  const theme = useKitTheme()
  const window = useWindowDimensions()
  const wide = window.width > window.height
  if (props.loading) {
    return (
      <View style={styles.center} testID="startFaceRegistrationLoading">
        <Spinner size="large" color={resolveColor(theme, 'brand.primary')} />
      </View>
    )
  }
  const picture = (
    <View
      testID="startFaceRegistrationPicture"
      style={[styles.picture, { flex: props.canRegister && !wide ? 2 : 1 }]}
    >
      {props.canRegister ? <StartFaceSVG /> : <ErrorSVG />}
    </View>
  )
  const texts = (
    <>
      <View style={styles.texts}>
        <Typography
          family="poppins"
          weight="semi_bold"
          size={24}
          align="center"
          style={styles.title}
        >
          {props.screenTitle}
        </Typography>
        <Typography family="poppins" size={16} align="center" style={styles.text}>
          {props.screenText}
        </Typography>
        <Typography family="poppins" size={16} align="center" style={styles.text}>
          {props.emphasisScreenText}
        </Typography>
      </View>
      <Button testID="startFaceRegistrationButton" onPress={props.onPress}>
        {props.buttonText}
      </Button>
    </>
  )
  // Wider than tall: the picture beside the texts, which scroll if they must.
  if (wide) {
    return (
      <View style={[styles.fill, styles.side]} testID="startFaceRegistrationSideBySide">
        {picture}
        <ScrollView style={styles.fill} contentContainerStyle={styles.sideTexts}>
          {texts}
        </ScrollView>
      </View>
    )
  }
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.column}>
      {picture}
      {texts}
    </ScrollView>
  )
}

/** The person's right to be enrolled by the signed-in user, asked once per opening. */
function useStartState(user: FacialUser | null | undefined): StartState {
  const personId = user?.personId
  const [state, setState] = useState<StartState>(() =>
    !user ? 'allowed' : personId ? 'checking' : 'failed',
  )
  useEffect(() => {
    if (!user || !personId) return undefined
    let live = true
    void canRegisterFace(personId).then((answer) => {
      if (live) setState(answer)
    })
    return () => {
      live = false
    }
    // Once per opening of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  return state
}

export function StartFaceRegistrationContainer({
  user,
  onPress,
}: {
  user?: FacialUser | null
  onPress: () => void
}) {
  const { t } = useTranslation('facial-recognition')
  const navigation = useNavigation()
  const state = useStartState(user)
  const texts =
    state === 'refused'
      ? {
          screenTitle: t('start-face.error-permission.title'),
          screenText: t('start-face.error-permission.text', { name: user?.name ?? '' }),
          emphasisScreenText: t('start-face.error-permission.emphasis-text'),
          buttonText: t('start-face.error-button'),
        }
      : state === 'failed'
        ? {
            screenTitle: t('start-face.error-generic.title'),
            screenText: t('start-face.error-generic.text'),
            emphasisScreenText: t('start-face.error-generic.emphasis-text'),
            buttonText: t('start-face.error-button'),
          }
        : {
            screenTitle: t('start-face-title'),
            screenText: t('start-face-text'),
            emphasisScreenText: t('start-face-emphasis'),
            buttonText: t('start-face-button'),
          }
  const canRegister = state === 'allowed'
  return (
    <StartFaceRegistration
      {...texts}
      loading={state === 'checking'}
      canRegister={canRegister}
      onPress={canRegister ? onPress : () => navigation.goBack()}
    />
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Upright the column fills the window, and scrolls when the texts need more.
  column: { flexGrow: 1, paddingBottom: 8 },
  side: { flexDirection: 'row', gap: 16 },
  sideTexts: { flexGrow: 1, justifyContent: 'center', paddingVertical: 8 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { alignItems: 'center', justifyContent: 'center', minHeight: 160 },
  texts: { flexGrow: 1, paddingVertical: 8, paddingHorizontal: 4, alignItems: 'center' },
  title: { paddingHorizontal: 4, color: 'rgba(0,0,0,0.87)' },
  text: { paddingHorizontal: 4, color: 'rgba(0,0,0,0.7)' },
})
