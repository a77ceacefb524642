/*
 * Pins the pre-registration's form rules with tables of inputs and expected answers: field checks,
 * device limits, profile keys, failure content and status texts. Those groups call plain functions
 * directly; the last one puts a spy in place of the request method and queues a reply for each
 * call.
 */
import { MonitoringAPI } from '@veldor/veldor-api'

import { getDocumentsTypes, getUnitysByCondominiumAndUnityId } from './api'
import {
  clampQuantity,
  devicesShown,
  isCpfAccepted,
  isEmailAccepted,
  isNameAccepted,
  isPhoneAccepted,
  isRutAccepted,
  sendErrorContent,
  skipsDevicesStep,
  statusViewOf,
} from './rules'
import { getAvailableProfile18nKey } from './types'

describe('step rules', () => {
  // Outer spaces are refused, not trimmed. The bracketed form passes with 999 in it, so its
  // numbers are not held to 255, and a quoted local part may contain a space.
  it.each<[string, boolean]>([
    ['', false],
    [' ana@mail.com', false],
    ['ana@mail.com ', false],
    ['ana@mailcom', false],
    ['ana@mail.c', false],
    ['ana@mail.c0m', false],
    ['ana@mail.co-m', false],
    ['.ana@mail.com', false],
    ['ana.@mail.com', false],
    ['an..a@mail.com', false],
    ['an a@mail.com', false],
    ['an,a@mail.com', false],
    ['Ana.Lima@Mail.COM', true],
    ['ana@[999.1.22.0]', true],
    ['"an a"@mail.com', true],
    ['joão@mail.com.br', true],
  ])('e-mail %j → %s', (email, accepted) => {
    expect(isEmailAccepted(email)).toBe(accepted)
  })

  // Outer spaces do not count, so a padded 'Ana' fails like a bare one; an inner space is needed,
  // and a tab is not taken for one.
  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ['Ana', false],
    ['  Ana  ', false],
    ['Ana  Lima', true],
    [' Ana Lima ', true],
    ['Ana\tLima', false],
  ])('name %j → %s', (name, accepted) => {
    expect(isNameAccepted(name)).toBe(accepted)
  })

  it.each<[number, boolean]>([
    [9, false],
    [10, true],
    [15, true],
    [16, false],
  ])('phone of %i characters → %s', (length, accepted) => {
    // The plus sign counts towards the length: 10 characters are the sign and nine digits.
    expect(isPhoneAccepted(`+${'1'.repeat(length - 1)}`)).toBe(accepted)
  })

  // The second row changes just the last check digit. Eleven equal digits satisfy the check-digit
  // sum, so 111.111.111-11 has to be refused separately.
  it.each<[string, boolean]>([
    ['529.982.247-25', true],
    ['529.982.247-26', false],
    ['529.982.247', false],
    ['111.111.111-11', false],
  ])('CPF %s → %s', (cpf, accepted) => {
    expect(isCpfAccepted(cpf)).toBe(accepted)
  })

  // The same number passes with 5 and with k, so these rows fix the written form and not the check
  // character's arithmetic. The k is taken in either case.
  it.each<[string, boolean]>([
    ['12.345.678-5', true],
    ['12.345.678-k', true],
    ['12.345.678-K', true],
    ['12.345.678-J', false],
    ['12.345.67', false],
    ['1.234.567-8', true],
  ])('RUT %s → %s', (rut, accepted) => {
    expect(isRutAccepted(rut)).toBe(accepted)
  })
})

