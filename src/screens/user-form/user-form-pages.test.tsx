import { act, fireEvent, render, screen, within } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'
import { createRef } from 'react'

import { providersWith } from '@/components/test-support/providers'
import type { FakeDateTimePicker } from '@/platform/date-time-picker/date-time-picker.fake'

import { AccessPeriodPopup } from './components/access-period-popup'
import { UserFormEditTemplate } from './components/edit-template'
import { IntervalRestrictions } from './components/interval-restrictions'
import { PermissionCard } from './components/permission-card'
import { UserFormRegisterTemplate } from './components/register-template'
import type { AccessPeriod } from './types'
import type { UserFormState } from './use-user-form'

jest.mock('@/platform/date-time-picker', () => ({
  dateTimePicker: jest
    .requireActual('@/platform/date-time-picker/date-time-picker.fake')
    .createFakeDateTimePicker('dialog'),
}))
const { dateTimePicker: picker } = jest.requireMock('@/platform/date-time-picker') as {
  dateTimePicker: FakeDateTimePicker
}

const wrapper = providersWith()

function state(
  overrides: Partial<UserFormState> = {},
  actions: Partial<UserFormState['actions']> = {},
): UserFormState {
  return {
    isRegisteringNewUser: false,
    pageLoading: false,
    loadFailed: false,
    saveLoading: false,
    isEditingCurrentUser: false,
    hasPermissionToEdit: true,
    isAbleToWrite: true,
    readOnly: false,
    isAbleToChangeUserType: true,
    isAbleToEditPhoneNumber: false,
    isJanitor: false,
    disableNameEdit: false,
    hasBookingTime: false,
    formValues: { name: 'Pedro Moradora', email: 'pedro@example.com', profileType: 4 },
    formErrors: { documents: {} },
    permissions: [],
    signerRights: [{ fieldName: 'users', ableToRead: true, ableToWrite: true }],
    userProfiles: [{ id: 4, name: 'Morador' }],
    availableDocuments: [],
    ownDocuments: [],
    unityGroups: [],
    unityList: [],
    unityListLoading: false,
    permissionsLoading: false,
    intervalTimes: [],
    scrollRef: createRef(),
    phoneInputRef: createRef(),
    ...overrides,
    actions: {
      saveUserInfo: jest.fn(async () => undefined),
      retryLoad: jest.fn(),
      onChangeProfileType: jest.fn(async () => undefined),
      onChangeUnity: jest.fn(async () => undefined),
      onChangeUnit: jest.fn(),
      setIntervalTimes: jest.fn(),
      hasAnyPermissionsToEdit: jest.fn(() => false),
      setHasBookingTime: jest.fn(),
      onChangeName: jest.fn(),
      validateBookingTime: jest.fn(() => ({
        success: true as const,
        initDate: new Date(),
        endDate: new Date(),
      })),
      setFormValue: jest.fn(),
      onDocumentValidationChange: jest.fn(),
      ...actions,
    },
  }
}

beforeEach(() => {
  jest.useFakeTimers()
})
afterEach(() => {
  // Switch and fade animations finish inside the test.
  act(() => {
    jest.runOnlyPendingTimers()
  })
  jest.useRealTimers()
})

const forward = () => fireEvent.press(screen.getByTestId('user-form-forward'))
const back = () => fireEvent.press(screen.getByTestId('user-form-back'))

