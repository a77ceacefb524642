/*
 * Checks the phone field at two levels. The formatting, reporting and country list functions are
 * called directly with tables of inputs and expected texts. The rendered `PhoneInput` is driven by
 * text and press events, then read back through its shown value, its callbacks and the handle on
 * its ref. `draw` ties these together: it renders the field in a Brazilian or Chilean context and
 * hands back the two spies and the ref. Typed text goes in through `changeText` and must come out
 * masked in the field and stripped in the callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { getCountries } from 'libphonenumber-js'

import { providersWith } from '../../test-support/providers'
import { COMMON_PHONE_MASKS } from '../masks'
import { AREA_DIALING_CODES } from './area-dialing-codes'
import { findCountry, phoneCountries } from './countries'
import type { PhoneFieldHandle } from './phone-field'
import { formatByCountry, formatPhone, phoneReport } from './phone-format'
import { PhoneInput, type PhoneInputProps } from './phone-input'

/**
 * The `!` only satisfies the type checker. Were the entry gone, `formatPhone` would get neither
 * mask nor country and return bare digits, so '1' would no longer give '(1' and the rows below
 * would fail.
 */
const BR = COMMON_PHONE_MASKS.BRA!
const CL = COMMON_PHONE_MASKS.CHL!

describe('the phone masks', () => {
  // Half-typed numbers matter as much as full ones: a mask's fixed characters appear only once a
  // digit needs them, so '11' stays '(11' and '119' closes the bracket as '(11) 9'. The last row
  // of each country has one digit too many, which is dropped.
  it.each([
    [BR, '', ''],
    [BR, '1', '(1'],
    [BR, '11', '(11'],
    [BR, '119', '(11) 9'],
    [BR, '11987654321', '(11) 98765 4321'],
    [BR, '119876543210', '(11) 98765 4321'],
    [CL, '9', '9'],
    [CL, '91', '9 1'],
    [CL, '912345678', '9 1234 5678'],
    [CL, '9123456789', '9 1234 5678'],
  ])('%s writes %p as %p', (mask, digits, text) => {
    expect(formatPhone(digits, undefined, mask)).toBe(text)
  })

  it('formats other countries by their own plan, cut at its longest number', () => {
    expect(formatByCountry('2015550123', 'US')).toBe('(201) 555-0123')
    // Eleven digits are TOO_LONG for the US, so the loop in `formatByCountry` cuts the final 9 and
    // formats the remaining ten.
    expect(formatByCountry('20155501239', 'US')).toBe('(201) 555-0123')
  })
})

describe('the country list', () => {
  it('holds every country of the numbering plans once, the first ones in their order', () => {
    const list = phoneCountries('pt-br')
    expect(list.slice(0, 4).map((c) => c.cca2)).toEqual(['BR', 'CL', 'AR', 'BO'])
    // Comparing sorted copies leaves order aside and still catches a missing, an extra and a
    // repeated country.
    expect(list.map((c) => c.cca2).sort()).toEqual([...getCountries()].sort())
    expect(list.filter((c) => !/^[A-Z]{3}$/.test(c.cca3))).toEqual([])
    // From index 21 on the names must follow Portuguese collation, where an initial 'Á' sorts with
    // 'A' instead of after 'Z'.
    const rest = list.slice(21).map((c) => c.name.common)
    expect(rest).toEqual([...rest].sort((a, b) => a.localeCompare(b, 'pt-BR')))
  })

  it.each([
    ['pt-br', 'África do Sul', 'Brasil'],
    ['en', 'South Africa', 'Brazil'],
    ['es', 'Sudáfrica', 'Brasil'],
  ])('names the countries in %s', (language, southAfrica, brazil) => {
    expect(findCountry('ZA', language)?.name.common).toBe(southAfrica)
    // The lower-case code is deliberate: the lookup must find Brazil whatever the case of its
    // code.
    expect(findCountry('br', language)?.name.common).toBe(brazil)
  })
})

describe('phoneReport', () => {
  // Brackets and hyphens vanish without leaving a blank, so '(201) 555-0123' is reported as '201
  // 5550123'. Without a calling code the full number is the digits alone, with no '+'.
  it.each([
    ['(11) 98765 4321', '+55', '11 98765 4321', '+5511987654321'],
    ['9 1234 5678', '+56', '9 1234 5678', '+56912345678'],
    ['(201) 555-0123', '+1', '201 5550123', '+12015550123'],
    ['9 1234', undefined, '9 1234', '91234'],
  ])('%p with %p reports %p and %p', (formatted, code, number, full) => {
    expect(phoneReport(formatted, code)).toEqual({ number, full })
  })
})

