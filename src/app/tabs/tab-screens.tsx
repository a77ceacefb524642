import { Box } from '@veldor/design-system-app/src/core/box'
import { Typography } from '@veldor/design-system-app/src/core/typography'
import { Component, type ComponentType, type ReactNode } from 'react'

import { lazyScreen } from '@/app/navigation/lazy-screen'
import { SafeScreen } from '@/components/containers/safe-screen'
import { HomeScreen } from '@/screens/home/start'
import { loadOrlithScreen } from '@/screens/partner-area/start'
import { loadSettingsScreen } from '@/screens/settings'
import { loadSupportScreen } from '@/screens/support'
import { loadTowerScreen } from '@/screens/tower'

import { navBarHeight } from './nav-bar-constants'

/** A tab whose feature has not joined this build: its name, room for the bar. */
function pendingTab(name: string): ComponentType {
  return function PendingTabScreen() {
    return (
      <SafeScreen>
        <Box
          flex={1}
          alignItems="center"
          justifyContent="center"
          pb={navBarHeight}
          testID={`tab-screen-${name}`}
        >
          <Typography size="lg" weight="medium">
            {name}
          </Typography>
        </Box>
      </SafeScreen>
    )
  }
}

const getOrlithScreen = lazyScreen(loadOrlithScreen)
const getWebTabScreen = lazyScreen(() =>
  import('./web-tab/orlith-only-webview-screen').then((m) => m.OrlithOnlyWebviewScreen),
)
const getTowerScreen = lazyScreen(loadTowerScreen)
const getSettingsScreen = lazyScreen(loadSettingsScreen)
const getSupportScreen = lazyScreen(loadSupportScreen)

/** One tab that fails to draw must not take the bar and the other tabs with it. */
class TabBoundary extends Component<{ name: string; children?: ReactNode }, { failed: boolean }> {
  override state = { failed: false }
  static getDerivedStateFromError() {
    return { failed: true }
  }
  override componentDidCatch(error: unknown) {
    console.error(`tab "${this.props.name}" failed to draw:`, error)
  }
  override render() {
    if (!this.state.failed) return this.props.children
    const Fallback = pendingTab(this.props.name)
    return <Fallback />
  }
}

// Tab screens take the navigator's props, or none.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type TabScreen = ComponentType<any>

/** Looked up inside the boundary, so a screen whose module fails to load is caught too. */
function TabContent({
  getScreen,
  screenProps,
}: {
  getScreen: () => TabScreen
  screenProps: object
}) {
  const Screen = getScreen()
  return <Screen {...screenProps} />
}

/**
 * The tab's screen is looked up when the tab first draws, so the screens of tabs a build never
 * shows take no start-up time (with the bundler's inline requires).
 */
function guarded(name: string, getScreen: () => TabScreen): ComponentType<object> {
  return function GuardedTab(props: object) {
    return (
      <TabBoundary name={name}>
        <TabContent getScreen={getScreen} screenProps={props} />
      </TabBoundary>
    )
  }
}

/**
 * The screen of each tab identifier; an identifier not here gets no tab. A feature replaces
 * its pending entry with its screen when it joins.
 */
export const TAB_SCREENS: Readonly<Record<string, ComponentType<object>>> = {
  veldor: guarded('veldor', () => HomeScreen),
  orlith: guarded('orlith', getOrlithScreen),
  webOrlith: guarded('webOrlith', getWebTabScreen),
  support: guarded('support', getSupportScreen),
  tower: guarded('tower', getTowerScreen),
  menu: guarded('menu', getSettingsScreen),
}