describe('the three-step edit form', () => {
  it('walks basic info → profile → permissions and back, saving only at the end', () => {
    const navigation = { goBack: jest.fn() }
    const given = state()
    render(<UserFormEditTemplate {...given} navigation={navigation} />, { wrapper })
    expect(screen.getByText('Sair')).toBeTruthy()
    expect(screen.getByText('Avançar')).toBeTruthy()
    forward()
    expect(screen.getByTestId('edit-step-profile')).toBeTruthy()
    expect(screen.queryByTestId('edit-step-basic-info')).toBeNull()
    expect(screen.getByText('Voltar')).toBeTruthy()
    forward()
    expect(screen.getByTestId('edit-step-permissions')).toBeTruthy()
    expect(screen.getByText('Salvar')).toBeTruthy()
    forward()
    expect(given.actions.saveUserInfo).toHaveBeenCalledTimes(1)
    back()
    back()
    expect(screen.getByTestId('edit-step-basic-info')).toBeTruthy()
    back()
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
  })

  it('keeps the profile step while the validity fails its check, and passes once removed', () => {
    const error = jest.spyOn(Toast, 'toastError').mockImplementation(() => 0)
    const check = jest.fn(() => ({ success: false as const, message: 'Preencha as datas' }))
    const view = render(
      <UserFormEditTemplate
        {...state({ hasBookingTime: true }, { validateBookingTime: check })}
        navigation={{ goBack: jest.fn() }}
      />,
      { wrapper },
    )
    forward()
    forward()
    expect(error).toHaveBeenCalledWith('Preencha as datas')
    expect(screen.getByTestId('edit-step-profile')).toBeTruthy()
    view.rerender(
      <UserFormEditTemplate
        {...state({ hasBookingTime: false }, { validateBookingTime: check })}
        navigation={{ goBack: jest.fn() }}
      />,
    )
    forward()
    expect(screen.getByTestId('edit-step-permissions')).toBeTruthy()
    error.mockRestore()
  })

  it('saves from the one step of the own record, with nothing of the other steps', () => {
    const given = state({ isEditingCurrentUser: true, isAbleToChangeUserType: false })
    render(<UserFormEditTemplate {...given} navigation={{ goBack: jest.fn() }} />, { wrapper })
    expect(screen.getByText('Sair')).toBeTruthy()
    forward()
    expect(given.actions.saveUserInfo).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId('edit-step-basic-info')).toBeTruthy()
  })

  it('lets someone who may only read users look through the steps, locked, without a save', () => {
    const given = state({ readOnly: true, isAbleToWrite: false, isAbleToChangeUserType: false })
    render(<UserFormEditTemplate {...given} navigation={{ goBack: jest.fn() }} />, { wrapper })
    expect(screen.getByTestId('user-form-name')).toBeDisabled()
    forward()
    expect(screen.queryByTestId('validity-section')).toBeNull()
    forward()
    expect(screen.getByTestId('edit-step-permissions')).toBeTruthy()
    expect(screen.queryByTestId('user-form-forward')).toBeNull()
    expect(given.actions.saveUserInfo).not.toHaveBeenCalled()
  })

  it('keeps the number typed on the first step for the last one', () => {
    const given = state({ isAbleToEditPhoneNumber: true })
    render(<UserFormEditTemplate {...given} navigation={{ goBack: jest.fn() }} />, { wrapper })
    given.phoneInputRef.current = {
      fullPhoneNumber: '+55 11 91234-5678',
      digits: '11912345678',
    } as never
    forward()
    expect(given.actions.setFormValue).toHaveBeenCalledWith('cellphone', '+55 11 91234-5678')
  })
})

describe('the new-user page', () => {
  it.each([
    ['no right to edit', { hasPermissionToEdit: false }, false, false],
    ['edit but no users write', { isAbleToWrite: false }, true, false],
    ['both', {}, true, true],
  ])(
    'with %s, shows the validity and the periods as allowed',
    (_case, overrides, validity, periods) => {
      render(
        <UserFormRegisterTemplate {...state({ isRegisteringNewUser: true, ...overrides })} />,
        {
          wrapper,
        },
      )
      expect(screen.queryByTestId('validity-section') !== null).toBe(validity)
      expect(screen.queryByTestId('interval-restrictions') !== null).toBe(periods)
      expect(screen.getByTestId('user-form-save')).toBeTruthy()
    },
  )

  it('offers the add button until the validity is on, then the fields and its delete icon', () => {
    const given = state({ isRegisteringNewUser: true })
    const view = render(<UserFormRegisterTemplate {...given} />, { wrapper })
    fireEvent.press(screen.getByTestId('add-validity'))
    expect(given.actions.setHasBookingTime).toHaveBeenCalledWith(true)
    view.rerender(
      <UserFormRegisterTemplate {...state({ isRegisteringNewUser: true, hasBookingTime: true })} />,
    )
    expect(screen.getByTestId('user-date-access')).toBeTruthy()
    expect(screen.getAllByText('Def. a data')).toHaveLength(2)
    expect(screen.queryByTestId('add-validity')).toBeNull()
  })
})

describe('permission cards', () => {
  const card = (rights: UserFormState['signerRights'], label = '') =>
    render(
      <PermissionCard
        title="users"
        label={label}
        fieldName="users"
        signerRights={rights}
        changePermission={jest.fn()}
        hasViewPermission
        hasEditPermission={false}
      />,
      { wrapper },
    )

  it('shows nothing for a feature the signer does not hold', () => {
    card([{ fieldName: 'mural', ableToRead: true, ableToWrite: true }])
    expect(screen.queryByTestId('permission-card-users')).toBeNull()
  })

  it('offers only the switches the signer holds, under the feature title', () => {
    card([{ fieldName: 'users', ableToRead: true, ableToWrite: false }])
    expect(screen.getByText('Usuários')).toBeTruthy()
    expect(screen.getByTestId('permission-read-users')).toBeTruthy()
    expect(screen.queryByTestId('permission-write-users')).toBeNull()
  })

  it('falls back to the name for an unknown feature key', () => {
    render(
      <PermissionCard
        title="parking"
        fieldName="parking"
        signerRights={[{ fieldName: 'parking', ableToRead: true, ableToWrite: true }]}
        changePermission={jest.fn()}
      />,
      { wrapper },
    )
    expect(screen.getByText('parking')).toBeTruthy()
  })
})

