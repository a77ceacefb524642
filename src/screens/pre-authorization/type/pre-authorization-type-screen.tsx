/*
 * Shows the pre-authorization kinds the server lists and leads from each to its own screen. The
 * server's answer decides which kinds appear and in what order; the definitions map supplies the
 * texts, icon and route for each identifier. The two meet in the list, where the looked-up
 * definition is spread into an option as its props. A button at the bottom leads to the list of
 * pre-authorizations, going back to it when it is already in the stack.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import {
  Button,
  MaterialIcon,
  SafeScreen,
  Typography,
  useKitTheme,
} from '@veldor/design-system-app'
import { usePreAuthorizationFeatures } from '@veldor/veldor-api'
import { useEffect } from 'react'
import { useTranslation } from 'react-i18next'
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native'

import { AppBar } from '@/components/app-bar'

import { PRE_AUTHORIZATION_DEFINITIONS } from './definitions'

/**
 * Each prop is optional because the screen spreads the result of a map lookup, which is undefined
 * for an identifier without a definition. Such an option still renders, with no icon and empty
 * texts, and pressing it does nothing.
 */
export interface AuthorizationTypeOptionProps {
  label?: string
  description?: string
  iconName?: string
  redirectTo?: string
  testID?: string
}

/** One kind of pre-authorization; pressing it opens that kind's screen. */
export function AuthorizationTypeOption({
  label,
  description,
  iconName,
  redirectTo,
  testID,
}: AuthorizationTypeOptionProps) {
  const { t } = useTranslation('pre-authorization-type')
  // ParamListBase accepts any route name, which lets redirectTo be a string taken from data.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>()
  const theme = useKitTheme()
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      style={[styles.option, { gap: theme.spacings.lg }]}
      onPress={() => redirectTo && navigation.navigate(redirectTo)}
    >
      <View style={styles.icon}>
        {iconName ? <MaterialIcon name={iconName} size={48} color="brand.primary" /> : null}
      </View>
      <View style={[styles.texts, { gap: theme.spacings.sm }]}>
        <Typography color="brand.primary" weight="medium">
          {label ? t(label) : ''}
        </Typography>
        <Typography size={14} color="greyDark.3">
          {description ? t(description) : ''}
        </Typography>
      </View>
    </TouchableOpacity>
  )
}

/** The kinds the server enables, in its order; each opens its screen. */
export function PreAuthorizationTypeScreen() {
  const { t } = useTranslation('pre-authorization-type')
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>()
  const theme = useKitTheme()
  const { data, loading, refetch } = usePreAuthorizationFeatures()
  // Asks for the features again on mount; the effect runs again if the hook hands back a different
  // refetch.
  useEffect(() => {
    void refetch?.()
  }, [refetch])
  // Anything but an array counts as no kinds, so the map below can't throw. Four placeholders show
  // just while loading with nothing to display; a reload with kinds already present keeps them on
  // screen.
  const items = Array.isArray(data?.items) ? data.items : []

  return (
    <SafeScreen testID="pre-authorization-type-screen">
      <AppBar title={t('screen-title')} />
      <ScrollView contentContainerStyle={{ paddingHorizontal: theme.spacings.lg }}>
        <Typography align="center" lineHeight={23} style={styles.description}>
          {t('screen-description')}
        </Typography>
        <View style={{ gap: theme.spacings.lg, paddingBottom: theme.spacings.lg }}>
          {loading && items.length === 0
            ? [0, 1, 2, 3].map((key) => (
                <View
                  key={key}
                  style={styles.placeholder}
                  testID="pre-authorization-type-placeholder"
                />
              ))
            : items.map((item) => {
                // The identifier must match a key of the map exactly.
                const definition = PRE_AUTHORIZATION_DEFINITIONS.get(item.identifier)
                return (
                  <AuthorizationTypeOption
                    key={item.identifier}
                    testID={`pre-authorization-type-${item.identifier}`}
                    {...definition}
                  />
                )
              })}
        </View>
      </ScrollView>
      <View style={{ padding: theme.spacings.lg }}>
        <Button
          fluid
          testID="pre-authorization-list-button"
          onPress={() => {
            // Back to the list when it opened this screen; otherwise it opens over it.
            const below = navigation
              .getState()
              .routes.some((route) => route.name === 'preAuthorizationList')
            // popTo returns to the list already in the stack and drops the screens above it, where
            // navigate could add a second copy on top.
            if (below) navigation.popTo('preAuthorizationList')
            else navigation.navigate('preAuthorizationList')
          }}
        >
          {t('screen-action')}
        </Button>
      </View>
    </SafeScreen>
  )
}

const styles = StyleSheet.create({
  description: { marginVertical: 30 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: '#ededee',
    borderRadius: 4,
    paddingVertical: 30,
    paddingHorizontal: 25,
  },
  icon: { width: 48, height: 48 },
  texts: { flex: 1 },
  placeholder: {
    width: '100%',
    height: 120,
    borderRadius: 4,
    backgroundColor: '#ededee',
    marginBottom: 8,
  },
})
