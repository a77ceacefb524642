/*
 * Draws the permissions screen from the state and actions of its hook. The screen component calls
 * the hook and spreads the result into the view, which shows the visible cards and, beside the
 * scrolling area, the two modals. A press on a card calls an action, the hook changes its state,
 * and the view is drawn again with new props.
 */
import { Typography } from '@veldor/design-system-app'
import { ScrollView, StyleSheet } from 'react-native'

import { AppBar } from '@/components/app-bar'
import { SafeScreen } from '@/components/containers'

import { PermissionCard } from './permission-card'
import type { PermissionListItem } from './permission-items'
import { PermissionsModals } from './permissions-modal'
import { usePermissionsList } from './use-permissions-list'

export interface PermissionsListViewProps {
  permissionsList: readonly PermissionListItem[]
  modal: { revoked: boolean; blocked: boolean }
  /**
   * Taken from the hook's return type, so a changed action there shows up here as a type error.
   */
  actions: ReturnType<typeof usePermissionsList>['actions']
  t(key: string): string
}

export function PermissionsListView({
  permissionsList,
  modal,
  actions,
  t,
}: PermissionsListViewProps) {
  // The request's promise is dropped with `void` because the action catches its own errors.
  // Revoking takes no ID: every granted card opens the same instructions.
  return (
    <SafeScreen>
      <AppBar title={t('permissions-screen-title')} />
      <ScrollView contentContainerStyle={styles.content} testID="permissions-list">
        <Typography size="sm" align="center" mb="lg">
          {t('permissions-screen-description')}
        </Typography>
        {permissionsList
          .filter((item) => item.show)
          .map((item) => (
            <PermissionCard
              key={item.id}
              id={item.id}
              title={item.title}
              description={item.description}
              granted={item.granted}
              requestPermission={() => void actions.requestPermission(item.id)}
              revokePermission={actions.revokePermission}
              t={t}
            />
          ))}
      </ScrollView>
      <PermissionsModals
        modal={modal}
        closeModals={actions.closeModals}
        openSettings={actions.openSettings}
        t={t}
      />
    </SafeScreen>
  )
}

/** Route "permissionsList": the device permissions the features need. */
export function PermissionsListScreen() {
  const list = usePermissionsList()
  return <PermissionsListView {...list} />
}

const styles = StyleSheet.create({ content: { padding: 16 } })
