/*
 * Draws one carousel card: a header with the tower's name between optional arrows, the alert pills
 * when allowed, and the cameras. The card holds no state of its own. Arrow presses go up through
 * the callbacks, and the selection comes back down as selectedTower, which decides whether this
 * card's cameras are shown live or not.
 */
import { MaterialIcon, Typography } from '@veldor/design-system-app'
import type { Tower } from '@veldor/veldor-api'
import { useTranslation } from 'react-i18next'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { AlertButton, TowerButton } from './alert-button'
import { Cameras } from './cameras/cameras'

export interface TowerCompProps {
  tower: Tower
  /**
   * Null when no tower is at the selected index; showCameras is then false on every card.
   */
  selectedTower: Tower | null
  onPressNext(): void
  onPressPrev(): void
  canUsePlayback: boolean
  /**
   * Governs both pills together, TowerButton as well as AlertButton.
   */
  canUseAlert: boolean
  /**
   * False removes both arrows; the title then takes the whole header, since it has flex 1.
   */
  hasMoreThanOneTower: boolean
}

/**
 * A round header button. The icon alone says nothing to a screen reader, so the label is required.
 */
function Arrow({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: string
  label: string
  onPress(): void
  testID: string
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.arrow}
    >
      <MaterialIcon name={icon} size={20} color="white" />
    </TouchableOpacity>
  )
}

/** One tower of the carousel: its name, the pills and its cameras. */
export function TowerComp({
  tower,
  selectedTower,
  onPressNext,
  onPressPrev,
  canUsePlayback,
  canUseAlert,
  hasMoreThanOneTower,
}: TowerCompProps) {
  const { t: tA } = useTranslation('accessibility')
  // The cameras compare towers by id, not by object, so a freshly loaded list still matches. For
  // card 43 with tower 44 selected showCameras is false; with 43 selected it is true. The null
  // check comes first so that the id is read only from a real tower. A tower without a name gets
  // an empty title.
  return (
    <View style={styles.card} testID={`tower-card-${tower.id}`}>
      <View style={styles.header}>
        {hasMoreThanOneTower ? (
          <Arrow
            icon="arrow_back"
            label={tA('controls.previous')}
            onPress={onPressPrev}
            testID="tower-prev"
          />
        ) : null}
        <View style={styles.title}>
          <Typography
            color="white"
            weight="semi_bold"
            numberOfLines={1}
            align="center"
            testID="tower-comp-title"
          >
            {tower.name ?? ''}
          </Typography>
        </View>
        {hasMoreThanOneTower ? (
          <Arrow
            icon="arrow_forward"
            label={tA('controls.next')}
            onPress={onPressNext}
            testID="tower-next"
          />
        ) : null}
      </View>
      {canUseAlert ? (
        <View style={styles.pills}>
          <TowerButton />
          <AlertButton
            towerId={tower.id}
            towerName={tower.name}
            buildingName={selectedTower?.name}
          />
        </View>
      ) : null}
      <Cameras
        tower={tower}
        showCameras={selectedTower !== null && tower.id === selectedTower.id}
        canUsePlayback={canUsePlayback}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    paddingTop: 12,
    gap: 12,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  title: { flex: 1 },
  arrow: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pills: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
})
