/*
 * Drives the flow hook with a mocked navigation whose root stack has the face page and with no
 * user, so closing takes the path of one's own enrolment. The step reached before closing decides
 * the way out.
 */
import { act, renderHook } from '@testing-library/react-native'

import { type FlowNavigation, useFacialFlow } from './use-facial-flow'

function navigation(): jest.Mocked<FlowNavigation> {
  return {
    goBack: jest.fn(),
    pop: jest.fn(),
    hasRoute: jest.fn((_name: string) => true),
    navigate: jest.fn(),
    openFaceFeedback: jest.fn(),
  }
}

describe('closing one’s own enrolment', () => {
  it('after the success, leaves through the feedback prompt', () => {
    const nav = navigation()
    const { result } = renderHook(() => useFacialFlow(undefined, nav))
    act(() => result.current.onSuccess('file:///face.jpg'))
    // A separate act: handleOnClose closes over the step, so it must be read from the render that
    // followed onSuccess, where the step is 3.
    act(() => result.current.handleOnClose())
    expect(nav.pop).toHaveBeenCalledTimes(1)
    expect(nav.openFaceFeedback).toHaveBeenCalledTimes(1)
    expect(nav.navigate).not.toHaveBeenCalled()
  })

  it('after an error, goes to the face page without the prompt', () => {
    const nav = navigation()
    const { result } = renderHook(() => useFacialFlow(undefined, nav))
    act(() => result.current.onError(null))
    act(() => result.current.handleOnClose())
    expect(nav.openFaceFeedback).not.toHaveBeenCalled()
    expect(nav.navigate).toHaveBeenCalledWith('myFacial', { hasToRefresh: true })
  })
})
