/*
 * Renders the bar with a fake network and a session built for each test, then works it through its
 * test ids: press the bar, search, pick a row. The first group covers what the bar shows and when
 * it can be pressed; the second covers the picker's rows, search, selection and mounting. The
 * network and the event emitter outlive a single test, so the state is emitted anew before each
 * one and listeners are removed at the end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { eventEmitter, type PersonContext } from '@veldor/fetch-manager'
import { Modal, StyleSheet } from 'react-native'

import { renderShared } from '@/components/app-bar/testing'
import type { FakeNetwork } from '@/platform/network/network.fake'
import { type AuthContextValue, EVENTS, i18n } from '@/session'

import { withFakeTimers } from '../../../test/fake-timers'
import { ContextAppBar } from './context-app-bar'
import { contextItemTestId } from './context-list'
import { SelectContextModal } from './select-context-modal'

// Jest lifts these mocks above the imports, so the factory fetches what it needs with
// requireActual instead of using an imported name.
jest.mock('@/platform/network/network', () => {
  const { createFakeNetwork } = jest.requireActual('@/platform/network/network.fake')
  return { network: createFakeNetwork() }
})
// An empty view with a test id is enough, since the tests ask just whether the avatar is there.
jest.mock('@/components/avatar', () => {
  const { View } = jest.requireActual('react-native')
  return { Avatar: () => <View testID="avatar" /> }
})

/**
 * Returns the instance the mocked module exports, so a state emitted here reaches the bar under
 * test.
 */
const net = (): FakeNetwork => jest.requireMock('@/platform/network/network').network

/**
 * The fixtures differ on purpose: this title has an accented capital, and the tests use it as the
 * current context by default.
 */
const A: PersonContext = {
  personContextId: 1,
  title: 'Ágata Residencial',
  subTitle: 'Bloco A/101',
  type: 'VELDOR',
}
const B: PersonContext = {
  personContextId: 2,
  title: 'BELA VISTA',
  subTitle: 'Torre Norte/12',
  type: 'VELDOR',
}
/**
 * Blocked and without a type, for the row that is shown but can't be chosen.
 */
const C: PersonContext = {
  personContextId: 3,
  title: 'Casa Sul',
  subTitle: 'Casa 3',
  isBlocked: true,
}
/**
 * Keyed by a string in another field, with repeated spaces in the title to exercise the row's test
 * id.
 */
const D: PersonContext = {
  orlithContextId: 'o-4',
  title: 'Parque  das   Flores',
  subTitle: 'Lote 9',
  type: 'ORLITH',
}

const tc = (key: string) => i18n.t(`contexts:${key}`)

/**
 * Overrides are spread last, so passing undefined really removes a default such as the current
 * context. The mock functions are new on each call, which keeps call counts separate between
 * tests.
 */
function session(overrides: Partial<AuthContextValue> = {}): Partial<AuthContextValue> {
  return {
    personContexts: [A, B, C, D],
    currentContext: A,
    currentContextId: 1,
    loadingContexts: false,
    selectContext: jest.fn(() => Promise.resolve(undefined)),
    getNavigationToProfileParams: jest.fn(() => ({ accountSelected: {}, user: null })),
    ...overrides,
  } as Partial<AuthContextValue>
}

/**
 * The empty async act lets pending promises settle before the first assertion.
 */
async function renderBar(auth = session()) {
  const result = renderShared(<ContextAppBar />, { auth })
  await act(async () => undefined)
  return result
}

const openPicker = () => fireEvent.press(screen.getByTestId('context-app-bar-button'))
/**
 * The field is driven by its native change event, so the text travels inside nativeEvent.
 */
const search = (text: string) =>
  fireEvent(screen.getByTestId('select-context-search'), 'change', { nativeEvent: { text } })
/**
 * Gives the rows' ids in drawn order, the current context's row included, so one comparison checks
 * both content and order.
 */
const listRows = () =>
  within(screen.getByTestId('select-context-list'))
    .queryAllByTestId(/^context-item-/)
    .map((row) => row.props.testID as string)

beforeAll(() => i18n.changeLanguage('pt-br'))
// Without this, a test that ends offline would leave the next one with a bar that can't be
// pressed.
beforeEach(() => net().emit({ type: 'wifi', isConnected: true }))
// The picker's list renders its cells in timed batches.
withFakeTimers()

