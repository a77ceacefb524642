/*
 * Keeps the state of the e-mail field and runs the check that leads to the new-user form. A valid
 * address is sent to the server, and the form opens whether or not the address is already known. A
 * failed request leaves the user here with a toast and free to retry.
 */
import { useToast } from '@veldor/design-system-app'
import { MonitoringAPI } from '@veldor/veldor-api'
import { useCallback, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { type UserFormParams, UserFormTypes } from '@/screens/user-form-enums'

/** An e-mail address as the HTML standard's e-mail input takes it, nothing around it. */
const EMAIL =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*$/

export const isValidEmail = (email: string) => EMAIL.test(email)

interface Existence {
  email?: string | null
  name?: string | null
  phone?: string | null
}

export interface VerifyNavigation {
  navigate(route: 'userFormAccount', params: UserFormParams): void
}

/** The e-mail check before a new person is added. */
export function useVerifyUser(navigation: VerifyNavigation) {
  const { t } = useTranslation('user-verification')
  const { toastError } = useToast()
  const [email, setEmailState] = useState('')
  const [hasError, setHasError] = useState(false)
  const [isLoading, setIsLoading] = useState(false)
  // A ref changes at once, whereas `isLoading` changes with the next render: two quick presses
  // could both see it as false and send two requests.
  const running = useRef(false)

  const setEmail = useCallback((text: string) => setEmailState(text), [])

  const verifyUser = useCallback(
    async (typed: string) => {
      if (!isValidEmail(typed)) {
        // The error stays up while the user types; it is cleared when a later call passes both
        // guards.
        setHasError(true)
        return
      }
      if (running.current) return
      running.current = true
      setHasError(false)
      setIsLoading(true)
      try {
        const reply = await MonitoringAPI.instance.get<Existence | null>(
          '/Mobile/Dweller/VerifyEmailExistence',
          {
            params: { email: typed },
          },
        )
        const found = reply.data
        // The typed address goes on to the form, not the one in the reply: if the server answers
        // with `other` and a name, just the name is taken over.
        const params: UserFormParams = { type: UserFormTypes.NEW_USER, email: typed }
        // Only what the server chose to tell is carried: never a masked stand-in for a name.
        if (found && typeof found === 'object' && found.email) {
          if (found.name) params.name = found.name
          if (found.phone) params.cellphone = found.phone
        }
        navigation.navigate('userFormAccount', params)
      } catch (error) {
        console.error('user-verification:', error)
        toastError(t('check-failed'))
      } finally {
        running.current = false
        setIsLoading(false)
      }
    },
    [navigation, t, toastError],
  )

  return { email, setEmail, isEmailValid: isValidEmail(email), hasError, isLoading, verifyUser }
}
