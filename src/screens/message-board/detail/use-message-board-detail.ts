/*
 * Supplies the post screen with its data and actions. Each time the screen gains focus the post is
 * fetched again, and a 404 drops it from the cache; attachments, pictures and menu actions are
 * derived from whatever post is held. Deletion asks first, then deletes, returns to the list and
 * forgets the post, in that order, while a local flag keeps the screen in its loading state.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { Toast } from '@veldor/design-system-app'
import {
  deleteMessageBoardPost,
  forgetMessageBoardDetails,
  type MessageBoardAttachment,
  useMessageBoardDetails,
} from '@veldor/veldor-api'
import { useCallback, useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'

import type { RootStackParamList } from '@/app/navigation/param-list'
import { openOutsideAddress } from '@/app/outside-links'
import { showPromiseAlert } from '@/app/promise-alert'
import { notConfirmedText } from '@/components/notices'
import { ErrorLogger, logEvent } from '@/session'

/**
 * Tested against the lower-cased path, so "A.JPG" counts too; the extension must end the path.
 */
const IMAGE = /\.(jpe?g|png)$/

/** A 404: the post was deleted or never was. */
function isGone(error: unknown): boolean {
  return (error as { response?: { status?: unknown } } | null)?.response?.status === 404
}

export function useMessageBoardDetail({ id }: { id: number | string }) {
  const { t } = useTranslation('message-board')
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>()
  const { data: message, loading, fetch, error } = useMessageBoardDetails({ id })
  const [deleting, setDeleting] = useState(false)

  // The callback must keep its identity between renders, or the effect would run, and fetch, after
  // each render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      void fetch().catch((failure: unknown) => {
        // A post deleted elsewhere must not live on from the cache, editable and deletable.
        if (isGone(failure)) forgetMessageBoardDetails(id)
      })
    }, [fetch, id]),
  )
  // A post still held is shown even after a failed reload; any error other than a 404 doesn't
  // count as not found.
  const notFound = !loading && !message && isGone(error)

  const attachments = useMemo(
    () => (message?.attachments ?? []) as MessageBoardAttachment[],
    [message],
  )
  const images = useMemo(
    () => attachments.filter((a) => IMAGE.test(String(a.path).toLowerCase())),
    [attachments],
  )

  const downloadAttachment = (attachment: MessageBoardAttachment) => {
    void logEvent('mural_baixou_anexo')
    void openOutsideAddress(attachment.path).catch(() => undefined)
  }

  const remove = async () => {
    const yes = await showPromiseAlert({
      title: t('confirm-delete'),
      body: t('want-remove-message'),
    })
    if (!yes || !message) return
    setDeleting(true)
    try {
      const outcome = await deleteMessageBoardPost(message.id)
      // The outcome is open here, so neither success nor failure is announced as such: the screen
      // stays and the post remains cached.
      if (outcome.kind === 'unconfirmed') {
        ErrorLogger({ error: outcome.error, functionName: 'deleteMessageBoard' })
        Toast.toastError(notConfirmedText(t, outcome, t('remove-not-confirmed')))
        return
      }
      // Thrown so that a refused deletion ends in the same toast and log entry as a call that
      // rejects.
      if (outcome.kind !== 'done') throw outcome.error
      void logEvent('mural_mensagem_deletada')
      Toast.toastSuccess(t('success-remove'))
      // Back to the list below (navigate would push a second list over the deleted post).
      navigation.popTo('messageBoard')
      forgetMessageBoardDetails(id)
    } catch (error) {
      Toast.toastError(t('error-remove'))
      ErrorLogger({ error, functionName: 'deleteMessageBoard' })
    } finally {
      // Also runs after the early return for an unconfirmed outcome, so the loader can't stay up.
      setDeleting(false)
    }
  }

  // The captured remove function closes over the post of the same render, and the post is a
  // dependency, so the action can't delete an earlier one.
  const menuActions = useMemo(() => {
    if (!message) return undefined
    return [
      ...(message.edit
        ? [
            {
              icon: 'edit',
              label: t('edit'),
              testID: 'message-board-edit',
              onPress: () => {
                try {
                  navigation.navigate('messageBoardForm', { message })
                } catch (error) {
                  ErrorLogger({ error, functionName: 'editMessageBoard' })
                }
              },
            },
          ]
        : []),
      ...(message.delete
        ? [
            {
              icon: 'delete',
              label: t('remove'),
              testID: 'message-board-delete',
              onPress: () => void remove(),
            },
          ]
        : []),
    ]
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt when the post changes
  }, [message, t])

  return {
    translate: t,
    message,
    attachments,
    images,
    isLoading: loading || deleting,
    notFound,
    menuActions: notFound ? undefined : menuActions,
    downloadAttachment,
  }
}
