import {
  Button,
  MaterialIcon,
  resolveColor,
  Spinner,
  Typography,
  useKitTheme,
} from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { StyleSheet, useWindowDimensions, View } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { CustomHeader, HelpButton, MessageBox, SafeScreen } from '@/components'
import { useAuth } from '@/session'

import { colorsOf, iconOf, Status } from './status'
import { type FacialStatusAnswer, useFacialStatus } from './use-facial-status'

export interface FacialRegistrationStatusViewProps {
  answer: FacialStatusAnswer
  signedIn: boolean
  onTryAgain: () => void
  onRetryQuery: () => void
}

function Step({
  mark,
  text,
  color,
  connector,
}: {
  mark: React.ReactNode
  text: string
  color: string
  connector?: string
}) {
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.mark}>{mark}</View>
        <Typography size="md" weight="semi_bold" color={color} style={styles.stepText}>
          {text}
        </Typography>
      </View>
      {connector ? <View style={[styles.connector, { backgroundColor: connector }]} /> : null}
    </View>
  )
}

export function FacialRegistrationStatusView({
  answer,
  signedIn,
  onTryAgain,
  onRetryQuery,
}: FacialRegistrationStatusViewProps) {
  const { t } = useTranslation('facial-recognition')
  const { t: tMine } = useTranslation('my-facial')
  const theme = useKitTheme()
  const { width } = useWindowDimensions()
  let body: React.ReactNode
  if (answer.kind === 'loading') {
    body = <Spinner testID="facial-registration-status-loading" size={24} color="#178854" />
  } else if (answer.kind === 'failed') {
    body = (
      <View style={styles.notice} testID="facial-registration-status-failed">
        <MessageBox type="error" text={tMine('error-message')} />
        <Button type="outlined" testID="facial-registration-status-retry" onPress={onRetryQuery}>
          {t('status-page.try-again')}
        </Button>
      </View>
    )
  } else if (answer.status === null) {
    body = (
      <View style={styles.notice} testID="facial-registration-status-none">
        <Typography align="center">{tMine('empty-state.title')}</Typography>
        <Button testID="facial-registration-status-register" onPress={onTryAgain}>
          {tMine('register-button')}
        </Button>
      </View>
    )
  } else {
    const { status } = answer
    const colors = colorsOf(status)
    const icon = <MaterialIcon name={iconOf(status)} size={30} color={colors.mark} />
    body = (
      <View testID={`facial-registration-status-${Status[status] ?? 'inProgress'}`}>
        <Step
          mark={
            <MaterialIcon
              name="check_circle_outline"
              size={30}
              color={resolveColor(theme, 'green.6')}
            />
          }
          text={t('status-page.picture-sent')}
          color="#178854"
          connector="#178854"
        />
        <Step
          mark={status === Status.inProgress ? <Spinner size="small" color="#595959" /> : icon}
          text={t('status-page.waiting-approval')}
          color={colors.text}
          connector={colors.mark}
        />
        <Step
          mark={status === Status.inProgress ? <View style={styles.disc} /> : icon}
          text={t(status === Status.error ? 'status-page.error' : 'status-page.approved')}
          color={colors.text}
        />
      </View>
    )
  }
  const failed = answer.kind === 'answered' && answer.status === Status.error
  return (
    <View style={styles.fill}>
      <View style={[styles.column, { width: width * 0.9 }]}>
        <Typography
          size="md"
          weight="semi_bold"
          color="black"
          testID="facial-registration-status-title"
          style={styles.title}
        >
          {t('status-page.title')}
        </Typography>
        {body}
        {failed ? (
          <View style={styles.notice}>
            <MessageBox type="error" text={t('status-page.error-text-meajuda')} />
          </View>
        ) : null}
      </View>
      {failed ? (
        <View style={[styles.bottom, { gap: theme.spacings.sm }]}>
          {signedIn ? <HelpButton hasMeAjuda subject={t('status-page.subject')} /> : null}
          <Button type="outlined" testID="facial-registration-status-again" onPress={onTryAgain}>
            {t('status-page.try-again')}
          </Button>
        </View>
      ) : null}
    </View>
  )
}

/** Where the signed-in person's face registration stands. */
export function FacialRegistrationStatusScreen({
  navigation,
}: ScreenProps<'FacialRegisterStatus'>) {
  const { t } = useTranslation('facial-recognition')
  const { currentAccount } = useAuth()
  const { answer, retry } = useFacialStatus()
  return (
    <SafeScreen testID="facial-registration-status">
      <CustomHeader title={t('status-page.header')} />
      <FacialRegistrationStatusView
        answer={answer}
        signedIn={Boolean(currentAccount)}
        onRetryQuery={retry}
        onTryAgain={() => {
          navigation.pop()
          navigation.navigate('FacialRecognition')
        }}
      />
    </SafeScreen>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignSelf: 'center' },
  title: { marginVertical: 40 },
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  stepText: { marginLeft: 10 },
  connector: { width: 2, height: 57, marginLeft: 14 },
  disc: { width: 24, height: 24, borderRadius: 12, backgroundColor: '#e5e5e5' },
  notice: { marginTop: 24, gap: 12 },
  bottom: { marginTop: 'auto', marginBottom: 20, paddingHorizontal: '5%' },
})
