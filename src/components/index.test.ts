/*
 * Guards the public surface of the components index. A table of names, grouped by collection, is
 * compared with what the index exports at run time, and a second list excuses names that are still
 * to come. Further tests compare identities, so that a name leads to the intended implementation
 * and not merely to something defined.
 */
import * as kit from '@veldor/design-system-app'

import * as components from '.'
import * as inputs from './inputs'
import * as modals from './modals'
import { PersonRow } from './person-row'

// The members the index offers screens, by collection, as the product lists them.
const MEMBERS = {
  icons: [
    'ApartmentIcon',
    'ArrowDown',
    'BiometryIcon',
    'ControlIcon',
    'FacialIcon',
    'PhoneIcon',
    'TagIcon',
    'DeviceControlIcon',
    'CarSignalIcon',
    'QRCodeScanIcon',
    'ReceiverOrderIcon',
    'KeychainTagIcon',
    'NotificationIcon',
    'CheckIcon',
    'ClosedLockerOutlineIcon',
    'VeldorTitleImage',
    'SabrixTitleImage',
    'VeldorCarPlayImage',
    'SabrixCarPlayImage',
    'CarIcon',
    'TriangleIcon',
  ],
  buttons: ['BackButton', 'CustomButton'],
  notices: ['MessageBox', 'HelpButton', 'LoadingModal', 'TipCard'],
  onboarding: ['TextBalloon', 'TitleCard'],
  avatar: ['Avatar', 'bumpAvatarVersion', 'setLocalAvatarUri'],
  emptyStates: ['EmptyState', 'Loader', 'ContactMethodsBanner'],
  featureCards: ['StatusBadge', 'SocialMedia', 'DeleteButton', 'VehicleCard', 'SquareButton'],
  condominium: ['ChangeCondominiumContainer'],
  containers: [
    'SafeScreen',
    'Screen',
    'ScreenWrapper',
    'ScrollScreen',
    'KeyboardScreen',
    'ScreenLoading',
  ],
  rows: ['ListItem', 'SkeletonList'],
  inputs: [
    'CheckBox',
    'RadioButton',
    'RadioGroup',
    'GenericInput',
    'PureInput',
    'PhoneInput',
    'PureSwitch',
    'TextInput',
    'DatePicker',
    'TimePicker',
    'PureDatePicker',
    'SwitchButton',
    'InputMask',
    'InputQuantity',
    'SelectOption',
    'ActionSheetInput',
    'VerificationCodeInput',
    'RatingForm',
  ],
  headers: [
    'AppBar',
    'ContextAppBar',
    'ChangeContextHeader',
    'ProgressHeader',
    'CustomHeader',
    'Header',
  ],
  modals: [
    'ChangeCondominiumModal',
    'ModalScreen',
    'BiometryBlockModal',
    'NewVehicleModal',
    'DeleteDeviceModal',
    'DeleteVehicleModal',
    'BlockDeviceModal',
    'DeleteOrderModal',
  ],
  uiLayer: [
    'Toast',
    'useToast',
    'DatePickerProvider',
    'DatePickerContext',
    'DatePickerRef',
    'Button',
    'Typography',
    'ProgressBar',
    'DateText',
    'LineDivider',
    'MaterialIcon',
    'TimedButton',
    'TimedButtonStatus',
  ],
  older: ['Text', 'CustomStatusBar', 'MessageCard', 'Spinner', 'List', 'CustomFooter'],
  formHelpers: ['Form', 'withInputForm', 'FormContext', 'DateModal'],
  // Offered besides the list, for the screens that use them.
  extras: ['SkeletonLine', 'SectionList', 'SectionListHeader', 'ThemedStatusBar', 'ModalWebview'],
}

// Members whose feature has not been built yet: each leaves this list when it joins the index.
const NOT_YET_BUILT: string[] = []

/**
 * Looks at run-time values, so a name exported purely as a type, or exported as undefined, counts
 * as not offered.
 */
const offered = (index: object, name: string) =>
  (index as Record<string, unknown>)[name] !== undefined

describe('the components index', () => {
  // Makes one test per collection, with the key filling the %s in the title.
  it.each(Object.entries(MEMBERS))('offers every member of the %s', (_collection, names) => {
    const missing = names.filter((name) => !offered(components, name))
    // Comparing a filtered list with an empty one makes a failure print the missing names.
    expect(missing.filter((name) => !NOT_YET_BUILT.includes(name))).toEqual([])
  })

  // Keeps the exceptions current: a name that the index already offers fails here until it is
  // taken off the list.
  it('lists as not yet built only members it does not offer', () => {
    expect(NOT_YET_BUILT.filter((name) => offered(components, name))).toEqual([])
  })

  // `toBe` compares identity, so a wrapper or a second copy under the same name fails. Two
  // undefined values would match, which is why presence is left to the first test.
  it('takes the inputs from the inputs index and the modals from the modals barrel', () => {
    for (const name of MEMBERS.inputs) {
      expect((inputs as Record<string, unknown>)[name]).toBe(
        (components as Record<string, unknown>)[name],
      )
    }
    // Unbuilt modals are skipped, since the barrel may hold one before the index offers it.
    for (const name of MEMBERS.modals.filter((n) => !NOT_YET_BUILT.includes(n))) {
      expect((modals as Record<string, unknown>)[name]).toBe(
        (components as Record<string, unknown>)[name],
      )
    }
  })

  // The kit exports both a `Button` and a `LegacyButton`, so checking that the name exists would
  // not reveal a switch between them. Pointing either name at the newer component has to be a
  // deliberate change made here too.
  it('means the older button and text by Button and Typography, and the person row by ListItem', () => {
    expect(components.Button).toBe(kit.LegacyButton)
    expect(components.Typography).toBe(kit.LegacyTypography)
    expect(components.Button).not.toBe(kit.Button)
    expect(components.ListItem).toBe(PersonRow)
  })
})