describe('ContextAppBar', () => {
  it('shows the current condominium and unit, and the arrow when it can switch', async () => {
    await renderBar()
    expect(screen.getByTestId('context-app-bar-name')).toHaveTextContent(A.title!)
    expect(screen.getByTestId('context-app-bar-unity')).toHaveTextContent(A.subTitle!)
    expect(
      screen.getByTestId('context-app-bar-arrow', { includeHiddenElements: true }),
    ).toBeTruthy()
  })

  it.each([
    ['offline', { type: 'none', isConnected: false }, [A, B]],
    ['while the network state is unknown', { type: 'unknown', isConnected: null }, [A, B]],
    ['with one context', { type: 'wifi', isConnected: true }, [A]],
  ] as const)('cannot be pressed %s', async (_case, state, contexts) => {
    // Emitted before rendering, so the bar starts in this state; an unknown connection (null) must
    // block it just as false does.
    net().emit(state)
    await renderBar(session({ personContexts: [...contexts] }))
    expect(screen.queryByTestId('context-app-bar-arrow')).toBeNull()
    openPicker()
    expect(screen.queryByTestId('select-context-search')).toBeNull()
    expect(screen.getByTestId('context-app-bar-name')).toHaveTextContent(A.title!)
  })

  it('follows the network: going offline takes the arrow away', async () => {
    await renderBar()
    // Emitted after rendering and inside act, because here the mounted bar has to react to the
    // change.
    act(() => net().emit({ type: 'none', isConnected: false }))
    expect(screen.queryByTestId('context-app-bar-arrow')).toBeNull()
  })

  it('names the missing context in red and shows no avatar without a current context', async () => {
    await renderBar(session({ currentContext: undefined, currentContextId: undefined }))
    const name = screen.getByTestId('context-app-bar-name')
    expect(name).toHaveTextContent(tc('invalid-context'))
    // Compares the name's colour with the unit's instead of a fixed value, so a change of palette
    // doesn't break the test.
    expect(StyleSheet.flatten(name.props.style).color).not.toBe(
      StyleSheet.flatten(screen.getByTestId('context-app-bar-unity').props.style).color,
    )
    expect(screen.getByTestId('context-app-bar-unity')).toHaveTextContent(tc('invalid-unity'))
    expect(screen.queryByTestId('avatar')).toBeNull()
  })

  it('shows the skeleton while the contexts load, the avatar still following the context', async () => {
    await renderBar(session({ loadingContexts: true }))
    expect(screen.getByTestId('condominium-skeleton')).toBeTruthy()
    // The skeleton replaces the button, so the picker can't be opened while the contexts load.
    expect(screen.queryByTestId('context-app-bar-button')).toBeNull()
    expect(screen.getByTestId('avatar')).toBeTruthy()
  })

  it('shows the avatar for main-platform contexts only, and opens the profile', async () => {
    const { navigation, rerender } = await renderBar()
    fireEvent.press(screen.getByTestId('context-app-bar-avatar'))
    expect(navigation.navigate).toHaveBeenCalledWith('profileAccount', {
      accountSelected: {},
      user: null,
    })
    // This context's type is 'ORLITH', which is what takes the avatar away.
    rerender(<ContextAppBar />, session({ currentContext: D, currentContextId: 'o-4' }))
    expect(screen.queryByTestId('avatar')).toBeNull()
    rerender(<ContextAppBar hideAvatar />)
    expect(screen.queryByTestId('avatar')).toBeNull()
  })
})

