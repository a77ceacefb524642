/*
 * Shows a person's devices as a list with a pull to refresh, a drawing for the empty case and, for
 * those allowed to edit, a switch on each row. The screen takes the person from the route and gets
 * the list and permission from useUserDevices. It hands each entry to a row, which keeps its own
 * device and saving state through useDeviceItem. Switching one row therefore changes that row
 * without reloading the list held by the screen.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome'
import { Box, Spinner, Typography } from '@veldor/design-system-app'
import { FlatList, RefreshControl, Switch, View } from 'react-native'
import Svg, { Circle, Path, Rect } from 'react-native-svg'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { AppBar } from '@/components/app-bar'
import { SafeScreen } from '@/components/containers'
import { Header } from '@/components/headers'
import { useThemeContext } from '@/session'

import {
  createDeviceLabel,
  isDeviceEnabled,
  type PersonDevice,
  useDeviceItem,
  useUserDevices,
} from './use-user-devices'

/** The server names a FontAwesome glyph; an unknown name draws a generic one. */
export const deviceGlyph = (name: string | null | undefined) =>
  name && name in FontAwesome.glyphMap
    ? (name as keyof typeof FontAwesome.glyphMap)
    : 'question-circle'

/**
 * The shapes are placed in the fixed 62 by 124 viewBox, so width and height only scale the
 * drawing. Keep their ratio at 1:2, as in the defaults, or it is fitted with empty margins.
 */
export function Control(props: { width?: number; height?: number }) {
  return (
    <Svg width={props.width ?? 62} height={props.height ?? 124} viewBox="0 0 62 124">
      <Rect x={2} y={2} width={58} height={120} rx={16} fill="#D6D6D6" />
      {[24, 50, 76, 102].map((cy) => (
        <Circle key={cy} cx={31} cy={cy} r={9} fill="#fff" />
      ))}
      <Rect x={26} y={19} width={10} height={10} fill="#DEDEDE" />
    </Svg>
  )
}

/**
 * The outline is a capsule 66 wide: a quarter arc of radius 33 from (35, 2) to (68, 35), 22 down,
 * a half circle back to x 2, up to y 35 and a closing quarter arc. Its lowest point is 57 + 33 =
 * 90, which leaves 2 units inside the 92 high viewBox.
 */
export function Tag(props: { width?: number; height?: number }) {
  return (
    <Svg width={props.width ?? 71} height={props.height ?? 92} viewBox="0 0 71 92">
      <Path d="M35 2a33 33 0 0 1 33 33v22a33 33 0 0 1-66 0V35A33 33 0 0 1 35 2z" fill="#D6D6D6" />
      <Rect x={27} y={10} width={16} height={6} rx={3} fill="#fff" />
      <Circle cx={35} cy={52} r={18} fill="#fff" />
      <Rect x={30} y={47} width={10} height={10} fill="#DEDEDE" />
    </Svg>
  )
}

/**
 * Both drawings are used at their default sizes, so the row is 62 + 15 + 71 = 148 wide.
 */
export function EmptyImage() {
  return (
    <Box flexDirection="row" columnGap={15} justifyContent="center" testID="devices-empty-image">
      <Control />
      <Tag />
    </Box>
  )
}

