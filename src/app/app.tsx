import { startKitFonts } from '@veldor/design-system-app'
import { LogBox } from 'react-native'

import { useVOIPManager } from '@/calls'
import { useAndroidAuto, useCarplay } from '@/vehicular'

import { RootStack } from './navigation/root-stack'
import { ProviderTree } from './providers'

LogBox.ignoreAllLogs()

/** The kit's faces load beside the first screen: it never waits for them. */
function FirstScreen() {
  // Once per run: the faces are declared before the first screen draws.
  void startKitFonts()
  return <RootStack />
}

/** The root component the platform runs. */
export function App(): React.JSX.Element {
  // Above the providers: the car screens read the account from storage.
  useCarplay()
  useAndroidAuto()
  useVOIPManager()
  return (
    <ProviderTree>
      <FirstScreen />
    </ProviderTree>
  )
}
