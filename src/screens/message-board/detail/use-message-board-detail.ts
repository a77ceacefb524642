import { useFocusEffect, useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { Toast } from '@veldor/design-system-app'
import {
  deleteMessageBoardPost,
  type MessageBoardAttachment,
  useMessageBoardDetails,
} from '@veldor/veldor-api'
import { useCallback, useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'

import type { RootStackParamList } from '@/app/navigation/param-list'
import { openOutsideAddress } from '@/app/outside-links'
import { alert } from '@/platform/alert'
import { ErrorLogger, logEvent } from '@/session'

const IMAGE = /\.(jpe?g|png)$/

function confirm(title: string, body: string, cancel: string, confirmText: string) {
  return new Promise<boolean>((resolve) => {
    alert.show({
      title,
      message: body,
      buttons: [
        { text: cancel, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmText, style: 'destructive', onPress: () => resolve(true) },
      ],
    })
  })
}

export function useMessageBoardDetail({ id }: { id: number | string }) {
  const { t } = useTranslation('message-board')
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>()
  const { data: message, loading, fetch } = useMessageBoardDetails({ id })
  const [deleting, setDeleting] = useState(false)

  useFocusEffect(
    useCallback(() => {
      void fetch().catch(() => undefined)
    }, [fetch]),
  )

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
    const yes = await confirm(
      t('confirm-delete'),
      t('want-remove-message'),
      t('permission-alert.cancel'),
      t('remove'),
    )
    if (!yes || !message) return
    setDeleting(true)
    try {
      await deleteMessageBoardPost(message.id)
      void logEvent('mural_mensagem_deletada')
      Toast.toastSuccess(t('success-remove'))
      navigation.navigate('messageBoard')
    } catch (error) {
      Toast.toastError(t('form.error'))
      ErrorLogger({ error, functionName: 'deleteMessageBoard' })
    } finally {
      setDeleting(false)
    }
  }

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
    menuActions,
    downloadAttachment,
  }
}
