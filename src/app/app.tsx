import { useKitFonts } from '@veldor/design-system-app'
import { LogBox } from 'react-native'

import { RootStack } from './navigation/root-stack'
import { useVOIPManager } from './neighbours'
import { ProviderTree } from './providers'

LogBox.ignoreAllLogs()

/** The root stack waits for the kit's fonts; the launch screen stays up meanwhile. */
function FirstScreen() {
  const { loaded, error } = useKitFonts()
  if (!loaded && !error) return null
  return <RootStack />
}

/** The root component the platform runs. */
export function App(): React.JSX.Element {
  // The car-screen hooks join here, before the VoIP manager: useCarplay(), useAndroidAuto()
  useVOIPManager()
  return (
    <ProviderTree>
      <FirstScreen />
    </ProviderTree>
  )
}
