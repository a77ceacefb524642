/*
 * Holds the state of the board form and sends it, either as a new post or as an edit of the one
 * passed in. Typed text lives in refs, attachments in state, and handleSubmit validates, uploads
 * the new files and then writes. For a new post, three pieces of memory outlive a failed submit:
 * the attempt that hands out the key, the pending post as it was sent, and the id of a post
 * already made. They make a repeated submit resend the same post, and a changed one settle the
 * first post before anything else is written.
 */
import { useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { Toast } from '@veldor/design-system-app'
import {
  createMessageBoardPost,
  IdempotentAttempt,
  type MessageBoardBody,
  type MessageBoardPost,
  requestAttachmentUploadUrls,
  resendMessageBoardPost,
  settleAttempt,
  updateMessageBoardPost,
} from '@veldor/veldor-api'
import { useCallback, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import type { RootStackParamList } from '@/app/navigation/param-list'
import { notConfirmedText, notCreatedText } from '@/components/notices'
import { alert } from '@/platform/alert'
import { deviceInfo } from '@/platform/device-info'
import { documentPicker } from '@/platform/document-picker'
import { files } from '@/platform/files'
import { permissions } from '@/platform/permissions'
import { logEvent } from '@/session'

import {
  addPickedFiles,
  FAILED_TO_UPLOAD,
  type FormAttachment,
  MAX_ATTACHMENTS,
  type SavedAttachment,
  uploadAttachments,
} from '../upload-attachments'

type Navigation = NativeStackNavigationProp<RootStackParamList>

/**
 * Copies only three fields, so entries of an existing post never carry the new flag; the edit path
 * relies on that to keep them instead of uploading them.
 */
const attachmentsOf = (message?: MessageBoardPost): FormAttachment[] =>
  ((message?.attachments ?? []) as FormAttachment[]).map(({ name, path, fileName }) => ({
    name,
    path,
    fileName,
  }))

/** Uploads count as stored on 200 alone on Android; any 2xx elsewhere. */
const accepted = (status: number) =>
  deviceInfo.getOsName() === 'android' ? status === 200 : status >= 200 && status < 300

export function useMessageBoardForm({ message }: { message?: MessageBoardPost }) {
  const { t } = useTranslation('message-board')
  const navigation = useNavigation<Navigation>()
  // Refs let handleSubmit read the latest text at once, but typing causes no render, so anything
  // that displays a value from them must not expect one.
  const titleRef = useRef(message?.title ?? '')
  const messageRef = useRef(message?.message ?? '')
  const [attachments, setAttachments] = useState<FormAttachment[]>(() => attachmentsOf(message))
  // One attempt must serve the whole life of the form, since its key is what ties a repeated
  // submit to the first one; the lazy initializer builds it once per mount.
  const [attempt] = useState(() => new IdempotentAttempt())
  /** The post a settled attempt made, while its change is still to be confirmed. */
  const madePost = useRef<number | string | undefined>(undefined)
  // What was sent for the post not yet confirmed: asked is the form as JSON, used to recognise an
  // unchanged form, and body is the payload with its uploaded files, kept so that a resend is
  // identical.
  const pendingPost = useRef<
    { key: string; asked: string; body: MessageBoardBody; sent: MessageBoardBody[] } | undefined
  >(undefined)
  // Fixed at mount, so the form cannot switch between creating and editing while it is open. A
  // message without an id counts as a new post.
  const [isCreating] = useState(() => message?.id === undefined)
  const [errors, setErrors] = useState({ title: '', message: '' })
  const [isLoading, setIsLoading] = useState(false)

  const validateForm = () => ({
    title: titleRef.current === '' ? t('validation.field-required') : '',
    message: messageRef.current === '' ? t('validation.field-required') : '',
  })

  // Stored attachments come first and fresh uploads follow. Title and message are read when this
  // is called, which in handleSubmit is after the uploads have finished.
  const body = (uploaded: SavedAttachment[], kept: FormAttachment[]) => ({
    title: titleRef.current,
    message: messageRef.current,
    attachments: [
      ...kept.map(({ name, path, fileName }) => ({ name, path, fileName })),
      ...uploaded,
    ],
  })

  /** A post that may be there: say so, and let the person look. */
  const tellNotCreated = (ending: { answered: boolean }) =>
    alert.show({
      title: t('form.not-confirmed.title'),
      message: notCreatedText(t, ending, t('form.not-confirmed.message')),
      buttons: [
        { text: t('form.not-confirmed.close'), style: 'cancel' },
        // The list reads the board again when it shows.
        { text: t('form.not-confirmed.look'), onPress: () => navigation.goBack() },
      ],
    })

  // Runs validation, then the create or the edit path. Failures that are thrown end in one toast
  // in the catch, while unconfirmed outcomes return early with their own message, because the
  // write may have taken effect. The finally clears the loading flag on all of these exits, the
  // validation return included.
  const handleSubmit = async () => {
    setIsLoading(true)
    const found = validateForm()
    setErrors(found)
    try {
      if (found.title || found.message) return
      const upload = () =>
        uploadAttachments(attachments, {
          requestUploadUrls: requestAttachmentUploadUrls,
          upload: (path, url, type) =>
            files.upload(url, path, { headers: { 'Content-Type': type } }),
          accepted,
        })
      // Creating has up to three steps: settle an earlier unconfirmed post if the form changed,
      // edit the post if it turns out to exist, and otherwise send a create.
      if (isCreating) {
        // The same form sent again is the same post: its files are not uploaded a second time.
        const asked = {
          title: titleRef.current,
          message: messageRef.current,
          files: attachments.map(({ name, path }) => ({ name, path })),
        }
        // A changed form while a post is not confirmed: the first post again, under its key,
        // names the post it made; the change is then an edit of it.
        const first = pendingPost.current
        // Example: "19h" was sent and not confirmed, and the form now says "20h". The "19h" body
        // goes out again under its old key; if that yields id 41, the new text becomes an edit of
        // 41 rather than a second post.
        if (first && attempt.unsettled(asked)) {
          const settled = await settleAttempt(attempt, asked, {
            resend: (_kept, key) => resendMessageBoardPost(first.body, key),
            saved: (id) => id,
          })
          // Still no answer, so pendingPost is left in place and the change is not sent; the next
          // submit tries to settle again.
          if (settled.kind === 'unconfirmed') {
            console.warn('message-board createBoardMessage not confirmed:', settled.error)
            tellNotCreated(settled)
            return
          }
          // The earlier post is settled either way. Without a made post, control falls through and
          // the changed form is sent as a create.
          pendingPost.current = undefined
          if (settled.kind === 'made') madePost.current = settled.value
        }
        // The id stays set until the edit is confirmed, so a failed upload or an unconfirmed edit
        // makes the next submit retry the edit and not create another post.
        const made = madePost.current
        if (made !== undefined) {
          const outcome = await updateMessageBoardPost(made, body(await upload(), []))
          if (outcome.kind === 'unconfirmed') {
            console.warn('message-board editBoardMessage not confirmed:', outcome.error)
            Toast.toastError(notConfirmedText(t, outcome, t('form.edit-not-confirmed')))
            return
          }
          if (outcome.kind !== 'done') throw outcome.error
          madePost.current = undefined
          void logEvent('mural_mensagem_criada')
          Toast.toastSuccess(t('form.success-create'))
          navigation.replace('messageBoardDetail', { id: made })
          return
        }
        const key = attempt.keyFor(asked)
        const text = JSON.stringify(asked)
        let pending = pendingPost.current
        // A pending post with the same key and the same form is reused with its body, so its files
        // are not uploaded again. Otherwise a new one is stored, and only after the upload
        // succeeded, so a failed upload leaves the previous value untouched.
        if (pending?.key !== key || pending.asked !== text) {
          pending = { key, asked: text, body: body(await upload(), []), sent: [] }
          pendingPost.current = pending
        }
        const { body: sending, sent } = pending
        // The sent array belongs to the pending post, so repeated submits of the same form pass
        // the same array.
        const outcome = await createMessageBoardPost(sending, key, { attempt, sent })
        if (outcome.kind === 'unconfirmed') {
          console.warn('message-board createBoardMessage not confirmed:', outcome.error)
          tellNotCreated(outcome)
          return
        }
        if (outcome.kind !== 'created') throw outcome.error
        // The attempt and the pending post are cleared only once the create is confirmed; clearing
        // them earlier would cut the link between a retry and the first send.
        attempt.done()
        pendingPost.current = undefined
        void logEvent('mural_mensagem_criada')
        Toast.toastSuccess(t('form.success-create'))
        navigation.replace('messageBoardDetail', { id: outcome.value.messageBoardId ?? '' })
      } else {
        const uploaded = await upload()
        // Entries without the new flag are already stored and go back as they are. Entries removed
        // from the list are in neither part, so the edit leaves them out.
        const kept = attachments.filter((attachment) => !attachment.new)
        const outcome = await updateMessageBoardPost(message?.id ?? '', body(uploaded, kept))
        if (outcome.kind === 'unconfirmed') {
          console.warn('message-board editBoardMessage not confirmed:', outcome.error)
          Toast.toastError(notConfirmedText(t, outcome, t('form.edit-not-confirmed')))
          return
        }
        if (outcome.kind !== 'done') throw outcome.error
        Toast.toastSuccess(t('form.success-edit'))
        navigation.goBack()
      }
    } catch (error) {
      // uploadAttachments reports its failures under this one message, which is how an upload
      // problem is told apart from a failed write.
      const failedUpload = error instanceof Error && error.message === FAILED_TO_UPLOAD
      Toast.toastError(
        failedUpload
          ? t('form.failed-to-upload-attachments')
          : t(isCreating ? 'form.error-create' : 'form.error-edit'),
      )
    } finally {
      setIsLoading(false)
    }
  }

  const AttachmentPermissionAlert = useCallback(() => {
    alert.show({
      title: t('permission-alert.title'),
      message: t('permission-alert.text'),
      cancelable: true,
      buttons: [
        { text: t('permission-alert.cancel'), style: 'cancel' },
        { text: t('permission-alert.settings'), onPress: () => void permissions.openSettings() },
      ],
    })
  }, [t])

  const handleAddAttachment = async () => {
    // The storage permission is asked for only on Android below API level 33. An unknown level
    // counts as 33 and skips the request.
    if (deviceInfo.getOsName() === 'android' && (deviceInfo.getApiLevel() ?? 33) < 33) {
      // A request that rejects is treated as a denial, so it leads to the settings alert instead
      // of an unhandled rejection.
      const answer = await permissions.request('storage').catch(() => 'denied')
      if (answer !== 'granted' && answer !== 'limited') {
        AttachmentPermissionAlert()
        return
      }
    }
    const result = await documentPicker.pickDocuments()
    if (!result.ok) return
    // The updater works on the current list, not the one from when the picker opened, so the limit
    // on attachments counts what is there when the files are added.
    setAttachments((list) => {
      const { added, tooLarge } = addPickedFiles(list, result.files)
      for (const name of tooLarge) alert.show({ title: name, message: t('file-too-large') })
      return [...list, ...added]
    })
  }

  const handleRemoveAttachment = (index: number) =>
    setAttachments((list) => list.filter((_, at) => at !== index))

  return {
    errors,
    isCreating,
    isLoading,
    maxAttachments: MAX_ATTACHMENTS,
    titleRef,
    messageRef,
    attachments,
    actions: {
      handleTitleChange: (text: string) => {
        titleRef.current = text
      },
      handleMessageChange: (text: string) => {
        messageRef.current = text
      },
      handleSubmit,
      handleAddAttachment,
      handleRemoveAttachment,
    },
  }
}
