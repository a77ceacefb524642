/*
 * Shows the locker deposit form: one select per level, a notice when there is no connection and an
 * overlay while work is under way. The state and the actions come from `useLocker`; this code
 * passes each choice to `onChoose` and the header's action to `confirmOpenDoor`. `CardForm` is the
 * titled wrapper around the fields.
 */
import {
  Box,
  resolveColor,
  Select,
  Spinner,
  Typography,
  useKitTheme,
} from '@veldor/design-system-app'
import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { showPromiseAlert } from '@/app/promise-alert'
import { CustomHeader, SafeScreen } from '@/components'
import { useThemeContext } from '@/session'

import { LEVELS } from './locker-form'
import { useLocker } from './use-locker'

/** A titled card holding a form's fields. */
export function CardForm({
  title,
  children,
  containerStyle,
  noPadding,
}: {
  title: string
  children?: ReactNode
  containerStyle?: ViewStyle
  noPadding?: boolean
}) {
  // The theme may lack this palette, or its third shade, so the title falls back to a fixed grey.
  const { greyDark } = useThemeContext() as { greyDark?: string[] }
  return (
    <View style={[{ paddingTop: noPadding ? 0 : 10 }, containerStyle]}>
      <Typography weight="bold" align="center" color={greyDark?.[2] ?? '#4A4A4A'} mb="md">
        {title}
      </Typography>
      {children}
    </View>
  )
}

/** The deposit of an order in the locker for a dweller. */
export function LockerScreen({ navigation }: ScreenProps<'locker'>) {
  const { t } = useTranslation('locker')
  const theme = useKitTheme()
  // `delete` is a reserved word and cannot name a variable, hence the renaming.
  const { greyDark, delete: deleteColour } = useThemeContext() as {
    greyDark?: string[]
    delete?: string
  }
  const { form, lists, loading, connected, onChoose, confirmOpenDoor } = useLocker(
    navigation,
    showPromiseAlert,
  )
  // The selects follow the order of `LEVELS`, which is also the order in which choices depend on
  // each other. An empty choice is null in the form and is passed as undefined, and a picked value
  // is turned back into a number because the form holds ids. The overlay comes last and fills the
  // screen, so it is drawn above the header and the form.
  return (
    <SafeScreen>
      <CustomHeader
        title={t('locker')}
        actionTitle={t('open')}
        onPressIcon={() => void confirmOpenDoor()}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <CardForm title={t('deposit-order')}>
          <Box rowGap="md">
            {LEVELS.map((level) => (
              <Select
                key={level}
                testID={`locker-${level}`}
                label={t(level)}
                options={lists[level]}
                value={form[level] ?? undefined}
                onChange={(value) => onChoose(level, Number(value))}
              />
            ))}
          </Box>
        </CardForm>
        {!connected ? (
          <Typography
            align="center"
            mt="md"
            color={deleteColour ?? '#D32F2F'}
            testID="locker-no-connection"
          >
            {t('error-network')}
          </Typography>
        ) : null}
      </ScrollView>
      {loading ? (
        <View
          style={[
            StyleSheet.absoluteFill,
            styles.overlay,
            { backgroundColor: greyDark?.[0] ?? 'rgba(0,0,0,0.3)' },
          ]}
          testID="locker-loading"
        >
          <Spinner size="large" color={resolveColor(theme, 'brand.primary')} />
        </View>
      ) : null}
    </SafeScreen>
  )
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  overlay: { alignItems: 'center', justifyContent: 'center' },
})
