/*
 * Checks plain helpers by tables of input and expected result: the weekday label and hour text of
 * a schedule, then the slide list and picture language of the onboarding. Nothing is rendered, and
 * the labels come from testI18n fixed to the row's language.
 */
import { testI18n } from '@/components/test-support/providers'

import {
  onboardingSlides,
  pictureLanguage,
} from '../call-priority-flow/onboarding/call-priority-onboarding-modal'
import { scheduleHour, weekDaysLabel } from './use-receive-call'

type Translate = Parameters<typeof weekDaysLabel>[1]

describe('an availability’s texts', () => {
  // Day 0 is Sunday. Both seven-day rows are out of order, since the number of days, not their
  // order, selects the "all days" text.
  it.each([
    ['en', [1, 3, 5], 'Monday, Wednesday, Friday'],
    ['pt-br', [1, 3, 5], 'Segunda, Quarta, Sexta'],
    ['pt-br', [0], 'Domingo'],
    ['pt-br', [6, 0, 1, 2, 3, 4, 5], 'Todos os dias'],
    ['en', [5, 4, 3, 2, 1, 0, 6], 'All days'],
  ])('%s %j: %s', (language, days, label) => {
    expect(weekDaysLabel(days, testI18n.getFixedT(language) as Translate)).toBe(label)
  })

  it.each([
    [{ hours: 9, minutes: 0 }, '09:00'],
    [{ hours: 18, minutes: 30 }, '18:30'],
    [{ hours: 7, minutes: 5 }, '07:05'],
  ])('%j reads %s', (time, text) => {
    expect(scheduleHour(time)).toBe(text)
  })
})

describe('the call-priority onboarding', () => {
  // Slide 2 appears only with condominiumIsRemoteConcierge true; a missing record gives the same
  // slides as false.
  it.each([
    [undefined, [1, 3, 4, 5]],
    [{ showOnboarding: true, condominiumIsRemoteConcierge: false }, [1, 3, 4, 5]],
    [{ showOnboarding: true, condominiumIsRemoteConcierge: true }, [1, 2, 3, 4, 5]],
  ])('%j shows slides %j', (record, slides) => {
    expect(onboardingSlides(record)).toEqual(slides)
  })

  it.each([
    ['pt-BR', 'PT'],
    ['es', 'ES'],
    ['en_US', 'EN'],
    [undefined, 'PT'],
  ])('%s pictures: %s', (language, code) => {
    expect(pictureLanguage(language)).toBe(code)
  })
})
