import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native'
import {
  Box,
  type BoxProps,
  MaterialIcon,
  type MaterialIconProps,
  Typography,
  type TypographyProps,
  useThemeValues,
} from '@veldor/design-system-app'
import { isValidElement, type ReactElement, type ReactNode, useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { type AccessibilityActionEvent, Platform, TouchableOpacity } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { Avatar } from '@/components/avatar'
import { useAuth } from '@/session'

import { appBarHeight } from './app-bar-height'
import { usePersonDetails } from './use-person-details'

export interface AppBarActionItem {
  label?: string
  icon?: string
  iconProps?: Partial<MaterialIconProps>
  labelProps?: Partial<TypographyProps>
  badge?: boolean
  disabled?: boolean
  hidden?: boolean
  testID?: string
  wrapper?: (element: ReactElement) => ReactNode
  onPress?: () => void
}

export type AppBarProps = Omit<BoxProps, 'children'> & {
  title?: string
  subtitle?: string | ReactNode
  showPopAction?: boolean
  onBackPress?: () => void
  showAvatar?: boolean
  noPadding?: boolean
  /** Colour path of the bar; not used with the transparent theme style. */
  background?: string
  themeStyle?: 'transparent' | (string & {})
  actions?: readonly (AppBarActionItem | null | undefined | false)[]
}

const HIT_SLOP = { top: 24, bottom: 24, left: 24, right: 24 }
const ICON_SIZE = 28

function shownActions(actions: AppBarProps['actions']): AppBarActionItem[] {
  return (actions ?? []).filter(
    (item): item is AppBarActionItem =>
      !!item && (!!item.label || !!item.icon) && item.hidden !== true,
  )
}

/** The top bar of pushed screens: back arrow, title, a second line, actions and avatar. */
export function AppBar({
  title,
  subtitle,
  showPopAction = true,
  onBackPress,
  showAvatar = false,
  noPadding = false,
  background = 'white',
  themeStyle,
  actions,
  style,
  ...boxProps
}: AppBarProps) {
  const { t } = useTranslation('accessibility')
  const { t: tContexts } = useTranslation('contexts')
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  const { currentContext, getNavigationToProfileParams } = useAuth()
  const person = usePersonDetails()
  const { color, spacing } = useThemeValues()
  const transparent = themeStyle === 'transparent'
  const showArrow = navigation.canGoBack() && showPopAction !== false
  const goBackName = t('app-bar.go-back')

  const contextLine = useMemo(() => {
    if (!currentContext) return { text: tContexts('invalid-unity'), color: 'red.6' }
    if (currentContext.isBlocked) return undefined
    const unit = currentContext.subTitle || tContexts('invalid-unity')
    return { text: `${currentContext.title ?? ''} ${unit}`, color: 'grey.7' }
  }, [currentContext, tContexts])

  const accessibilityActions = useMemo(
    () => [
      { name: goBackName },
      ...shownActions(actions)
        .filter((item) => item.disabled !== true && !!item.label)
        .map((item) => ({ name: item.label as string })),
    ],
    [actions, goBackName],
  )

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const name = event.nativeEvent.actionName
    if (name === goBackName) {
      navigation.goBack()
      return
    }
    const item = (actions ?? []).find((entry) => !!entry && entry.label === name)
    if (item && !item.disabled) item.onPress?.()
  }

  const contextColor = currentContext ? 'grey.7' : 'red.6'
  let secondLine: ReactNode = null
  if (typeof subtitle === 'string' && subtitle !== '') {
    secondLine = (
      <Typography size="xs" numberOfLines={1} color={contextColor} testID="app-bar-subtitle">
        {subtitle}
      </Typography>
    )
  } else if (subtitle !== undefined && subtitle !== null && subtitle !== '') {
    secondLine = isValidElement(subtitle) ? subtitle : <>{subtitle}</>
  } else if (contextLine) {
    secondLine = (
      <Typography
        size="xs"
        numberOfLines={1}
        color={contextLine.color}
        maxFontSizeMultiplier={1.1}
        testID="app-bar-context"
      >
        {contextLine.text}
      </Typography>
    )
  }

  const rowPadding = noPadding
    ? { padding: 0 }
    : {
        paddingTop: 0,
        paddingRight: spacing('md'),
        paddingBottom: spacing('sm'),
        paddingLeft: showArrow ? 0 : spacing('md'),
      }

  return (
    <SafeAreaView
      testID="app-bar-safe-area"
      edges={['top']}
      style={[{ backgroundColor: transparent ? 'transparent' : color(background) }, style]}
    >
      <Box
        {...boxProps}
        testID={boxProps.testID ?? 'app-bar'}
        accessible
        // The web's heading holds the back arrow and is read, not a Tab stop of its own.
        focusable={Platform.OS !== 'web'}
        accessibilityRole="header"
        accessibilityLabel={t('app-bar.current-screen', { screen: title ?? '' })}
        accessibilityActions={accessibilityActions}
        onAccessibilityAction={onAccessibilityAction}
      >
        <Box
          testID="app-bar-row"
          dir="row"
          alignItems="center"
          width="100%"
          columnGap="md"
          style={[
            { height: appBarHeight, minHeight: appBarHeight, maxHeight: appBarHeight },
            rowPadding,
          ]}
        >
          {showArrow ? (
            <TouchableOpacity
              testID="app-bar-back-action"
              accessibilityRole="button"
              accessibilityLabel={goBackName}
              hitSlop={HIT_SLOP}
              style={{ paddingLeft: noPadding ? 0 : spacing('md') - 4 }}
              onPress={() => (onBackPress ? onBackPress() : navigation.goBack())}
            >
              <MaterialIcon
                testID="app-bar-back-icon"
                name="arrow_back"
                size={ICON_SIZE}
                color={transparent ? 'white' : 'black'}
              />
            </TouchableOpacity>
          ) : null}
          <Box flex={1} justify="center">
            <Box height={22} justify="center">
              <Typography
                size="md"
                weight="semi_bold"
                numberOfLines={1}
                maxFontSizeMultiplier={1.2}
                color={transparent ? 'white' : undefined}
                testID="app-bar-title"
              >
                {title}
              </Typography>
            </Box>
            {secondLine}
          </Box>
          {actions && actions.length > 0 ? (
            <Box dir="row" alignItems="center" columnGap="sm">
              {shownActions(actions).map((item, index) => (
                <AppBarAction key={`${item.label ?? item.icon}-${index}`} item={item} />
              ))}
            </Box>
          ) : null}
          {showAvatar ? (
            <TouchableOpacity
              testID="app-bar-avatar"
              accessibilityRole="button"
              accessibilityLabel={t('app-bar.profile')}
              style={{ width: 40, height: 40 }}
              onPress={() =>
                navigation.navigate('profileAccount', getNavigationToProfileParams?.())
              }
            >
              <Avatar user={person ?? undefined} size={40} />
            </TouchableOpacity>
          ) : null}
        </Box>
      </Box>
    </SafeAreaView>
  )
}

function AppBarAction({ item }: { item: AppBarActionItem }) {
  const button = (
    <TouchableOpacity
      testID={item.testID}
      accessibilityRole="button"
      accessibilityLabel={item.label}
      aria-disabled={item.disabled === true}
      hitSlop={HIT_SLOP}
      disabled={item.disabled === true}
      onPress={item.onPress}
    >
      {item.icon ? (
        <Box position="relative">
          <MaterialIcon name={item.icon} size={ICON_SIZE} {...item.iconProps} />
          {item.badge ? (
            <Box
              testID="app-bar-action-badge"
              position="absolute"
              top={0}
              right={0}
              width={10}
              height={10}
              borderRadius="pill"
              backgroundColor="red.5"
            />
          ) : null}
        </Box>
      ) : (
        <Typography color="brand.primary" {...item.labelProps}>
          {item.label}
        </Typography>
      )}
    </TouchableOpacity>
  )
  return <>{item.wrapper ? item.wrapper(button) : button}</>
}
