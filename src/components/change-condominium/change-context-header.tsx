/*
 * Draws a screen header with a back button, the title and the current condominium, and holds the
 * pieces shared with the other switcher: the touchable, the modal wrapper and the shape of their
 * values. The state comes from ChangeCondominiumContainer; a press calls toggleModal, and
 * ContextListModal turns the resulting showModal into a drawn list whose choice goes to
 * changeCondominium.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native'
import { Box, MaterialIcon, Typography } from '@veldor/design-system-app'
import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { TouchableOpacity } from 'react-native'

import { ChangeCondominiumContainer } from '@/components/change-condominium-container'

import { ChangeCondominiumModal } from './change-condominium-modal'
import type { CondominiumEntry } from './condominium-list'

export interface ChangeContextHeaderProps {
  title?: string
  /**
   * Replaces the navigation's own step back when given; it is not called in addition to it.
   */
  goBack?: () => void
}

export interface ChangeCondominiumValues {
  condominiumsNames: CondominiumEntry[]
  currentCondominium?: CondominiumEntry
  showModal: boolean
  toggleModal: () => void
  /**
   * The index is the row's position in the list as sorted and filtered in the modal, not in
   * condominiumsNames.
   */
  changeCondominium: (personContextId: number | string | undefined, index: number) => unknown
  /**
   * Compared with the row positions of the shown list; undefined means no row has the spinner.
   */
  changeContextLoadingIndex?: number | undefined
}

/** The pressable part of the header: a press toggles the condominium list. */
export function ChangeContextTouchable({
  several,
  onPress,
  children,
}: {
  /**
   * Affects only the press feedback: an opacity of 1 means no dimming. What a press does is up to
   * onPress, which stays attached either way.
   */
  several: boolean
  onPress: () => void
  children?: ReactNode
}) {
  return (
    <TouchableOpacity
      testID="change-context-touchable"
      role="button"
      style={{ flex: 1 }}
      activeOpacity={several ? 0.9 : 1}
      onPress={onPress}
    >
      {children}
    </TouchableOpacity>
  )
}

/** The list to switch condominium, while it is open and there is more than one. */
export function ContextListModal({ values }: { values: ChangeCondominiumValues }) {
  // Returning null unmounts the modal together with its search state, so the list opens with an
  // empty search each time. The count includes the current place: with fewer than two there is
  // nothing to switch to.
  if (values.condominiumsNames.length < 2 || !values.showModal) return null
  // visible is constantly true because mounting is what opens the modal; onClose is the same
  // toggle that opened it.
  return (
    <ChangeCondominiumModal
      visible
      onClose={values.toggleModal}
      currentCondominium={values.currentCondominium}
      condominiums={values.condominiumsNames}
      onSelectCondominium={values.changeCondominium}
      changeContextLoadingIndex={values.changeContextLoadingIndex}
    />
  )
}

/**
 * Takes its values as a prop, so it can be drawn without the container. For Aurora the line under
 * the title reads "Aurora - Torre 1/101".
 */
export function ChangeContextHeaderView({
  title,
  goBack,
  values,
}: ChangeContextHeaderProps & { values: ChangeCondominiumValues }) {
  const { t: tA } = useTranslation('accessibility')
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  const { condominiumsNames, currentCondominium, toggleModal } = values
  const several = condominiumsNames.length > 1
  return (
    <Box dir="row" alignItems="center" columnGap="md" width="100%">
      <TouchableOpacity
        accessibilityLabel={tA('app-bar.go-back')}
        testID="change-context-back"
        accessibilityRole="button"
        onPress={() => (goBack ? goBack() : navigation.goBack())}
      >
        <MaterialIcon name="arrow_back" size={26} />
      </TouchableOpacity>
      <ChangeContextTouchable several={several} onPress={toggleModal}>
        <Typography size="lg" weight="semi_bold">
          {title}
        </Typography>
        <Box dir="row" alignItems="center" width="85%">
          <Typography
            size="sm"
            color="grey.9"
            numberOfLines={1}
            lineHeight={19}
            testID="change-context-line"
            style={{ flexShrink: 1 }}
          >
            {`${currentCondominium?.name ?? ''} - ${currentCondominium?.unitGroup ?? ''}/${currentCondominium?.unit ?? ''}`}
          </Typography>
          {several ? (
            <MaterialIcon
              testID="change-context-expand"
              name="expand_more"
              color="grey.9"
              size={20}
              style={{ marginTop: -3 }}
            />
          ) : null}
        </Box>
      </ChangeContextTouchable>
      <ContextListModal values={values} />
    </Box>
  )
}

/** A screen header with the title over the current condominium; a press opens the list. */
export function ChangeContextHeader(props: ChangeContextHeaderProps) {
  return (
    <ChangeCondominiumContainer>
      {(values) => <ChangeContextHeaderView {...props} values={values} />}
    </ChangeCondominiumContainer>
  )
}
