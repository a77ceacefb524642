import {
  type ActivatedAccount,
  GraphQLService,
  LOGIN_ACTIVATE_KEY_FROM_TOKEN,
  LOGIN_ACTIVATE_KEY_FROM_VERIFICATION_CODE,
} from '@veldor/graphql-sdk'

import { deviceInfo } from '@/platform/device-info'
import { getAccounts, getCurrentAccount, i18n, setItem, type StoredAccount } from '@/session'
import { logEvent } from '@/session/analytics'
import { ErrorLogger } from '@/session/logging'

import { pushRegistration } from './push-registration'

export type SaveType = 'configurationToken' | 'verificationCode'

export interface SaveInput {
  /** The configuration token or the verification code. */
  value: string
  email?: string
  type?: SaveType
  /** Activates even when the token is the current account's own. */
  bypassAuthTokenCheck?: boolean
  /**
   * The caller puts the device's accounts back when the save fails (the reset keeps them
   * aside): a failure then leaves the push token, which those accounts still receive on.
   */
  keepPushToken?: boolean
}

export interface SaveResult {
  /** The accounts as stored after the merge. */
  newAccounts: StoredAccount[]
  /** The activated account. */
  magicAccount: StoredAccount
}

type SaveErrorCase = 'timeout' | 'saveFailed' | 'keyUsed' | 'notActivated'

const SAVE_ERRORS: Record<'pt' | 'en' | 'es', Record<SaveErrorCase, string>> = {
  pt: {
    timeout: 'Problemas de conexão com a internet. Tente novamente.',
    saveFailed: 'Problemas ao salvar o usuário. Tente novamente.',
    keyUsed: 'Chave já utilizada.',
    notActivated: 'Unable to activate the account.',
  },
  en: {
    timeout: 'Check your internet connection. Try again.',
    saveFailed: 'Problems saving user. Try again.',
    keyUsed: 'Key already used.',
    notActivated: 'Unable to activate the account.',
  },
  es: {
    timeout: 'Problemas para conectarse a internet. Inténtalo de nuevo.',
    saveFailed: 'Problemas al guardar al usuario. Inténtalo de nuevo',
    keyUsed: 'Clave ya utilizada',
    notActivated: 'Unable to activate the account.',
  },
}

/** The texts of a language tag: Portuguese, English, else Spanish. */
export function saveErrorTexts(language: string | undefined): Record<SaveErrorCase, string> {
  const tag = language?.toLowerCase() ?? ''
  if (tag.startsWith('pt')) return SAVE_ERRORS.pt
  if (tag.startsWith('en')) return SAVE_ERRORS.en
  return SAVE_ERRORS.es
}

// The language the app started in; a change of language restarts the app.
const errors = saveErrorTexts(i18n.language)

function networkMessage(error: unknown): string {
  const network = (error as { networkError?: { message?: unknown } } | null)?.networkError
  return typeof network?.message === 'string' ? network.message : ''
}

/** Sends the activation mutation; its failures become the texts users see. */
async function saveDwellerSabrixCloud(variables: Record<string, string>, type: SaveType) {
  try {
    return await GraphQLService.mutation<Record<string, ActivatedAccount | null | undefined>>({
      document:
        type === 'configurationToken'
          ? LOGIN_ACTIVATE_KEY_FROM_TOKEN
          : LOGIN_ACTIVATE_KEY_FROM_VERIFICATION_CODE,
      variables: variables as never,
    })
  } catch (error) {
    ErrorLogger({ error, functionName: 'saveDwellerSabrixCloud' })
    throw new Error(/timeout/i.test(networkMessage(error)) ? errors.timeout : errors.saveFailed)
  }
}

function persistDweller(activated: ActivatedAccount | null | undefined): StoredAccount {
  if (!activated?.account) throw new Error(errors.keyUsed)
  void logEvent('recuperou_chave_magicLink')
  return activated as unknown as StoredAccount
}

async function manageAccounts(activated: StoredAccount): Promise<StoredAccount[]> {
  const list = [...((await getAccounts()) ?? [])]
  const index = list.findIndex((entry) => entry.localId === activated.localId)
  if (index >= 0) list[index] = activated
  else list.unshift(activated)
  return list
}

/** Whether any account is still stored on the device (an unreadable store counts as yes). */
async function anyAccountStored(): Promise<boolean> {
  try {
    const [accounts, current] = await Promise.all([getAccounts(), getCurrentAccount()])
    return (accounts?.length ?? 0) > 0 || Boolean(current)
  } catch {
    return true
  }
}

/**
 * Activates an account on the server for this device and stores it as the current account,
 * merged into the list. Null when the token is the current account's own (and not bypassed).
 * On failure the device's push token is deleted only when no account remains (or comes back)
 * to receive pushes for, then the save rejects with its error.
 */
export async function save({
  value,
  email,
  type = 'verificationCode',
  bypassAuthTokenCheck = false,
  keepPushToken = false,
}: SaveInput): Promise<SaveResult | null> {
  try {
    if (type === 'configurationToken' && !bypassAuthTokenCheck) {
      const current = await getCurrentAccount()
      if (current && current.authenticationToken === value) return null
    }
    const pushToken =
      (await pushRegistration()
        .getNotificationPushToken()
        .catch(() => null)) ?? ''
    const variables: Record<string, string> = {
      pushToken,
      bundleId: deviceInfo.getBundleId(),
      [type]: value,
    }
    if (email) variables.email = email
    const reply = await saveDwellerSabrixCloud(variables, type)
    const activated = reply.data?.addAccountV2 ?? reply.data?.addAccount
    if (!activated) {
      throw new Error(errors.notActivated, { cause: reply.errors?.[0]?.extensions })
    }
    const magicAccount = persistDweller(activated)
    const newAccounts = await manageAccounts(magicAccount)
    await Promise.all([setItem('accounts', newAccounts), setItem('currentAccount', magicAccount)])
    return { newAccounts, magicAccount }
  } catch (error) {
    if (!keepPushToken && !(await anyAccountStored())) {
      await pushRegistration().unsubscribeNotification()
    }
    throw error
  }
}