describe('device limits', () => {
  // In these rows an absent limit shows the device, while null, 0 or a negative one hides it. The
  // step is skipped when both limits are 0, but 0 with null hides both devices without skipping.
  it.each<[string, object | undefined, { control: boolean; tag: boolean }, boolean]>([
    ['both absent', {}, { control: true, tag: true }, false],
    ['no condominium', undefined, { control: true, tag: true }, false],
    [
      '0 and 0',
      { maxControlRequestAmount: 0, maxTagRequestAmount: 0 },
      { control: false, tag: false },
      true,
    ],
    [
      '0 and 2',
      { maxControlRequestAmount: 0, maxTagRequestAmount: 2 },
      { control: false, tag: true },
      false,
    ],
    [
      '0 and null',
      { maxControlRequestAmount: 0, maxTagRequestAmount: null },
      { control: false, tag: false },
      false,
    ],
    [
      '3 and -1',
      { maxControlRequestAmount: 3, maxTagRequestAmount: -1 },
      { control: true, tag: false },
      false,
    ],
  ])('%s', (_case, info, shown, skipped) => {
    expect(devicesShown(info)).toEqual(shown)
    expect(skipsDevicesStep(info)).toBe(skipped)
  })

  // Negative wishes become 0, and a null or undefined limit sets no upper bound, so 40 stays 40.
  it.each<[number, number | null | undefined, number]>([
    [3, 2, 2],
    [2, 2, 2],
    [-1, 2, 0],
    [40, undefined, 40],
    [1, null, 1],
  ])('%i wanted within %s gives %i', (wanted, limit, quantity) => {
    expect(clampQuantity(wanted, limit)).toBe(quantity)
  })
})

describe('profiles', () => {
  it.each([
    [1, 'resident'],
    [14, 'owner'],
    [17, 'residentOwner'],
    [2, ''],
  ])('%i → %j', (value, key) => {
    expect(getAvailableProfile18nKey(value)).toBe(key)
  })
})

describe('send failure content', () => {
  const failure = (data: unknown) => Object.assign(new Error('x'), { response: { data } })
  // From a list the first entry is returned as it is, record or text; the caller's fallback stands
  // in when there is no reply or nothing in it.
  it.each<[string, unknown, unknown]>([
    ['no reply', new Error('Network Error'), 'fallback'],
    ['an empty body', failure(''), 'fallback'],
    [
      'a list of records',
      failure([{ message: 'CPF já cadastrado' }, { message: 'b' }]),
      { message: 'CPF já cadastrado' },
    ],
    ['a list of texts', failure(['E-mail inválido']), 'E-mail inválido'],
    ['an empty list', failure([]), 'fallback'],
    ['a single record', failure({ message: 'Unidade inválida' }), { message: 'Unidade inválida' }],
  ])('%s', (_case, error, content) => {
    expect(sendErrorContent(error, 'fallback')).toEqual(content)
  })
})

describe('status texts', () => {
  // Matching is by exact case, so 'pendente' is unknown while 'Pendente' is pending.
  it.each([
    ['Pendente', 'pending'],
    ['Aprovado', 'approved'],
    ['Recusado', 'refused'],
    ['pendente', 'unknown'],
    [undefined, 'unknown'],
    ['', 'unknown'],
  ])('%j → %s', (status, view) => {
    expect(statusViewOf(status)).toBe(view)
  })
})

describe('requests', () => {
  const get = jest.spyOn(MonitoringAPI.instance, 'get')
  // Drops recorded calls and queued replies, so none reaches the next test.
  afterEach(() => get.mockReset())

  it('drops only the entries named exactly "CPF" and refuses a reply that is not a list', async () => {
    get.mockResolvedValueOnce({
      data: [
        { id: 1, name: 'CPF' },
        { id: 2, name: 'cpf' },
        { id: 3, name: 'RG' },
      ],
    } as never)
    await expect(getDocumentsTypes()).resolves.toEqual([
      { id: 2, name: 'cpf' },
      { id: 3, name: 'RG' },
    ])
    get.mockResolvedValueOnce({ data: { id: 1 } } as never)
    await expect(getDocumentsTypes()).rejects.toThrow('not a list')
  })

  it('passes a units reply that is not a list through, and escapes the ids', async () => {
    get.mockResolvedValueOnce({ data: { odd: true } } as never)
    // A reply that is not a list comes back untouched here, where getDocumentsTypes rejects.
    await expect(getUnitysByCondominiumAndUnityId('a/b', 7)).resolves.toEqual({ odd: true })
    // Unescaped, the slash in a/b would split the id into two path segments.
    expect(get).toHaveBeenCalledWith('mobile/preregister/unitys/a%2Fb/7')
  })
})
