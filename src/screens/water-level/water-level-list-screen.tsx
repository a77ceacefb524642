/*
 * Shows the condominium's water-level sensors in one of three states: a skeleton while loading, a
 * message when there are none, or a description above a scrolling list of cards. The container
 * supplies the sorted list and the loading flag through its render function. Pressing a card
 * passes that entry's address to the full-screen web page route.
 */
import { Card, MaterialIcon, SafeScreen, Typography, useKitTheme } from '@veldor/design-system-app'
import ContentLoader, { Rect } from 'react-content-loader/native'
import { useTranslation } from 'react-i18next'
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { AppBar } from '@/components/app-bar'

import { WaterLevelListContainer } from './water-level-list-container'

/**
 * Draws three placeholder bars, each 80 high and starting 96 apart, which leaves gaps of 16. The
 * last one ends at 192 + 80 = 272, inside the height of 300.
 */
function WaterLevelSkeleton() {
  // The hook follows changes of window size, so the bars are redrawn after a rotation; each is 32
  // narrower than the window.
  const { width } = useWindowDimensions()
  return (
    <ContentLoader testID="water-level-skeleton" width={width} height={300}>
      {[0, 96, 192].map((y) => (
        <Rect key={y} x={0} y={y} rx={8} ry={8} width={width - 32} height={80} />
      ))}
    </ContentLoader>
  )
}

/** The water-tank sensors of the condominium; each opens its page. */
export function WaterLevelListScreen({ navigation }: ScreenProps<'waterLevelList'>) {
  const { t } = useTranslation('water-level-list')
  const theme = useKitTheme()
  // Loading is tested before emptiness, because the list is also empty until data arrives and the
  // empty message would show too early. The column's bottom padding is set to 0 so that the list
  // can scroll right to its lower edge. An entry's name is also its React key and test id, so
  // names have to differ within the list.
  return (
    <SafeScreen testID="water-level-list">
      <AppBar title={t('screen-title')} />
      <View style={[styles.column, { padding: theme.spacings.md, paddingBottom: 0 }]}>
        <WaterLevelListContainer>
          {({ waterLevelList, isLoading }) =>
            isLoading ? (
              <WaterLevelSkeleton />
            ) : waterLevelList.length === 0 ? (
              <View style={styles.empty} testID="water-level-empty">
                <MaterialIcon name="error" />
                <Typography align="center">{t('no-water-level-list')}</Typography>
              </View>
            ) : (
              <>
                <Typography size="xs">{t('description')}</Typography>
                <ScrollView contentContainerStyle={styles.list}>
                  {waterLevelList.map((entry) => (
                    <TouchableOpacity
                      key={entry.name}
                      testID={`water-level-${entry.name}`}
                      role="button"
                      activeOpacity={0.8}
                      onPress={() => navigation.navigate('webviewFullscreen', { url: entry.url })}
                    >
                      <Card backgroundColor="background.0" color="grey.3" spacing="md" mb="sm">
                        <View style={styles.row}>
                          <MaterialIcon name="water" size={24} color="brand.primary" />
                          <Typography
                            size="sm"
                            numberOfLines={1}
                            ellipsizeMode="tail"
                            style={styles.name}
                          >
                            {entry.name}
                          </Typography>
                          <MaterialIcon name="chevron_right" size={20} />
                        </View>
                      </Card>
                    </TouchableOpacity>
                  ))}
                </ScrollView>
              </>
            )
          }
        </WaterLevelListContainer>
      </View>
    </SafeScreen>
  )
}

/**
 * In a row, the name's flex takes the width left between the two icons, so a long name is cut with
 * an ellipsis and the chevron stays at the end. The empty state fills the column, which lets its
 * icon and text sit in the middle.
 */
const styles = StyleSheet.create({
  column: { flex: 1, gap: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  list: { paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
})
