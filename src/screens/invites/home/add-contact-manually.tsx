/*
 * Shows a form for a guest's name and phone, filled from the given contact, and passes the result
 * to addGuest. The name and the number are kept in state, while the country and the calling code
 * are read from the phone field through its ref. The button is enabled only when the name is
 * acceptable and the number is valid for the calling code. Closing is left to the caller, as
 * adding a guest does not call onClose.
 */
import { Button, ModalSwipeDown, Typography, useKitTheme } from '@veldor/design-system-app'
import { useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { ScrollView } from 'react-native'

import { isValidFullNumber, type PhoneFieldHandle, PhoneInput, TextInputField } from '@/components'

import type { InviteGuest } from './guests'

/** At least one word of 3 ASCII letters or more, other characters dropped. */
export function isAcceptableName(name: string): boolean {
  // "Jo Silva" passes because of "Silva", and "José" passes as "Jos". "Zé Sá" becomes "Z S" and
  // fails.
  return name
    .replace(/[^A-Za-z ]/g, '')
    .trim()
    .split(' ')
    .some((word) => word.length >= 3)
}

export function AddContactManually({
  open,
  contact,
  addGuest,
  onClose,
}: {
  open: boolean
  /**
   * With null nothing is drawn, even when open is true. A contact with an empty description gets
   * the label for adding, any other the one for editing.
   */
  contact: InviteGuest | null
  addGuest: (guest: InviteGuest) => void
  onClose: () => void
}) {
  const { t } = useTranslation('new-invite-home')
  const theme = useKitTheme()
  // The handle is null until the phone field is mounted, so the button is disabled in the first
  // render.
  const field = useRef<PhoneFieldHandle | null>(null)
  const [name, setName] = useState(contact?.description ?? '')
  const [phone, setPhone] = useState(contact?.normalizedPhone ?? '')
  const [full, setFull] = useState('')

  // The initial values of the state count only at mounting, so the fields are filled again here
  // when another contact is passed.
  useEffect(() => {
    setName(contact?.description ?? '')
    setPhone(contact?.normalizedPhone ?? '')
  }, [contact])

  const country = field.current?.selectedCountry
  // The check gets the calling code and the bare digits: "(11) 5555-0100" is passed as
  // "1155550100".
  const acceptable =
    isAcceptableName(name) &&
    phone !== '' &&
    country !== undefined &&
    isValidFullNumber(field.current?.fullPhoneNumber.split(' ')[0], phone.replace(/\D/g, ''))

  if (!contact) return null
  return (
    <ModalSwipeDown
      label={t('add-manual-contact.title')}
      visible={open}
      onClose={onClose}
      testID="add-contact-manually"
    >
      <ScrollView contentContainerStyle={{ padding: theme.spacings.lg, gap: theme.spacings.md }}>
        <Typography weight="bold" size="lg">
          {t('add-manual-contact.title')}
        </Typography>
        <Typography size="sm">{t('add-manual-contact.description')}</Typography>
        <TextInputField
          testID="add-guest-name-input"
          label={t('add-manual-contact.name-input-label')}
          placeholder={t('add-manual-contact.name-input-label')}
          autoFocus
          autoComplete="name"
          autoCapitalize="words"
          value={name}
          onChangeText={setName}
        />
        <PhoneInput
          testID="add-guest-phone-input"
          ref={field}
          label={t('add-manual-contact.phone-input-label')}
          labelProps={{ weight: 'semi_bold' }}
          initialValue={contact.normalizedPhone}
          onChangeText={(number, fullNumber) => {
            // The calling code is the part before the first space and is taken off the number:
            // "+55 1155550100" leaves "1155550100". With no handle the code is empty and nothing
            // is removed.
            const callingCode = field.current?.fullPhoneNumber.split(' ')[0] ?? ''
            setPhone(number.replace(callingCode, '').trim())
            setFull(fullNumber)
          }}
        />
        <Button
          fluid
          testID="add-guest-button"
          disabled={!acceptable}
          onPress={() => {
            // The spread comes first, so the contact's id and type carry over while the typed name
            // and phone replace the old ones.
            const typed = { ...contact, description: name, phone: full || phone }
            setName('')
            setPhone('')
            addGuest(typed)
          }}
        >
          {contact.description
            ? t('add-manual-contact.edit-button')
            : t('add-manual-contact.add-button')}
        </Button>
      </ScrollView>
    </ModalSwipeDown>
  )
}
