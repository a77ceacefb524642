/*
 * Draws a three-dot button that offers a list of titled actions. On iOS a press hands the titles
 * to the design system's action sheet, which answers with an index into the same list. On other
 * platforms the press sets local state that shows a transparent dialog with one row per action.
 * Both paths end in the chosen action's optional handler. The dialog is part of the tree on iOS
 * too, but nothing opens it there.
 */
import {
  Backdrop,
  Box,
  DialogModal,
  MaterialIcon,
  Typography,
  useActionsSheet,
} from '@veldor/design-system-app'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Platform, StyleSheet, TouchableOpacity } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

export interface HeaderMenuAction {
  title: string
  onPress?: () => void
}

export interface HeaderButtonsProps {
  actions?: readonly HeaderMenuAction[]
}

/** The overflow menu of a header: the action sheet on iOS, a pop-up menu elsewhere. */
export function HeaderButtons({ actions = [] }: HeaderButtonsProps) {
  const { t } = useTranslation('common')
  const { showActionsSheet } = useActionsSheet()
  const [menuOpen, setMenuOpen] = useState(false)
  const insets = useSafeAreaInsets()

  const open = () => {
    if (Platform.OS === 'ios') {
      showActionsSheet({
        options: actions.map((action) => action.title),
        // The index counts in the order of the titles passed above. One outside the list, such as
        // -1, finds no action and does nothing, and so does an action without a handler.
        onPress: (index) => actions[index]?.onPress?.(),
      })
    } else {
      setMenuOpen(true)
    }
  }

  const choose = (action: HeaderMenuAction) => {
    // The close is requested before the handler runs, so the menu goes away even when the action
    // has no handler or its handler throws.
    setMenuOpen(false)
    action.onPress?.()
  }

  return (
    <>
      <TouchableOpacity
        testID="optionsButton"
        accessibilityLabel={t('menu')}
        accessibilityRole="button"
        onPress={open}
      >
        <MaterialIcon name="more_vert" size={24} color="brand.primary" />
      </TouchableOpacity>
      <DialogModal
        label={t('menu')}
        transparent
        visible={menuOpen}
        animationType="fade"
        onRequestClose={() => setMenuOpen(false)}
      >
        <Backdrop
          testID="header-menu-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={() => setMenuOpen(false)}
        />
        <Box
          testID="header-menu"
          position="absolute"
          top={insets.top + 8}
          right={8}
          backgroundColor="white"
          borderRadius="sm"
          style={styles.menu}
        >
          {actions.map((action, index) => (
            <TouchableOpacity
              key={`${action.title}-${index}`}
              testID={`header-menu-item-${index}`}
              accessibilityRole="menuitem"
              style={styles.item}
              onPress={() => choose(action)}
            >
              <Typography>{action.title}</Typography>
            </TouchableOpacity>
          ))}
        </Box>
      </DialogModal>
    </>
  )
}

const styles = StyleSheet.create({
  menu: {
    minWidth: 180,
    paddingVertical: 8,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { paddingVertical: 12, paddingHorizontal: 16 },
})
