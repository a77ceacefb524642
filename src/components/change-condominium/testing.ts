import type { ChangeCondominiumValues } from './change-context-header'

/** Two places: the current one with its unit, and another. */
export const AURORA = {
  id: 1,
  name: 'Aurora',
  title: 'Aurora',
  personContextId: 1,
  unitGroup: 'Torre 1',
  unit: '101',
}
export const ZAFIRA = { id: 2, name: 'Zafira', title: 'Zafira', personContextId: 2 }

/** The switcher's values on Aurora, with Zafira beside it and spies for its actions. */
export function switcherValues(
  overrides: Partial<ChangeCondominiumValues> = {},
): ChangeCondominiumValues {
  return {
    condominiumsNames: [AURORA, ZAFIRA],
    currentCondominium: AURORA,
    showModal: false,
    toggleModal: jest.fn(),
    changeCondominium: jest.fn(),
    changeContextLoadingIndex: undefined,
    ...overrides,
  }
}
