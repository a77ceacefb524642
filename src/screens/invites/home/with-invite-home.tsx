/*
 * Takes the optional `invite` from the route params, hands it to useInviteHome, and renders the
 * wrapped view with the resulting state and the navigation prop. Without params the hook is called
 * with undefined.
 */
import { useRoute } from '@react-navigation/native'
import type { ComponentType } from 'react'

import type { RootNavigation } from '@/app/navigation/screen-props'

import { type EditInviteParam, type InviteHomeState, useInviteHome } from './use-invite-home'

export type InviteHomeViewProps = InviteHomeState & { navigation: RootNavigation }

/** The invitation home's state around its view; the route's `invite` edits that invitation. */
export function withInviteHome(View: ComponentType<InviteHomeViewProps>) {
  return function InviteHomeHOC({ navigation }: { navigation: RootNavigation }) {
    const route = useRoute()
    const edit = (route.params as { invite?: EditInviteParam } | undefined)?.invite
    const state = useInviteHome(edit)
    return <View {...state} navigation={navigation} />
  }
}
