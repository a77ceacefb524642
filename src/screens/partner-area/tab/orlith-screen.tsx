import { useKitTheme } from '@veldor/design-system-app'
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { ContextAppBar } from '@/components/context-app-bar'
import { SectionedButtons, SectionedButtonsSkeleton } from '@/screens/home'

import { OrlithContainer } from './orlith-container'

/** The styled root of the tab: below the safe area plus the theme's small spacing. */
function OrlithMainWrapper({ children }: { children: React.ReactNode }) {
  const insets = useSafeAreaInsets()
  const theme = useKitTheme()
  return (
    <View style={[styles.main, { paddingTop: insets.top + theme.spacings.sm }]}>{children}</View>
  )
}

/** The partner area: the partner's services in sections, each opening its page. */
export function OrlithScreen() {
  return (
    <View style={styles.fill} testID="orlith-screen">
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <OrlithMainWrapper>
        <ContextAppBar />
        <OrlithContainer>
          {({ orlithMenu, orlithMenuLoading }) => (
            <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
              {orlithMenuLoading ? (
                <SectionedButtonsSkeleton />
              ) : (
                <SectionedButtons sections={orlithMenu} i18nTranslationName="" />
              )}
            </ScrollView>
          )}
        </OrlithContainer>
      </OrlithMainWrapper>
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  main: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 160 },
})