describe('PhoneInput', () => {
  const field = () => screen.getByTestId('phone-input')
  const country = () => screen.getByTestId('phone-input-country')

  // `props` is spread last, so a case can replace the label, even with undefined, or add a
  // starting value. The plain object given as ref is filled by the component when it mounts.
  function draw(props: Partial<PhoneInputProps> = {}, chile = false) {
    const onChange = jest.fn()
    const onChangeText = jest.fn()
    const ref: { current: PhoneFieldHandle | null } = { current: null }
    render(
      <PhoneInput
        label="Celular"
        onChange={onChange}
        onChangeText={onChangeText}
        ref={ref}
        {...props}
      />,
      { wrapper: providersWith({ chile }) },
    )
    return { onChange, onChangeText, ref }
  }

  it.each([
    ['the label it shows', { label: 'Celular' }, 'Celular', true],
    [
      'the title above it, drawing no label of its own',
      { label: undefined, accessibilityLabel: 'Qual é o seu telefone?' },
      'Qual é o seu telefone?',
      false,
    ],
  ] as const)('is named by %s', (_case, names, name, drawn) => {
    draw(names)
    expect(field().props.accessibilityLabel).toBe(name)
    expect(screen.queryByText(name) !== null).toBe(drawn)
  })

  it.each([
    [false, 'BR', '+55', '11987654321', '(11) 98765 4321'],
    [true, 'CL', '+56', '912345678', '9 1234 5678'],
  ])('in a Chile context %s starts on %s with its mask', (chile, cca2, code, typed, shown) => {
    const { onChange, onChangeText, ref } = draw({}, chile)
    expect(ref.current?.selectedCountry?.cca2).toBe(cca2)
    fireEvent.changeText(field(), typed)
    expect(field().props.value).toBe(shown)
    // For Brazil the shown '(11) 98765 4321' gives the number '11 98765 4321' and the full number
    // '+5511987654321'. Both callbacks must receive the same pair.
    const expected = [shown.replace(/[^\d +]/g, ''), `${code}${typed}`]
    expect(onChange).toHaveBeenCalledWith(...expected)
    expect(onChangeText).toHaveBeenCalledWith(...expected)
    // The handle, unlike the callbacks, keeps the mask's punctuation: '+55 (11) 98765 4321'.
    expect(ref.current?.fullPhoneNumber).toBe(`${code} ${shown}`)
  })

  it.each([
    ['BR', false],
    ['CL', true],
  ])('drops a digit past the %s plan', (_cca2, chile) => {
    draw({}, chile)
    fireEvent.changeText(field(), chile ? '912345678' : '11987654321')
    const before = field().props.value
    // The event carries the text already formatted plus one digit, as a real text input sends it:
    // '(11) 98765 43215' must fall back to '(11) 98765 4321'.
    fireEvent.changeText(field(), `${before}5`)
    expect(field().props.value).toBe(before)
  })

  it('keeps the mask blanks in the number and none in the full number', () => {
    const { onChange } = draw()
    fireEvent.changeText(field(), '11987654321')
    expect(onChange).toHaveBeenLastCalledWith('11 98765 4321', '+5511987654321')
  })

  // The rows follow the branches of `usePhoneStartCountry`. A lone calling code is tried first, so
  // '+55' works despite its three characters, while '+1' finds no single country and keeps the
  // context's. '98765 4321' is longer than three characters but names no country, which gives
  // Brazil even in a Chile context. '+9' fits neither branch and changes nothing.
  it.each([
    ['another country in a Chile context', '+54 9 11 2345-6789', true, 'AR'],
    ['Brazil from its code in a Chile context', '+55 11 98765 4321', true, 'BR'],
    ['Brazil for a number whose country is not found', '98765 4321', true, 'BR'],
    ['Chile for a short value that is no calling code', '+9', true, 'CL'],
    ['Brazil for its calling code alone in a Chile context', '+55', true, 'BR'],
    ['Chile for its calling code alone', '+56', false, 'CL'],
    ['the context country for a code several countries share', '+1', true, 'CL'],
  ])('starts on %s', (_case, value, chile, cca2) => {
    // The start country is set in a layout effect, so it is settled by the time `draw` returns and
    // needs no waiting.
    const { ref } = draw({ value }, chile)
    expect(ref.current?.selectedCountry?.cca2).toBe(cca2)
  })

  it.each([
    ['+55', '11987654321', '+5511987654321'],
    [' +55 ', '11987654321', '+5511987654321'],
    ['+56', '912345678', '+56912345678'],
    // No one country holds +1: the field stays on Brazil, still without a stray "1".
    ['+1', '11987654321', '+5511987654321'],
  ])('leaves the number empty for the calling code %p alone', (value, typed, full) => {
    // `nationalDigits` gives an empty text for these values, padded or not. If the code's digits
    // stayed, the field would open with '55' as the start of a number.
    const { onChange } = draw({ value })
    expect(field().props.value).toBe('')
    fireEvent.changeText(field(), typed)
    expect(onChange).toHaveBeenLastCalledWith(expect.any(String), full)
  })

  // Each dialing code written with an area part: the area names the country, not the number.
  it.each(Object.entries(AREA_DIALING_CODES))(
    'starts %s empty, on its country, from %p',
    (cca2, value) => {
      const { onChange, ref } = draw({ value })
      expect(field().props.value).toBe('')
      expect(ref.current?.selectedCountry?.cca2).toBe(cca2)
      // The part before the hyphen is the calling code: a value such as '+1-809' gives '+1', and
      // typing 5550123 must report '+15550123', without the area part. The backslash in the
      // pattern below keeps '+' from being read as a quantifier.
      const callingCode = value.split('-')[0]!
      expect(ref.current?.selectedCountry?.idd.root).toBe(callingCode)
      fireEvent.changeText(field(), '5550123')
      expect(onChange).toHaveBeenLastCalledWith(
        expect.any(String),
        expect.stringMatching(new RegExp(`^\\${callingCode}5550123$`)),
      )
    },
  )

  it('keeps the calling code of a country outside the first ones', () => {
    const { onChange, ref } = draw({ value: '+27 82 123 4567' })
    expect(ref.current?.selectedCountry).toMatchObject({
      cca2: 'ZA',
      cca3: 'ZAF',
      idd: { root: '+27' },
      name: { common: 'África do Sul' },
    })
    // The nine national digits carry no leading 0, and in that form the South African rules leave
    // them ungrouped.
    expect(field().props.value).toBe('821234567')
    expect(ref.current?.fullPhoneNumber).toBe('+27 821234567')
    fireEvent.changeText(field(), '821234568')
    expect(onChange).toHaveBeenLastCalledWith('821234568', '+27821234568')
    expect(ref.current?.isValid()).toBe(true)
  })

  it('shows a starting number without its calling code, under the mask', () => {
    draw({ value: '+56 9 1234 5678' })
    expect(field().props.value).toBe('9 1234 5678')
  })

  it('formats a country without a mask by its own rules once picked from the list', () => {
    const { onChange, ref } = draw()
    fireEvent.press(country())
    fireEvent.changeText(screen.getByTestId('phone-country-search'), 'estados un')
    // Picking a country must also replace the mask. The US has none, so `formatPhone` falls
    // through to the country's own rules; under the Brazilian mask the same digits would read
    // '(20) 15550 123'.
    act(() => fireEvent.press(screen.getByTestId('phone-country-US')))
    fireEvent.changeText(field(), '2015550123')
    expect(field().props.value).toBe('(201) 555-0123')
    expect(onChange).toHaveBeenLastCalledWith('201 5550123', '+12015550123')
    expect(ref.current?.isValid()).toBe(true)
  })

  it('says so when a search finds no country', () => {
    draw()
    fireEvent.press(country())
    fireEvent.changeText(screen.getByTestId('phone-country-search'), 'atlantida')
    expect(screen.getByTestId('phone-country-not-found')).toHaveTextContent('País não encontrado')
    expect(screen.getByTestId('phone-country-search').props.placeholder).toBe('Buscar país')
  })

  it('works without callbacks, reporting to nobody', () => {
    // Rendered without `draw`, which would pass both spies and so never reach the case of absent
    // callbacks.
    render(<PhoneInput label="Celular" />, { wrapper: providersWith() })
    expect(() => fireEvent.changeText(field(), '11987654321')).not.toThrow()
    expect(field().props.value).toBe('(11) 98765 4321')
  })

  it('marks a required field with a red star before the label', () => {
    draw({ required: true })
    expect(screen.getByText('*')).toBeOnTheScreen()
  })
})
