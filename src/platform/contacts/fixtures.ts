import type { PhoneBookContact } from './types'

/** The phone book of the web build: what a test phone shows unless the e2e suite sets one. */
export const PHONE_BOOK_FIXTURE: readonly PhoneBookContact[] = [
  {
    recordID: '1',
    givenName: 'Ana',
    familyName: 'Souza',
    phoneNumbers: [{ label: 'mobile', number: '(11) 99382-7461' }],
  },
  {
    recordID: '2',
    givenName: 'Bruno',
    familyName: 'Lima',
    phoneNumbers: [{ label: 'mobile', number: '+55 21 98765-4321' }],
  },
  {
    recordID: '3',
    givenName: 'Carla',
    middleName: 'Maria',
    familyName: 'Dias',
    company: 'Acme',
    phoneNumbers: [
      { label: 'mobile', number: '(48) 99111-2233' },
      { label: 'work', number: '(48) 3222-4455' },
    ],
  },
  {
    recordID: '4',
    givenName: 'diego',
    familyName: 'Alves',
    phoneNumbers: [{ label: 'mobile', number: '(31) 98888-1111' }],
  },
]