describe('weekly periods', () => {
  const PERIOD: AccessPeriod = {
    entryTime: '08:00',
    outTime: '18:00',
    weekDays: [false, true, false, true, false, false, false],
  }

  function periods(initial: AccessPeriod[]) {
    let list = initial
    const setIntervalTimes = jest.fn(
      (update: AccessPeriod[] | ((old: AccessPeriod[]) => AccessPeriod[])) => {
        list = typeof update === 'function' ? update(list) : update
      },
    )
    const view = render(
      <IntervalRestrictions intervalTimes={list} setIntervalTimes={setIntervalTimes} />,
      { wrapper },
    )
    return { view, setIntervalTimes, list: () => list }
  }

  it('shows loaded periods as restricted access; removing one keeps the others in order', () => {
    const other = { ...PERIOD, entryTime: '09:00' }
    const third = { ...PERIOD, entryTime: '10:00' }
    const { list } = periods([PERIOD, other, third])
    expect(screen.getByText('Entrada: 08:00')).toBeTruthy()
    expect(within(screen.getByTestId('access-period-0')).getByText('Seg')).toBeTruthy()
    expect(within(screen.getByTestId('access-period-0')).queryByText('Dom')).toBeNull()
    fireEvent.press(screen.getByTestId('remove-access-period-1'))
    expect(list()).toEqual([PERIOD, third])
  })

  it('empties the list when free access is chosen', () => {
    const { list } = periods([PERIOD])
    fireEvent.press(screen.getByText('Entrada livre'))
    expect(list()).toEqual([])
  })

  describe('the period sheet', () => {
    const at = (h: number, m: number) => [h, m] as const
    function sheet() {
      const onCreatePeriod = jest.fn()
      const onClose = jest.fn()
      render(<AccessPeriodPopup open onClose={onClose} onCreatePeriod={onCreatePeriod} />, {
        wrapper,
      })
      return { onCreatePeriod, onClose }
    }
    const setTime = (testID: string, [hour, minute]: readonly [number, number]) => {
      fireEvent.press(screen.getByTestId(`${testID}-box`))
      act(() => picker.chooseTime(hour, minute))
    }

    it('refuses a period without a day, and keeps its values', () => {
      const error = jest.spyOn(Toast, 'toastError').mockImplementation(() => 0)
      const { onCreatePeriod } = sheet()
      fireEvent.press(screen.getByTestId('save-access-period'))
      expect(error).toHaveBeenCalledWith('Selecione ao menos um dia')
      expect(onCreatePeriod).not.toHaveBeenCalled()
      error.mockRestore()
    })

    it.each([
      ['an entry after the exit', at(18, 0), at(8, 0), false],
      ['an entry equal to the exit', at(8, 0), at(8, 0), true],
    ])('checks %s', (_case, entry, exit, added) => {
      const error = jest.spyOn(Toast, 'toastError').mockImplementation(() => 0)
      const { onCreatePeriod, onClose } = sheet()
      setTime('time-picker-start-date', entry)
      setTime('time-picker-end-date', exit)
      fireEvent.press(screen.getByTestId('weekday-2'))
      fireEvent.press(screen.getByTestId('save-access-period'))
      expect(onCreatePeriod.mock.calls).toEqual(
        added
          ? [
              [
                {
                  entryTime: '08:00',
                  outTime: '08:00',
                  weekDays: [false, false, true, false, false, false, false],
                },
              ],
            ]
          : [],
      )
      expect(onClose).toHaveBeenCalledTimes(added ? 1 : 0)
      expect(onCreatePeriod.mock.calls.length > 0).toBe(added)
      expect(error.mock.calls.length > 0).toBe(!added)
      error.mockRestore()
    })

    it('toggles all days with its link, and reads it accordingly', () => {
      sheet()
      for (let day = 0; day < 6; day++) fireEvent.press(screen.getByTestId(`weekday-${day}`))
      expect(screen.getByText('Selecionar todos os dias')).toBeTruthy()
      fireEvent.press(screen.getByTestId('toggle-all-days'))
      expect(screen.getByText('Desmarcar todos os dias')).toBeTruthy()
      fireEvent.press(screen.getByTestId('toggle-all-days'))
      expect(screen.getByTestId('weekday-6').props.accessibilityState?.selected).toBeFalsy()
    })
  })
})
