/*
 * Covers both forms of Modal, the provider flag behind the dialog form, the error useModal throws
 * without a provider, and the timing of FadeInUpAnim. The modal tests render inside a
 * ModalProvider with a fake navigation object, next to a probe that hands the context value to the
 * test body.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Dimensions, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native'
import type { ReactTestInstance } from 'react-test-renderer'

import { createFakeNavigation, renderShared } from '@/components/app-bar/testing'

import { FADE_IN_MS, FadeInUpAnim, RISE_MS } from './fade-in-up-anim'
import { Modal } from './modal'
import { ModalProvider, useModal } from './modal-provider'

// Replaces the whole containers module, so ThemedStatusBar is the one export these tests can use
// from it, and it draws nothing.
jest.mock('@/components/containers', () => ({ ThemedStatusBar: () => null }))

/**
 * Reassigned each time Probe renders, so a test can flip the flag from outside the component tree.
 */
let modal: ReturnType<typeof useModal>
function Probe() {
  modal = useModal()
  return null
}

/**
 * The default argument builds a new fake navigation for each call, so goBack counts do not carry
 * over between tests.
 */
function renderInProvider(ui: React.ReactElement, navigation = createFakeNavigation()) {
  return renderShared(
    <ModalProvider>
      <Probe />
      {ui}
    </ModalProvider>,
    { navigation },
  )
}

describe('Modal', () => {
  it('goes back one screen from its close button without onClose, else calls onClose', () => {
    const { navigation } = renderInProvider(<Modal title="Chaves">{null}</Modal>)
    fireEvent.press(screen.getByTestId('headerCloseModal'))
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
  })

  it('keeps the page form within the window after the window turns', () => {
    // Looks the card up afresh on each call, because its style changes when the window does. The
    // card is the first child of the page view.
    const card = () => {
      const [box] = screen.getByTestId('modal-page').children as ReactTestInstance[]
      return StyleSheet.flatten(box?.props.style as StyleProp<ViewStyle>)
    }
    renderInProvider(<Modal title="Chaves">{null}</Modal>)
    expect(card().maxHeight).toBeCloseTo(Dimensions.get('window').height * 0.9)
    const upright = Dimensions.get('window')
    // With a height of 390 the card's limit becomes 390 * 0.9 = 351.
    const turned = { ...upright, width: 844, height: 390 }
    act(() => {
      Dimensions.set({ window: turned, screen: turned })
    })
    // Dimensions is shared by the whole test file, so the upright size is put back even when the
    // assertion fails.
    try {
      expect(card().maxHeight).toBeCloseTo(390 * 0.9)
    } finally {
      act(() => {
        Dimensions.set({ window: upright, screen: upright })
      })
    }
  })

  it('calls onClose when given', () => {
    const onClose = jest.fn()
    const { navigation } = renderInProvider(<Modal title="Chaves" onClose={onClose} />)
    fireEvent.press(screen.getByTestId('headerCloseModal'))
    expect(onClose).toHaveBeenCalledTimes(1)
    expect(navigation.goBack).not.toHaveBeenCalled()
  })

  it('hides and shows the dialog form with the provider flag; the page form ignores it', () => {
    renderInProvider(
      <>
        <Modal title="Aviso" size={{ width: 300, height: 200 }}>
          <Text>Diálogo</Text>
        </Modal>
        <Modal title="Página">
          <Text>Conteúdo</Text>
        </Modal>
      </>,
    )
    expect(screen.getByText('Diálogo')).toBeTruthy()
    // Only the modal with a size reads the flag's value, so the page beside it must stay on
    // screen.
    act(() => modal.handleOpenModal(false))
    expect(screen.queryByText('Diálogo')).toBeNull()
    expect(screen.getByText('Conteúdo')).toBeTruthy()
    act(() => modal.handleOpenModal(true))
    expect(screen.getByText('Diálogo')).toBeTruthy()
  })

  it('has no title bar in the dialog form', () => {
    // A title is passed on purpose: the dialog form draws neither a bar nor a close button for it.
    renderInProvider(<Modal size={{ width: 300, height: 200 }} title="Nada" />)
    expect(screen.queryByTestId('headerCloseModal')).toBeNull()
  })
})

describe('useModal', () => {
  it('fails outside its provider', () => {
    // React logs errors thrown while rendering; the mock keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(() => render(<Probe />)).toThrow('useModal must be used within a ModalProvider')
    jest.restoreAllMocks()
  })
})

describe('FadeInUpAnim', () => {
  // Fake timers let the animation be moved on by exact amounts instead of waiting in real time.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('draws nothing without children', () => {
    render(<FadeInUpAnim>{[]}</FadeInUpAnim>)
    expect(screen.queryByTestId('fade-in-up')).toBeNull()
  })

  it('draws its children, then fades them in while they rise into place', () => {
    render(
      <FadeInUpAnim>
        <Text>Pedido</Text>
      </FadeInUpAnim>,
    )
    expect(screen.getByText('Pedido')).toBeTruthy()
    const style = () => StyleSheet.flatten(screen.getByTestId('fade-in-up').props.style)
    expect(style()).toMatchObject({ opacity: 0, transform: [{ translateY: 20 }] })
    act(() => jest.advanceTimersByTime(FADE_IN_MS))
    expect(style().opacity).toBe(1)
    // Advances the remaining 700 - 500 = 200 ms, after which the slower rise has ended too.
    act(() => jest.advanceTimersByTime(RISE_MS - FADE_IN_MS))
    expect(style()).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] })
  })
})
