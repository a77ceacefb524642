/*
 * Draws one row of the user list and decides what touching it does. The list context supplies the
 * loading flag, the rights and the editing mode, and these choose between a placeholder, nothing,
 * a person and the intercom. Outside the editing mode a tap opens the person through the dweller
 * hook; inside it taps are ignored and a long press starts the drag. The optional reorder data
 * adds move buttons, so the order can change without dragging.
 */
import { MaterialIcon, Typography } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { Avatar } from '@/components/avatar'
import { MoveButtons, type RowReorder } from '@/components/reorderable-list'
import { PlaceholderBox, PlaceholderLine } from '@/components/skeletons'

import { useUserList } from '../state/user-list-context'
import type { UnitDweller } from '../types'
import { useDwellerHook } from '../use-dweller-hook'
import { DragIcon, IntercomIcon } from './icons'

export interface RowProps {
  /** A person, or nothing for the intercom's place (editing) or a placeholder (loading). */
  item?: UnitDweller
  /**
   * Starts the drag of this row; it is called from the long press and may be missing, in which
   * case nothing happens.
   */
  drag?: () => void
  /** While the call order is edited: the row's place and its moves without a drag. */
  reorder?: RowReorder
}

/** The drag handle at the start of a row in the editing mode. */
export function ChangeOrder() {
  return (
    <View style={{ marginRight: 16 }}>
      <DragIcon />
    </View>
  )
}

function RowPlaceholder() {
  return (
    <View style={[styles.row, styles.placeholder]} testID="user-row-placeholder">
      <PlaceholderBox width={60} height={60} radius={30} />
      <View style={{ flex: 1, marginLeft: 16, rowGap: 14 }}>
        <PlaceholderLine textSize={15} />
        <PlaceholderLine textSize={15} width="30%" />
      </View>
    </View>
  )
}

function PersonLines({ person }: { person: UnitDweller }) {
  // Loads two namespaces, so the keys below name theirs with a prefix.
  const { t } = useTranslation(['user-menu', 'contact'])
  // A blocked person shows the blocked label, and the reason if there is one, in place of the
  // profile name. The profile name doubles as translation key and as fallback, so a name without a
  // translation appears unchanged.
  return (
    <View style={{ flex: 1, marginLeft: 16 }}>
      <Typography
        color="black"
        weight="medium"
        size={16}
        numberOfLines={2}
        maxFontSizeMultiplier={1.3}
        style={{ maxWidth: 210 }}
      >
        {person.name ?? ''}
      </Typography>
      {person.isBlocked ? (
        <>
          <Typography size="sm" color="red.5" maxFontSizeMultiplier={1.5} testID="blocked-label">
            {t('contact:blocked-label')}
          </Typography>
          {person.blockedReason ? (
            <Typography size="sm" maxFontSizeMultiplier={1.5}>
              {`${t('contact:reason-label')} ${person.blockedReason}`}
            </Typography>
          ) : null}
        </>
      ) : (
        <Typography size="sm" maxFontSizeMultiplier={1.5} testID="profile-name">
          {person.profileName ? t(`user-menu:${person.profileName}`, person.profileName) : ''}
        </Typography>
      )}
    </View>
  )
}

/** One row of the user list: a person, or the unit's intercom while the order is edited. */
export function NewUser({ item, drag, reorder }: RowProps) {
  const { t } = useTranslation('contact')
  // The hooks all run before the early returns below, as React needs the same hooks in the same
  // order on each render.
  const { loading, isAbleToRead, isAbleToWrite, isChangePriority } = useUserList()
  const { onEdit, onView } = useDwellerHook()
  // Must come before the item check: placeholder entries have no person, and outside the editing
  // mode the next line would make them vanish.
  if (loading) return <RowPlaceholder />
  // An entry without a person means the intercom, which has a place just in the call order.
  if (!item && !isChangePriority) return null

  // Either right enables the row. As this also drives `disabled`, a user with neither cannot start
  // a drag by long press, even in the editing mode.
  const mayOpen = Boolean(isAbleToWrite || isAbleToRead)
  const onPress = () => {
    // The intercom has nothing to open, and during editing a stray tap must not leave the list.
    if (!item || isChangePriority) return
    // Write is tested first, so someone with both rights gets the editing route and not the view.
    if (isAbleToWrite) onEdit(item)
    else if (isAbleToRead) onView(item)
  }
  const onLongPress = () => {
    if (isChangePriority) drag?.()
  }
  // Base for the test ids of the avatar, the arrow and the move buttons. The person's context id
  // keeps rows apart, while the intercom has a fixed name.
  const id = item ? `user-row-${String(item.personContextId)}` : 'user-row-intercom'
  // `reorder.rowProps` is spread after the accessibility settings and can override them, but
  // before `style`, so the row keeps its own look. Without `reorder` the spread adds nothing.
  return (
    <TouchableOpacity
      activeOpacity={1}
      disabled={!mayOpen}
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={250}
      testID={id}
      // Being moved, the row is a named group of its move buttons, not a button itself.
      accessibilityRole={reorder ? undefined : 'button'}
      focusable={!reorder}
      {...reorder?.rowProps}
      style={[styles.row, styles.hairline]}
    >
      {isChangePriority ? <ChangeOrder /> : null}
      {item ? (
        <>
          <Avatar user={item} size={40} testID={`${id}-avatar`} />
          <PersonLines person={item} />
          {mayOpen ? <MaterialIcon name="arrow_right" size={18} testID={`${id}-arrow`} /> : null}
        </>
      ) : (
        <>
          <IntercomIcon />
          <Typography
            color="black"
            weight="medium"
            size={16}
            numberOfLines={2}
            maxFontSizeMultiplier={1}
            style={{ flex: 1, marginLeft: 16 }}
          >
            {t('intercom')}
          </Typography>
        </>
      )}
      {reorder ? <MoveButtons reorder={reorder} testID={id} /> : null}
    </TouchableOpacity>
  )
}

/**
 * `row` is shared by the real row and the placeholder, so both keep the same direction and
 * vertical padding; the hairline is left to real rows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  hairline: { borderBottomWidth: 1, borderBottomColor: 'rgba(0, 0, 0, 0.08)' },
  placeholder: { backgroundColor: '#fff', paddingHorizontal: 8 },
})
