import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native'
import { Box } from '@veldor/design-system-app/src/core/box'
import { Typography } from '@veldor/design-system-app/src/core/typography'
import { MaterialIcon } from '@veldor/design-system-app/src/icon/material-icon'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { type LayoutChangeEvent, Text, TouchableOpacity, View } from 'react-native'

import { appBarHeight } from '@/components/app-bar/app-bar-height'
import { usePersonDetails } from '@/components/app-bar/use-person-details'
import { useConnected } from '@/platform/network'

import { Avatar, CondominiumSkeleton, SelectContextModal } from './bar-parts'
import { ContextAppBarContainer, type ContextAppBarValues } from './context-app-bar-container'
import { isVeldorContext } from './context-list'
import { placePickerRoles } from './place-picker-roles'

const PICKER_HINT_ID = 'context-app-bar-hint'

export interface ContextAppBarProps {
  /** "dark" draws dark text for a light background; any other value draws white. */
  themeStyle?: 'dark' | (string & {})
  hideAvatar?: boolean
}

const ARROW_SIZE = 22
const HIT_SLOP = { top: 24, bottom: 24, left: 24, right: 24 }

/** The top bar of the tab screens: the current condominium and unit, and the context picker. */
export function ContextAppBar(props: ContextAppBarProps) {
  return (
    <ContextAppBarContainer>
      {(values) => <ContextAppBarView {...props} values={values} />}
    </ContextAppBarContainer>
  )
}

function ContextAppBarView({
  themeStyle = 'dark',
  hideAvatar = false,
  values,
}: ContextAppBarProps & { values: ContextAppBarValues }) {
  const { t } = useTranslation('accessibility')
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  const connected = useConnected()
  const person = usePersonDetails()
  const [nameMaxWidth, setNameMaxWidth] = useState<number | undefined>(undefined)
  const {
    loadingContexts,
    contexts,
    currentContext,
    currentContextId,
    showSelectContext,
    condominiumName,
    condominiumUnity,
    condominiumNameColor,
    actions,
  } = values
  // The picker is drawn from its first opening on (it then stays, for its closing slide).
  const [pickerDrawn, setPickerDrawn] = useState(showSelectContext)
  if (showSelectContext && !pickerDrawn) setPickerDrawn(true)
  const dark = themeStyle === 'dark'
  const several = contexts.length > 1
  const canPick = connected && several

  const onLayout = (event: LayoutChangeEvent) =>
    setNameMaxWidth(Math.max(0, event.nativeEvent.layout.width - ARROW_SIZE))

  return (
    <Box
      testID="context-app-bar"
      dir="row"
      alignItems="center"
      columnGap="md"
      style={{
        height: appBarHeight,
        paddingTop: 0,
        paddingHorizontal: 16,
        paddingBottom: 8,
        zIndex: 1000,
      }}
    >
      {loadingContexts ? (
        <Box flex={1}>
          <CondominiumSkeleton />
        </Box>
      ) : (
        <View style={{ flex: 1 }} {...placePickerRoles.heading}>
          <TouchableOpacity
            testID="context-app-bar-button"
            style={{ flex: 1 }}
            disabled={!canPick}
            onPress={actions.openSelectContext}
            onLayout={onLayout}
            hitSlop={HIT_SLOP}
            accessible
            focusable
            {...placePickerRoles.picker}
            accessibilityLabel={t('context-app-bar.current-context', {
              condominiumName,
              unityGroup: condominiumUnity,
            })}
            accessibilityHint={t('context-app-bar.current-context-hint')}
            aria-describedby={placePickerRoles.drawsHint ? PICKER_HINT_ID : undefined}
            aria-disabled={!canPick}
          >
            <Box dir="row" alignItems="center">
              <Typography
                size="md"
                weight="semi_bold"
                numberOfLines={1}
                maxFontSizeMultiplier={1.2}
                color={dark ? condominiumNameColor : 'white'}
                style={nameMaxWidth === undefined ? undefined : { maxWidth: nameMaxWidth }}
                testID="context-app-bar-name"
              >
                {condominiumName}
              </Typography>
              <Box width={ARROW_SIZE + 2} alignItems="center">
                {canPick ? (
                  <MaterialIcon
                    testID="context-app-bar-arrow"
                    name="keyboard_arrow_down"
                    size={ARROW_SIZE}
                    color={dark ? 'grey.7' : 'white'}
                  />
                ) : null}
              </Box>
            </Box>
            <Typography
              size="xs"
              weight="medium"
              numberOfLines={1}
              maxFontSizeMultiplier={1.1}
              color={dark ? 'grey.7' : 'white'}
              testID="context-app-bar-unity"
            >
              {condominiumUnity}
            </Typography>
          </TouchableOpacity>
          {placePickerRoles.drawsHint ? (
            <Text nativeID={PICKER_HINT_ID} style={{ display: 'none' }}>
              {t('context-app-bar.current-context-hint')}
            </Text>
          ) : null}
        </View>
      )}
      {isVeldorContext(currentContext) && !hideAvatar ? (
        <TouchableOpacity
          testID="context-app-bar-avatar"
          style={{ width: 40, height: 40 }}
          accessibilityRole="button"
          accessibilityLabel={t('context-app-bar.profile-button')}
          accessibilityHint={t('context-app-bar.profile-button-hint')}
          onPress={() =>
            navigation.navigate('profileAccount', actions.getNavigationToProfileParams?.())
          }
        >
          <Avatar user={person ?? undefined} size={40} />
        </TouchableOpacity>
      ) : null}
      {pickerDrawn ? (
        <SelectContextModal
          contexts={contexts}
          currentContextId={currentContextId}
          visible={showSelectContext}
          onSelect={actions.selectContext}
          onRequestClose={actions.closeSelectContext}
        />
      ) : null}
    </Box>
  )
}
