import { startKitFonts } from '@veldor/design-system-app/src/fonts/start-kit-fonts'
import { useEffect } from 'react'
import { LogBox, Platform } from 'react-native'

import { translationsReady } from '@/session'

import { CarScreens } from './car-screens'
import { relaySpacePresses } from './keys/space-presses'
import { RootStack } from './navigation/root-stack'
import { ProviderTree } from './providers'
import { startCallEngine } from './start-up/call-engine'
import { afterFirstScreen } from './start-up/first-screen'

// The web's LogBox does nothing: its module is not loaded there.
if (Platform.OS !== 'web') LogBox.ignoreAllLogs()

/** The rest of the language's texts (the start holds the first screens'), once they drew. */
function restOfTexts(): Promise<void> {
  return afterFirstScreen()
    .then(translationsReady)
    .catch(() => {
      // A screen loaded later asks again.
    })
}

/**
 * The kit's faces load once the first screen has drawn (on the web, the tabs of a signed-in
 * start): it never waits for them (the web declares only the faces the screens draw with).
 */
function FirstScreen() {
  useEffect(() => {
    void restOfTexts()
    if (Platform.OS === 'web') void afterFirstScreen().then(startKitFonts)
    else void startKitFonts()
  }, [])
  useEffect(() => (Platform.OS === 'web' ? relaySpacePresses(document) : undefined), [])
  return <RootStack />
}

/** The root component the platform runs. */
export function App(): React.JSX.Element {
  // The call engine and its SIP stack load after the first frame.
  useEffect(() => {
    void startCallEngine().catch((error: unknown) => console.warn('call set-up failed', error))
  }, [])
  return (
    <>
      {/* Above the providers: the car screens read the account from storage. */}
      <CarScreens />
      <ProviderTree>
        <FirstScreen />
      </ProviderTree>
    </>
  )
}
