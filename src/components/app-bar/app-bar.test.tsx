import { fireEvent, screen, within } from '@testing-library/react-native'
import { lightTheme } from '@veldor/design-system-app'
import { StyleSheet } from 'react-native'

import { i18n } from '@/session'

import { AppBar, type AppBarActionItem } from './app-bar'
import { createFakeNavigation, renderShared } from './testing'

jest.mock('@/components/avatar', () => {
  const { View } = jest.requireActual('react-native')
  return { Avatar: () => <View testID="avatar" /> }
})

const CONTEXT = { personContextId: 1, title: 'Jardins', subTitle: 'Torre B/31' }
const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style)
const bar = () => screen.getByTestId('app-bar')
const a11yNames = () =>
  (bar().props.accessibilityActions as { name: string }[]).map((action) => action.name)
const a11yAction = (actionName: string) =>
  fireEvent(bar(), 'accessibilityAction', { nativeEvent: { actionName } })
const goBackName = () => i18n.t('accessibility:app-bar.go-back')

beforeAll(() => i18n.changeLanguage('pt-br'))

describe('AppBar', () => {
  it.each([
    ['the first screen of a stack', false, {}, false, 16],
    ['a pushed screen', true, {}, true, 0],
    ['a pushed screen without the pop action', true, { showPopAction: false }, false, 16],
    ['a pushed screen without padding', true, { noPadding: true }, true, 0],
  ])('on %s shows the back arrow: %s', (_case, canGoBack, props, arrow, left) => {
    renderShared(<AppBar title="Convites" {...props} />, {
      navigation: createFakeNavigation({ canGoBack }),
    })
    expect(screen.queryByTestId('app-bar-back-action') !== null).toBe(arrow)
    expect(style('app-bar-row').paddingLeft ?? style('app-bar-row').padding).toBe(left)
    expect(style('app-bar-row').height).toBe(48)
  })

  it('goes back, or calls the screen own back handler instead', () => {
    const { navigation, rerender } = renderShared(<AppBar title="Convites" />)
    fireEvent.press(screen.getByTestId('app-bar-back-action'))
    expect(navigation.goBack).toHaveBeenCalledTimes(1)

    const onBackPress = jest.fn()
    rerender(<AppBar title="Convites" onBackPress={onBackPress} />)
    fireEvent.press(screen.getByTestId('app-bar-back-action'))
    expect(onBackPress).toHaveBeenCalledTimes(1)
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
  })

  it('draws actions by icon or label and offers the usable ones to screen readers', () => {
    const onAdd = jest.fn()
    const onSend = jest.fn()
    const onHidden = jest.fn()
    const onOff = jest.fn()
    const actions: AppBarActionItem[] = [
      { label: 'Adicionar', icon: 'add', badge: true, testID: 'add', onPress: onAdd },
      { label: 'Enviar', badge: true, testID: 'send', onPress: onSend },
      { label: 'Oculto', icon: 'menu', hidden: true, testID: 'hidden', onPress: onHidden },
      { label: 'Parado', icon: 'settings', disabled: true, testID: 'off', onPress: onOff },
      { testID: 'empty' },
    ]
    renderShared(<AppBar title="Convites" actions={actions} />)

    expect(
      within(screen.getByTestId('add')).getByText('add', { includeHiddenElements: true }),
    ).toBeTruthy()
    expect(within(screen.getByTestId('add')).getByTestId('app-bar-action-badge')).toBeTruthy()
    expect(within(screen.getByTestId('send')).queryByTestId('app-bar-action-badge')).toBeNull()
    expect(within(screen.getByTestId('send')).getByText('Enviar')).toBeTruthy()
    expect(screen.queryByTestId('hidden')).toBeNull()
    expect(screen.queryByTestId('empty')).toBeNull()
    expect(a11yNames()).toEqual([goBackName(), 'Adicionar', 'Enviar'])

    fireEvent.press(screen.getByTestId('off'))
    a11yAction('Parado')
    a11yAction('Oculto')
    expect(onOff).not.toHaveBeenCalled()
    a11yAction('Adicionar')
    fireEvent.press(screen.getByTestId('send'))
    expect([onAdd.mock.calls.length, onSend.mock.calls.length]).toEqual([1, 1])
  })

  it('goes back by the accessibility action without the screen back handler', () => {
    const onBackPress = jest.fn()
    const { navigation } = renderShared(<AppBar title="Convites" onBackPress={onBackPress} />, {
      navigation: createFakeNavigation({ canGoBack: false }),
    })
    a11yAction(goBackName())
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
    expect(onBackPress).not.toHaveBeenCalled()
  })

  it.each([
    ['a text subtitle', { subtitle: 'Edifício Central' }, CONTEXT, 'Edifício Central'],
    ['the context line', {}, CONTEXT, 'Jardins Torre B/31'],
    [
      'the context line of a context without unit',
      {},
      { ...CONTEXT, subTitle: undefined },
      `Jardins ${i18n.t('contexts:invalid-unity', { lng: 'pt-br' })}`,
    ],
  ])('draws %s under the title', (_case, props, currentContext, text) => {
    renderShared(<AppBar title="Convites" {...props} />, { auth: { currentContext } })
    expect(screen.getByText(text)).toBeTruthy()
  })

  it('leaves the title alone for a blocked context', () => {
    renderShared(<AppBar title="Convites" />, {
      auth: { currentContext: { ...CONTEXT, isBlocked: true } },
    })
    expect(screen.queryByTestId('app-bar-context')).toBeNull()
    expect(screen.queryByTestId('app-bar-subtitle')).toBeNull()
  })

  it('draws the transparent style white and without background', () => {
    renderShared(<AppBar title="Torres" themeStyle="transparent" background="grey.2" />)
    const white = lightTheme.colors.white
    expect(style('app-bar-title').color).toBe(white)
    expect(style('app-bar-back-icon').color).toBe(white)
    expect(style('app-bar-safe-area').backgroundColor).toBe('transparent')
  })

  it('keeps a long title whole in its accessibility label while cutting it on screen', () => {
    const title = 'Um título muito longo que não cabe numa barra de telefone estreita'
    renderShared(<AppBar title={title} />)
    expect(screen.getByTestId('app-bar-title').props.numberOfLines).toBe(1)
    expect(bar().props.accessibilityLabel).toBe(
      i18n.t('accessibility:app-bar.current-screen', { screen: title }),
    )
    expect(bar().props.accessibilityLabel).toContain(title)
  })

  it('opens the profile from the avatar', () => {
    const params = { accountSelected: {}, user: null }
    const { navigation } = renderShared(<AppBar title="Convites" showAvatar />, {
      auth: { currentContext: CONTEXT, getNavigationToProfileParams: () => params },
    })
    fireEvent.press(screen.getByTestId('app-bar-avatar'))
    expect(navigation.navigate).toHaveBeenCalledWith('profileAccount', params)
  })
})
