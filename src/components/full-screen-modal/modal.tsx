/*
 * Draws one of two layouts, chosen by whether `size` is given: a centred dialog in its own modal
 * window, or a card at the foot of an ordinary view that fills its screen. Both share one close
 * function, and both need a ModalProvider above them and a navigation context. Only the dialog
 * obeys the provider's flag; the page stays until its screen is left or its parent stops drawing
 * it.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native'
import { Box } from '@veldor/design-system-app/src/core/box'
import { Typography } from '@veldor/design-system-app/src/core/typography'
import { DialogModal } from '@veldor/design-system-app/src/dialog-modal/dialog-modal'
import { MaterialIcon } from '@veldor/design-system-app/src/icon/material-icon'
import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native'

import { ThemedStatusBar } from '@/components/containers'

import { useModal } from './modal-provider'

export interface ModalProps {
  children?: ReactNode
  /**
   * Shown in the page form's title bar; in the dialog form it serves only as the label handed to
   * DialogModal.
   */
  title: string
  /**
   * Placed outside the scroll area in both forms, so it stays in view while the content scrolls.
   */
  footer?: ReactNode
  /** Gives the dialog form: its width and least height. */
  size?: { width: number; height: number }
  /** A page whose content does not scroll (it scrolls by itself). */
  isList?: boolean
  /**
   * Replaces the default of going back one screen. A caller that passes it must close the modal
   * itself, as goBack is then not called.
   */
  onClose?: () => void
}

/** The card's greatest share of the window's height, which follows the window as it turns. */
const CARD_MAX_SHARE = 0.9
/**
 * Used for the status bar as well as the view behind the dialog, so the two are dimmed alike.
 */
const DIALOG_BACKDROP = 'rgba(0, 0, 0, 0.4)'
const PAGE_BACKDROP = 'rgba(0, 0, 0, 0.38)'

/**
 * The empty slot on the left is as wide as the close button on the right, 24 points each, which
 * keeps the title centred. The title takes the space between and is cut with an ellipsis after one
 * line.
 */
function TitleBar({ title, onClose }: { title?: string; onClose: () => void }) {
  const { t: tA } = useTranslation('accessibility')
  return (
    <View style={styles.titleBar}>
      <View style={styles.slot} />
      <Typography
        size="xl"
        weight="semi_bold"
        family="poppins"
        numberOfLines={1}
        ellipsizeMode="tail"
        align="center"
        style={styles.title}
      >
        {title}
      </Typography>
      <TouchableOpacity
        testID="headerCloseModal"
        accessibilityLabel={tA('controls.close')}
        accessibilityRole="button"
        style={styles.slot}
        onPress={onClose}
      >
        <MaterialIcon name="close" size={24} color="black" />
      </TouchableOpacity>
    </View>
  )
}

/** The older modal page: a card at the foot of a dimmed screen, or a centred dialog. */
export function Modal({ children, title, footer, size, isList = false, onClose }: ModalProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  // Called before the form is chosen, as hooks must be, so the page form also throws outside a
  // ModalProvider although it ignores the flag.
  const { modalVisible } = useModal()
  // The hook redraws the modal when the window changes size, so the card's limit is worked out
  // again: a height of 800 gives 720.
  const { height: windowHeight } = useWindowDimensions()
  const close = onClose ?? (() => navigation.goBack())

  // The given height is a minimum, so taller content makes the dialog grow. Setting the flag to
  // false hides the dialog without calling `close`.
  if (size) {
    return (
      <DialogModal
        transparent
        animationType="slide"
        visible={modalVisible}
        label={title}
        onRequestClose={close}
      >
        <ThemedStatusBar barStyle="dark-content" backgroundColor={DIALOG_BACKDROP} />
        <View style={[styles.centred, { backgroundColor: DIALOG_BACKDROP }]}>
          <Box
            testID="modal-dialog"
            backgroundColor="background.0"
            style={{ width: size.width, minHeight: size.height, borderRadius: 12 }}
          >
            <ScrollView>
              <Box py="md" px="lg">
                {children}
              </Box>
            </ScrollView>
            <View style={styles.footer}>{footer}</View>
          </Box>
        </View>
      </DialogModal>
    )
  }

  // The title bar is part of the content, so in the scrolling page it moves away with the
  // children.
  const content = (
    <>
      <TitleBar title={title} onClose={close} />
      {children}
    </>
  )
  // With `isList` the content sits in a plain box, so a list inside scrolls by itself rather than
  // being nested in another vertical scroll view.
  return (
    <View testID="modal-page" style={[styles.page, { backgroundColor: PAGE_BACKDROP }]}>
      <Box
        backgroundColor="background.0"
        style={{
          maxHeight: windowHeight * CARD_MAX_SHARE,
          borderTopLeftRadius: 24,
          borderTopRightRadius: 24,
        }}
      >
        {isList ? (
          <Box py="md" px="lg" testID="modal-content">
            {content}
          </Box>
        ) : (
          <ScrollView testID="modal-content">
            <Box py="md" px="lg">
              {content}
            </Box>
          </ScrollView>
        )}
        {footer}
      </Box>
    </View>
  )
}

/**
 * The title and both slots carry the same 12-point bottom margin, which keeps them level with each
 * other and clear of the bar's border.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, justifyContent: 'flex-end' },
  footer: { borderTopWidth: 1, borderTopColor: '#d9d9da' },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: '#b5b5b6',
    marginBottom: 12,
  },
  title: { flex: 1, marginBottom: 12 },
  slot: { width: 24, height: 24, marginBottom: 12 },
})
