import { SafeScreen } from '@/components/containers'
import { ContextAppBar } from '@/components/context-app-bar'
import { useConnected } from '@/platform/network'

import { HomeContainer } from '../container/home-container'
import { HomeOnboardingModal } from '../onboarding/home-onboarding-modal'
import { HomeKeyboardArea, HomeView } from './home-view'

/** The main brand's home tab. */
export function HomeScreen() {
  const connected = useConnected()
  return (
    <SafeScreen>
      <HomeKeyboardArea>
        <HomeContainer>
          {(values) => (
            <>
              <HomeView values={values} connected={connected} appBar={<ContextAppBar />} />
              <HomeOnboardingModal />
            </>
          )}
        </HomeContainer>
      </HomeKeyboardArea>
    </SafeScreen>
  )
}
