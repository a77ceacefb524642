import * as kit from '@veldor/design-system-app'

import * as components from '.'
import { PersonRow } from './person-row'

// The members screens take from the index, by collection.
const MEMBERS = [
  'BackButton',
  'CustomButton',
  'MessageBox',
  'HelpButton',
  'LoadingModal',
  'TipCard',
  'TextBalloon',
  'TitleCard',
  'Avatar',
  'bumpAvatarVersion',
  'setLocalAvatarUri',
  'EmptyState',
  'Loader',
  'ContactMethodsBanner',
  'ChangeCondominiumContainer',
  'SafeScreen',
  'Screen',
  'ScreenWrapper',
  'ScrollScreen',
  'KeyboardScreen',
  'ScreenLoading',
  'ThemedStatusBar',
  'ListItem',
  'SkeletonList',
  'SkeletonLine',
  'SectionList',
  'SectionListHeader',
  'CheckBox',
  'RadioButton',
  'RadioGroup',
  'GenericInput',
  'PureInput',
  'PhoneInput',
  'Text',
  'CustomStatusBar',
  'MessageCard',
  'Spinner',
  'List',
  'CustomFooter',
  'CarIcon',
  'TriangleIcon',
  'Form',
  'withInputForm',
  'FormContext',
  'DateModal',
  'ModalWebview',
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
]

describe('the components index', () => {
  it('offers every member of its collections', () => {
    const missing = MEMBERS.filter(
      (name) => (components as Record<string, unknown>)[name] === undefined,
    )
    expect(missing).toEqual([])
  })

  it('means the older button and text by Button and Typography, and the person row by ListItem', () => {
    expect(components.Button).toBe(kit.LegacyButton)
    expect(components.Typography).toBe(kit.LegacyTypography)
    expect(components.Button).not.toBe(kit.Button)
    expect(components.ListItem).toBe(PersonRow)
  })
})
