/*
 * Draws one vehicle as a bordered row: a pressable area with icon and text, and beside it an
 * optional delete button. The props go whole to a small hook that binds both callbacks to the
 * vehicle, while the component works out one tint and one title from the same props. The two touch
 * areas are siblings, so pressing delete does not also run the card's press action.
 */
import { MaterialIcon, Typography } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native'

import { useThemeContext } from '@/session'

import { CarIcon } from '../icons'
import { useVehicleColorName } from './vehicle-color'

/** One registered vehicle of the current unit, as the vehicles list gives it. */
export interface Vehicle {
  /**
   * Also the stem of the card's test ids: id 7 gives "vehicle-card-7", "vehicle-card-7-press" and
   * "vehicle-card-7-delete".
   */
  id: number | string
  name: string
  /**
   * Missing or empty, the title is the name alone.
   */
  colorName?: string
  licensePlate: string
  driver: string
  /**
   * Only an exact true puts the vehicle in the already active group of splitVehicles; a missing
   * flag counts as available.
   */
  hasTagVehicular?: boolean
}

export interface VehicleCardProps {
  vehicle: Vehicle
  onPress?: (vehicle: Vehicle) => void
  /**
   * Its presence also decides whether the delete button is drawn at all.
   */
  onPressDelete?: (vehicle: Vehicle) => void
  /** Greys the card; the press and delete actions still call what is given. */
  disabled?: boolean
}

/** The card's actions, called with the card's own vehicle; nothing when not given. */
export function useVehicleCard({ vehicle, onPress, onPressDelete }: VehicleCardProps) {
  return {
    press: () => onPress?.(vehicle),
    pressDelete: () => onPressDelete?.(vehicle),
  }
}

/** A vehicle: car icon, name and colour, plate and driver, and its delete action. */
export function VehicleCard(props: VehicleCardProps) {
  const { t: tA } = useTranslation('accessibility')
  const { vehicle, onPressDelete, disabled } = props
  const { t } = useTranslation('common')
  const { getThemeColor } = useThemeContext()
  // The hook returns a translating function, which is called at once. A colour outside the known
  // table comes back as it was sent, and undefined stays undefined.
  const colorName = useVehicleColorName()(vehicle.colorName)
  const { press, pressDelete } = useVehicleCard(props)
  // One tint for border, icon and title, so the three change together when the card is disabled.
  const tint = getThemeColor(disabled ? 'grey.9' : 'brand.primary') as string
  const title = colorName ? `${vehicle.name} - ${colorName}` : vehicle.name
  return (
    <View style={[styles.card, { borderColor: tint }]} testID={`vehicle-card-${vehicle.id}`}>
      <Pressable
        onPress={press}
        accessibilityRole="button"
        style={({ pressed }) => [styles.main, pressed ? styles.pressed : null]}
        testID={`vehicle-card-${vehicle.id}-press`}
      >
        <CarIcon fill={tint} width={40} height={40} />
        <View style={styles.lines}>
          <Typography weight="medium" style={[styles.title, { color: tint }]}>
            {title}
          </Typography>
          <Typography style={styles.small}>{vehicle.licensePlate}</Typography>
          <Typography style={styles.small}>{`${t('driver')}: ${vehicle.driver}`}</Typography>
        </View>
      </Pressable>
      {onPressDelete ? (
        <TouchableOpacity
          accessibilityLabel={tA('controls.delete')}
          onPress={pressDelete}
          accessibilityRole="button"
          testID={`vehicle-card-${vehicle.id}-delete`}
        >
          <MaterialIcon name="delete" size={30} color="red.4" />
        </TouchableOpacity>
      ) : null}
    </View>
  )
}

/**
 * The main area takes the width the delete button leaves, and the text lines take what the icon
 * leaves inside it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    gap: 8,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  pressed: { opacity: 0.6 },
  lines: { flex: 1 },
  title: { fontSize: 16, lineHeight: 20 },
  small: { fontSize: 12 },
})
