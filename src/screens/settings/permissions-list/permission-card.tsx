/*
 * Draws one permission as a card whose behaviour depends on whether it is granted. A granted card
 * is itself the control: it shows a check badge and a press on it calls revokePermission.
 * Otherwise the card is passive and an inner control calls requestPermission, which is a gear icon
 * for MIUI_PERMISSION and a labelled button for the others.
 */
import { Box, Button, MaterialIcon, Typography } from '@veldor/design-system-app'
import { Pressable, StyleSheet } from 'react-native'

import type { PermissionListItem } from './permission-items'

/**
 * The show flag is left out because the card does not decide whether it appears; that is settled
 * before it is rendered.
 */
export interface PermissionCardProps extends Omit<PermissionListItem, 'show'> {
  /**
   * Called from the inner button or gear, which exist only while the permission is not granted.
   */
  requestPermission(): void
  /**
   * Called by a press on the card itself, and only when it is granted.
   */
  revokePermission(): void
  /**
   * Translates just the request button's label; the title and description are drawn as received.
   */
  t(key: string): string
}

/** One permission: granted shows the check badge, otherwise its request button. */
export function PermissionCard({
  title,
  description,
  granted,
  id,
  requestPermission,
  revokePermission,
  t,
}: PermissionCardProps) {
  // An accessible element hides its children from screen readers, so an ungranted card must not be
  // one, or its request button could not be reached. The gear is named by the permission's title
  // because an icon has no text to read out.
  return (
    <Pressable
      testID={`permission-card-${id}`}
      // Only a granted card is a control; otherwise its own request button is.
      role={granted ? 'button' : 'none'}
      accessible={granted}
      tabIndex={granted ? 0 : -1}
      // Not "disabled": that would disable the request button inside it too.
      onPress={granted ? revokePermission : undefined}
      style={({ pressed }) => [styles.card, granted && pressed ? styles.pressed : null]}
    >
      <Box flex={1}>
        <Typography weight="medium" size="md" family="poppins" mb="xs">
          {title}
        </Typography>
        <Typography size="sm" color="greyDark.2" family="poppins" maxFontSizeMultiplier={1}>
          {description}
        </Typography>
      </Box>
      <Box alignItems="center" justifyContent="center">
        {granted ? (
          <Box
            testID={`permission-card-${id}.granted`}
            width={34}
            height={34}
            borderRadius="pill"
            alignItems="center"
            justifyContent="center"
            backgroundColor="green.0"
          >
            <MaterialIcon name="check" size={26} color="green.9" />
          </Box>
        ) : id === 'MIUI_PERMISSION' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={title}
            testID={`permission-card-${id}.settings`}
            onPress={requestPermission}
          >
            <MaterialIcon name="settings" size={26} color="greyDark.7" />
          </Pressable>
        ) : (
          <Box width={100}>
            <Button
              size="sm"
              noPadding
              fluid={false}
              typographyProps={{ size: 'xs', numberOfLines: 1 }}
              testID={`permission-card-${id}.request`}
              onPress={requestPermission}
            >
              {t('permission-request')}
            </Button>
          </Box>
        )}
      </Box>
    </Pressable>
  )
}

/**
 * The pressed style is applied only to granted cards, so an ungranted one does not react to touch
 * as if it were a button.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ebebeb',
    borderRadius: 4,
    marginBottom: 16,
    padding: 16,
    columnGap: 16,
  },
  pressed: { opacity: 0.6 },
})