function DeviceItemContainer({
  device: initial,
  personId,
  hasEditPermission,
  translate,
}: {
  device: PersonDevice
  /**
   * The row needs the person as well as the device because the read back after a switch asks for
   * the person's whole list and finds the device in it.
   */
  personId: number
  /**
   * Without the permission the switch is left out rather than greyed; the enabled or disabled text
   * still tells the state.
   */
  hasEditPermission: boolean
  translate: (key: string) => string
}) {
  const { getThemeColor } = useThemeContext()
  // From here on the row draws from this device, not from the prop, since the hook's copy is the
  // one that changes after a switch.
  const { device, loadingState, toggleSwitch } = useDeviceItem(initial, personId)
  // Worked out anew on each render and used for both the text and the switch, so the two cannot
  // disagree.
  const enabled = isDeviceEnabled(device)
  const brand = getThemeColor('brand.primary') as string
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: '#fff',
        padding: 20,
        marginBottom: 20,
      }}
      testID={`device-${device.id}`}
    >
      <FontAwesome name={deviceGlyph(device.iconName)} size={20} color={brand} />
      <Box flex={1} ml="md">
        <Typography weight="bold" size={16}>
          {createDeviceLabel(device)}
        </Typography>
        <Typography size="sm">
          {translate(enabled ? 'device-enabled' : 'device-disabled')}
        </Typography>
      </Box>
      {hasEditPermission ? (
        <>
          {loadingState ? (
            <Spinner
              color={brand}
              label={translate('device-saving')}
              testID={`device-${device.id}-loading`}
            />
          ) : null}
          {/* Kept while it saves, so the keyboard's focus stays on it. */}
          <Switch
            testID={`device-${device.id}-switch`}
            accessibilityLabel={createDeviceLabel(device)}
            value={enabled}
            onValueChange={(on) => {
              // The switch is not disabled while saving, so this check is what stops a second
              // request from starting during the first. As value is controlled by enabled, an
              // ignored press does not move the stored position.
              if (!loadingState) void toggleSwitch(on)
            }}
            trackColor={{ true: brand, false: '#767577' }}
            thumbColor="#ffffff"
            ios_backgroundColor="#3e3e3e"
            // The web's switch draws its "on" thumb in its own teal unless told otherwise.
            {...WEB_ON_THUMB}
          />
        </>
      ) : null}
    </View>
  )
}

/**
 * Typed as a plain object because activeThumbColor is a web prop that React Native's Switch type
 * does not list; spreading it avoids a type error. It is read only when a row renders, by which
 * time the module has finished loading, so standing below its use is fine.
 */
const WEB_ON_THUMB = { activeThumbColor: '#ffffff' } as object

/** Route "userDevices": a person's tags and remote controls. */
export function UserDevicesScreen({ route }: ScreenProps<'userDevices'>) {
  // The hook's queries take a number, so the route's value is converted once here and the same
  // number goes to the list and the rows.
  const personId = Number(route.params.dweller.personId)
  const { devices, loading, isMounting, hasEditPermission, fetchDevices, translate } =
    useUserDevices(personId)
  const { getThemeColor } = useThemeContext()
  // Both flags are needed: loading alone is also true during a pull to refresh, and replacing the
  // list then would take away the control that shows the refresh. After the first load isMounting
  // is false, so this branch is not taken again.
  if (isMounting && loading) {
    return (
      <SafeScreen testID="devicesView">
        <Box px="md">
          <Header title={translate('devices')} />
        </Box>
        <Box flex={1} justifyContent="center" alignItems="center">
          <Spinner size="large" color={getThemeColor('brand.primary') as string} />
        </Box>
      </SafeScreen>
    )
  }
  // The content container's flexGrow lets it fill the list's height, which is what gives the empty
  // state room to centre itself. The test id devicesView is on this branch and on the loading one,
  // so it is found in either state.
  return (
    <SafeScreen>
      <AppBar title={translate('devices')} />
      <View testID="devicesView" style={{ flex: 1, marginHorizontal: '5%' }}>
        <FlatList
          data={devices ?? []}
          keyExtractor={(device) => String(device.id)}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={fetchDevices} />}
          contentContainerStyle={{ flexGrow: 1 }}
          renderItem={({ item }) => (
            <DeviceItemContainer
              device={item}
              personId={personId}
              hasEditPermission={hasEditPermission}
              translate={translate}
            />
          )}
          ListEmptyComponent={
            <Box flex={1} justifyContent="center" alignItems="center" testID="devices-empty">
              <EmptyImage />
              <Typography size="xl" weight="medium" mt={30}>
                {translate('empty-state.title')}
              </Typography>
              <Typography size="lg" align="center" mt={20} style={{ width: '60%' }}>
                {translate('empty-state.description')}
              </Typography>
            </Box>
          }
        />
      </View>
    </SafeScreen>
  )
}
