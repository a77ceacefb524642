import library, { contactsMock, phoneBookEntry } from '../../../test/native-mocks/contacts'
import { createFakeContacts } from './contacts.fake'
import { createNativeContacts } from './contacts.native'
import type { ContactsAdapter, ContactsPermission, PhoneBookContact } from './types'
import { createWebContacts, type WebContactsSettings } from './web-contacts'

const ANA: PhoneBookContact = {
  recordID: '7',
  givenName: 'Ana',
  familyName: 'Souza',
  phoneNumbers: [{ number: '(11) 99382-7461', label: 'mobile' }],
}

/** Ana as the library lists her. */
const ANA_ENTRY = phoneBookEntry({
  ...ANA,
  phoneNumbers: ANA.phoneNumbers.map(({ number, label }) => ({ number, label: label ?? '' })),
})

/** Each implementation, with a way to script "the user answers the prompt with X". */
interface Subject {
  adapter: ContactsAdapter
  answer(next: ContactsPermission): void
}

function iosNative(): Subject {
  contactsMock.reset()
  contactsMock.set({ contacts: [ANA_ENTRY] })
  const adapter = createNativeContacts({
    os: 'ios',
    library,
    android: { check: jest.fn(), request: jest.fn(), PERMISSIONS: { READ_CONTACTS: 'r' } } as never,
  })
  return {
    adapter,
    answer: (next) =>
      contactsMock.set({ requestAnswer: next === 'authorized' ? 'authorized' : 'denied' }),
  }
}

function androidNative(): Subject {
  contactsMock.reset()
  contactsMock.set({ contacts: [ANA_ENTRY] })
  let granted = false
  let answer: string = 'granted'
  const android = {
    PERMISSIONS: { READ_CONTACTS: 'android.permission.READ_CONTACTS' },
    check: jest.fn(async () => granted),
    request: jest.fn(async () => {
      granted = answer === 'granted'
      // The library reads once the system grants.
      if (granted) contactsMock.set({ permission: 'authorized' })
      return answer
    }),
  }
  return {
    adapter: createNativeContacts({
      os: 'android',
      library,
      android: android as never,
    }),
    answer: (next) => {
      answer = next === 'authorized' ? 'granted' : next === 'blocked' ? 'never_ask_again' : 'denied'
    },
  }
}

function web(): Subject {
  const settings: WebContactsSettings = { contacts: [ANA] }
  return {
    adapter: createWebContacts(() => settings),
    answer: (next) => {
      settings.requestAnswer = next
    },
  }
}

function fake(): Subject {
  const adapter = createFakeContacts([ANA])
  return {
    adapter,
    answer: (next) => {
      adapter.requestAnswer = next
    },
  }
}

describe.each([
  ['web', web],
  ['fake', fake],
  ['native iOS', iosNative],
  ['native Android', androidNative],
])('contacts contract: %s', (_name, make) => {
  it('starts unasked and refuses to read', async () => {
    const { adapter } = make()
    await expect(adapter.checkPermission()).resolves.toBe('undetermined')
    await expect(adapter.getAll()).rejects.toThrow()
  })

  it('reads the phone book once the request is granted', async () => {
    const { adapter, answer } = make()
    answer('authorized')
    await expect(adapter.requestPermission()).resolves.toBe('authorized')
    await expect(adapter.checkPermission()).resolves.toBe('authorized')
    const all = await adapter.getAll()
    expect(all).toEqual([
      expect.objectContaining({ recordID: '7', givenName: 'Ana', familyName: 'Souza' }),
    ])
    expect(all[0]?.phoneNumbers).toEqual([{ number: '(11) 99382-7461', label: 'mobile' }])
  })

  it('reports a refusal and still refuses to read', async () => {
    const { adapter, answer } = make()
    answer('denied')
    await expect(adapter.requestPermission()).resolves.toBe('denied')
    await expect(adapter.getAll()).rejects.toThrow()
  })
})

describe('native contacts on Android', () => {
  it('asks with the rationale and reads a refusal for good as blocked', async () => {
    const { adapter, answer } = androidNative()
    answer('blocked')
    const rationale = { title: 'T', message: 'M', buttonPositive: 'Go', buttonNegative: 'No' }
    await expect(adapter.requestPermission(rationale)).resolves.toBe('blocked')
  })
})

describe('web contacts', () => {
  it('turns a second refusal into blocked and never reads then', async () => {
    const settings: WebContactsSettings = { requestAnswer: 'denied' }
    const adapter = createWebContacts(() => settings)
    await expect(adapter.requestPermission()).resolves.toBe('denied')
    await expect(adapter.requestPermission()).resolves.toBe('blocked')
    settings.requestAnswer = 'authorized'
    await expect(adapter.requestPermission()).resolves.toBe('blocked')
    await expect(adapter.getAll()).rejects.toThrow()
  })

  it('serves the fixture phone book by default, as copies', async () => {
    const settings: WebContactsSettings = { permission: 'authorized' }
    const adapter = createWebContacts(() => settings)
    const first = await adapter.getAll()
    expect(first.length).toBeGreaterThan(1)
    first[0]!.phoneNumbers.length = 0
    expect((await adapter.getAll())[0]!.phoneNumbers).not.toEqual([])
  })
})
