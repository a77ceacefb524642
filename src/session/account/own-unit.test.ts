/*
 * Checks hasOwnUnit case by case: a missing context or an isJanitor flag of exactly true means no
 * unit, while an unset flag still counts as having one.
 */
import { hasOwnUnit } from './own-unit'

describe('a context’s own unit', () => {
  it.each([
    ['a resident’s context with its unit and block', { unit: '101', unitGroup: 'A' }, true],
    ['one marked as a concierge desk', { unit: '101', unitGroup: 'A', isJanitor: true }, false],
    ['one marked as not a desk', { isJanitor: false }, true],
    ['one not marked', { unit: '101' }, true],
    ['no context at all', undefined, false],
  ])('%s: %s', (_case, context, owns) => {
    expect(hasOwnUnit(context as never)).toBe(owns)
  })
})