describe('the context picker', () => {
  it('heads the list with the current context, then offers the others as they can be used', async () => {
    await renderBar()
    openPicker()
    const current = within(screen.getByTestId('select-context-current'))
    expect(current.getByText(A.title!)).toBeTruthy()
    expect(current.getByText(tc('current-label'))).toBeTruthy()
    expect(listRows()).toEqual([
      contextItemTestId(A.title),
      contextItemTestId(B.title),
      contextItemTestId(C.title),
      contextItemTestId(D.title),
    ])

    const b = screen.getByTestId(contextItemTestId(B.title))
    expect(
      within(b).getByTestId('context-select-chevron', { includeHiddenElements: true }),
    ).toBeTruthy()
    const c = screen.getByTestId(contextItemTestId(C.title))
    expect(within(c).getByText(tc('blocked'))).toBeTruthy()
    expect(
      within(c).getByTestId('context-select-blocked-icon', { includeHiddenElements: true }),
    ).toBeTruthy()
    expect(StyleSheet.flatten(c.props.style).opacity).toBe(0.5)
    // Neither the blocked row nor the current one may select: the search field still being there
    // shows that both presses left the picker open.
    fireEvent.press(c)
    fireEvent.press(screen.getByTestId(contextItemTestId(A.title)))
    expect(screen.getByTestId('select-context-search')).toBeTruthy()
  })

  it('names each row by its title in lower case with single dashes', () => {
    // The title holds a double and a triple space; each run gives one dash.
    expect(contextItemTestId(D.title)).toBe('context-item-parque-das-flores')
  })

  // With 'casa ' the match is the start of 'Casa Sul', whose inner space meets the trailing one.
  // 'norte' occurs just in a unit, and 'ágata' just in the current context's title, so both find
  // nothing.
  it.each([
    ['a lower-case search finds a title in capitals', 'bela', [B]],
    ['case is folded both ways', 'CASA', [C]],
    ['accents are not folded', 'agata', []],
    ['the unit is not searched', 'norte', []],
    ['a trailing space takes part', 'casa ', [C]],
    ['the current context is never a result', 'ágata', []],
  ])('%s', async (_case, text, found) => {
    await renderBar()
    openPicker()
    search(text)
    // The current context heads the list whatever the search, so its row is expected even when
    // nothing is found.
    expect(listRows()).toEqual([
      contextItemTestId(A.title),
      ...found.map((context) => contextItemTestId(context.title)),
    ])
    // An absent message reads as null, so the same line checks both that the text appears without
    // results and that it stays away with them.
    const empty = screen.queryByTestId('select-context-empty')
    expect(empty?.children.join('') ?? null).toBe(found.length === 0 ? tc('empty-search') : null)
  })

  it('says there is nothing to show when no other context exists', () => {
    // The picker is rendered directly, because the bar can't be pressed with a single context.
    renderShared(
      <SelectContextModal contexts={[A]} visible onSelect={jest.fn()} onRequestClose={jest.fn()} />,
      { auth: session({ personContexts: [A] }) },
    )
    expect(screen.getByTestId('select-context-empty')).toHaveTextContent(tc('empty-label'))
    expect(listRows()).toEqual([contextItemTestId(A.title)])
  })

  it('switches the context, closes, and tells the app once, with the context being left', async () => {
    const listener = jest.fn()
    const unsubscribe = eventEmitter.addListener(EVENTS.CHANGE_CONTEXT, listener)
    const auth = session()
    await renderBar(auth)
    openPicker()
    fireEvent.press(screen.getByTestId(contextItemTestId(D.title)))
    expect(auth.selectContext).toHaveBeenCalledTimes(1)
    // The key comes from orlithContextId, as this context has no personContextId.
    expect(auth.selectContext).toHaveBeenCalledWith('o-4')
    expect(listener).toHaveBeenCalledTimes(1)
    expect(listener).toHaveBeenCalledWith({ data: { contextId: 'o-4', currentContext: A } })
    // The closing is awaited, whereas the selection and the event are checked right after the
    // press.
    await waitFor(() => expect(screen.queryByTestId('select-context-search')).toBeNull())
    // The emitter is shared, so a listener left behind would go on hearing the changes of later
    // tests.
    unsubscribe()
  })

  it('emits the change even when the selection fails later', async () => {
    const listener = jest.fn()
    const unsubscribe = eventEmitter.addListener(EVENTS.CHANGE_CONTEXT, listener)
    await renderBar(session({ selectContext: jest.fn(() => Promise.reject(new Error('x'))) }))
    openPicker()
    fireEvent.press(screen.getByTestId(contextItemTestId(B.title)))
    // Lets the rejection happen before counting, so the single event is shown to survive the
    // failure.
    await act(async () => undefined)
    expect(listener).toHaveBeenCalledTimes(1)
    unsubscribe()
  })

  it('is not drawn before its first opening, then stays drawn for its closing', async () => {
    await renderBar()
    // Finds mounted modals whether visible or not, which tells a picker not yet mounted ([]) from
    // one mounted but closed ([false]).
    const pickers = () =>
      screen.UNSAFE_queryAllByType(Modal).map((modal) => modal.props.visible as boolean)
    expect(pickers()).toEqual([])
    openPicker()
    expect(pickers()).toEqual([true])
    fireEvent.press(screen.getByTestId('select-context-close'))
    expect(pickers()).toEqual([false])
  })

  it('starts unfiltered every time it opens', async () => {
    await renderBar()
    openPicker()
    search('zzz')
    // Just the current context's row is left; after reopening, all four must be back and the field
    // empty.
    expect(listRows()).toHaveLength(1)
    fireEvent.press(screen.getByTestId('select-context-close'))
    openPicker()
    expect(screen.getByTestId('select-context-search').props.value).toBe('')
    expect(listRows()).toHaveLength(4)
  })
})
