/*
 * Joins the home tab's parts: HomeContainer passes its values to a render function, which hands
 * them to HomeView and mounts HomeOnboarding beside it.
 */
import { SafeScreen } from '@/components/containers/safe-screen'
import { ContextAppBar } from '@/components/context-app-bar/context-app-bar'
import { useConnected } from '@/platform/network'

import { HomeContainer } from '../container/home-container'
import { HomeOnboarding } from '../onboarding/home-onboarding'
import { HomeKeyboardArea, HomeView } from './home-view'

/** The main brand's home tab. */
export function HomeScreen() {
  // HomeView gets this as a prop and offers pull to refresh only while it is true.
  const connected = useConnected()
  return (
    <SafeScreen>
      <HomeKeyboardArea>
        <HomeContainer>
          {(values) => (
            <>
              <HomeView values={values} connected={connected} appBar={<ContextAppBar />} />
              <HomeOnboarding />
            </>
          )}
        </HomeContainer>
      </HomeKeyboardArea>
    </SafeScreen>
  )
}
