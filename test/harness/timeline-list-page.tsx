import { NavigationContext } from '@react-navigation/native'
import { useKitFonts } from '@veldor/design-system-app/src/fonts/use-kit-fonts'
import { type ReactElement, useEffect, useState } from 'react'
import { Text, View } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { TestProviders } from '@/components/test-support/providers'
import { loadTimelineScreen, type TimelineApi, type TimelineEntry } from '@/screens/timeline'

const CONTEXTS = [
  { personContextId: 5001, id: 12, name: 'Residencial Aurora', unitGroup: 'Bloco A', unit: '101' },
  {
    personContextId: 5002,
    id: 13,
    name: 'Edifício Jardim das Flores',
    unitGroup: 'Torre 2',
    unit: '54',
  },
]

const ACCOUNT = {
  name: 'Ana Moradora',
  authenticationToken: 'harness',
  condominiumsContext: { active: CONTEXTS[0], list: CONTEXTS },
}

const day = (offset: number) => {
  const date = new Date()
  date.setDate(date.getDate() - offset)
  return date.toDateString()
}

const entry = (
  offset: number,
  time: string,
  user: string,
  type: string,
  cameraId: number | null,
  leaving = false,
): TimelineEntry => ({
  date: day(offset),
  time,
  iconName: type,
  email: `${user.split(' ')[0]!.toLowerCase()}@example.com`,
  leaving,
  timestamp: `${day(offset)} ${time}`,
  accessDoor: type === 'rf' ? 'Portão da garagem' : 'Portaria social',
  eventDuration: '50',
  user,
  type,
  cameraId,
})

const ENTRIES: TimelineEntry[] = [
  entry(0, '18:42', 'Pedro Moradora', 'tag', null, true),
  entry(0, '17:05', 'Ana Moradora', 'facial', 101),
  entry(0, '09:12', 'Ana Moradora', 'rf', null, true),
  entry(1, '21:30', 'Visitante', 'guest', 102),
  entry(1, '08:01', 'Pedro Moradora', 'qr', null),
  entry(2, '13:45', 'Ana Moradora', 'bluetooth', 101, true),
]

const api = {
  entries: async () => ENTRIES,
  secondBrandPage: async () => ({ collection: [], pagination: { totalPages: 1 } }),
} as unknown as TimelineApi

const navigation = {
  navigate: () => undefined,
  goBack: () => undefined,
  canGoBack: () => true,
  isFocused: () => true,
  addListener: () => () => undefined,
  getState: () => ({ routeNames: [] }),
  getParent: () => undefined,
}

type Loaded = Awaited<ReturnType<typeof loadTimelineScreen>>

/** The newer access list, which no route shows, over fixed accesses. */
export function TimelineListHarnessPage(): ReactElement {
  const fonts = useKitFonts()
  const [Screen, setScreen] = useState<Loaded>()
  const [opened, setOpened] = useState<string>()
  useEffect(() => {
    void loadTimelineScreen().then((loaded) => setScreen(() => loaded))
  }, [])
  if ((!fonts.loaded && !fonts.error) || !Screen) return <Text>…</Text>
  return (
    <SafeAreaProvider>
      <TestProviders
        auth={{
          currentAccount: ACCOUNT as never,
          currentContext: { title: 'Residencial Aurora', subTitle: 'Bloco A/101' } as never,
          personContextId: 5001,
        }}
      >
        <NavigationContext.Provider value={navigation as never}>
          <View style={{ flex: 1 }}>
            <Screen api={api} onOpenEvent={(item) => setOpened(item.timestamp)} />
            {opened ? <Text testID="timeline-harness-opened">{opened}</Text> : null}
          </View>
        </NavigationContext.Provider>
      </TestProviders>
    </SafeAreaProvider>
  )
}
