/*
 * Takes a photo from the camera or the library, uploads it under the session's e-mail and settles
 * what really happened before telling the user. It reads the bucket before the send, so that a
 * reply that leaves the result open can be checked against a second read. The outcome is then one
 * of three: done, which updates the avatar store; failed, which shows an error; or unconfirmed,
 * which shows a warning and leaves the store alone. Progress is shared with the component through
 * state and is cleared on every way out.
 */
import { useToast } from '@veldor/design-system-app'
import { GraphQLService, UPDATE_PROFILE_PICTURE, uploadProgressContext } from '@veldor/graphql-sdk'
import { changeWithReadBack } from '@veldor/veldor-api'
import type { TFunction } from 'i18next'
import { useCallback, useEffect, useRef, useState } from 'react'

import {
  type CameraOptions,
  type ImageLibraryOptions,
  imagePicker,
  type ImagePickerResponse,
  type PickedAsset,
} from '@/platform/image-picker'
import { AuthDatabase, ErrorLogger, logEvent } from '@/session'

import { bumpAvatarVersion, setLocalAvatarUri } from '../avatar/avatar-store'
import { notConfirmedText } from '../notices/write-outcome'
import { pictureReadBack, readPicture } from './picture-read-back'

export type PictureSource = 'camera' | 'library'

/**
 * Common to both sources, so camera and library images are bounded alike. `includeBase64` is
 * needed because the upload record takes its bytes from that field.
 */
const PICK = {
  mediaType: 'photo',
  maxWidth: 300,
  maxHeight: 300,
  quality: 0.6,
  includeBase64: true,
} as const
export const CAMERA_OPTIONS: CameraOptions = { ...PICK, cameraType: 'front' }
export const LIBRARY_OPTIONS: ImageLibraryOptions = { ...PICK, selectionLimit: 1 }

/** The record sent as the upload: the picked image, its bytes under `data`, named by e-mail. */
export interface ProfilePictureFile extends Omit<PickedAsset, 'base64' | 'fileName'> {
  uri: string
  type: string
  /** The multipart file name. */
  name: string
  fileName: string
  data: string
}

export function toProfilePictureFile(asset: PickedAsset, email: string): ProfilePictureFile {
  // Takes `base64` out of the copy, as the bytes go on under `data`.
  const { base64, ...rest } = asset
  // The spread comes first so that the fields after it win: the picker's own `fileName` is
  // replaced by the e-mail, and a missing type becomes `image/jpeg`.
  return {
    ...rest,
    uri: asset.uri ?? '',
    type: asset.type ?? 'image/jpeg',
    data: base64 ?? '',
    fileName: email,
    name: email,
  }
}

/**
 * Picks a photo (front camera or library) and uploads it as the signed-in person's picture;
 * `progress` is the share of its bytes sent (0 to 1) while an upload is under way.
 */
export function useProfilePicture() {
  const { toast, toastError, toastSuccess, toastWarning } = useToast()
  const [progress, setProgress] = useState<number | undefined>(undefined)
  // An upload can outlast the screen, so progress is written to state only while this is true.
  const mounted = useRef(true)
  useEffect(() => {
    // Set again on each run, because React may run the cleanup and then the effect once more on
    // the same component, as Strict Mode does in development.
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  const showProgress = useCallback((value: number | undefined) => {
    if (mounted.current) setProgress(value)
  }, [])

  const getImageFromCamera = useCallback(() => imagePicker.launchCamera(CAMERA_OPTIONS), [])
  const getImageFromLibrary = useCallback(() => imagePicker.launchImageLibrary(LIBRARY_OPTIONS), [])
  const getImagePicker = useCallback(
    (source: PictureSource): Promise<ImagePickerResponse> =>
      source === 'camera' ? getImageFromCamera() : getImageFromLibrary(),
    [getImageFromCamera, getImageFromLibrary],
  )

  const getPicture = useCallback(
    async (source: PictureSource, t: TFunction): Promise<void> => {
      const fail = (error: unknown) => {
        ErrorLogger({ error, functionName: 'getPicture' })
        toastError(t('error-avatar'))
      }
      try {
        // Read at the time of the tap, and before the picker opens, so nobody picks a photo that
        // cannot be saved.
        const email = AuthDatabase.getPersonDetails()?.email
        if (!email) {
          toastError(t('error-avatar-email'))
          return
        }
        const picked = await getImagePicker(source)
        // Comes before the error check: a cancelled picker has no image either and would otherwise
        // be reported as a failure.
        if (picked.didCancel) return
        const asset = picked.assets?.[0]
        if (picked.errorCode || !asset?.uri) {
          fail(
            new Error(
              `image picker: ${picked.errorCode ?? 'no image'} ${picked.errorMessage ?? ''}`,
            ),
          )
          return
        }
        const file = toProfilePictureFile(asset, email)
        toast({ message: t('uploading-avatar') })
        // What the bucket held before the send: a lost reply is read back against it.
        const before = await readPicture(email).catch(() => undefined)
        // Zero is a value, not an absence, so the ring shows 0% before the first bytes are
        // reported.
        showProgress(0)
        const outcome = await changeWithReadBack({
          send: () =>
            GraphQLService.mutation({
              document: UPDATE_PROFILE_PICTURE,
              variables: { email, file: [file] },
              context: uploadProgressContext(({ sent, total }) => {
                // A total of 0 would make the division meaningless, and the cap keeps the share at
                // 1 if `sent` runs past `total`.
                if (total > 0) showProgress(Math.min(1, sent / total))
              }),
            }),
          done: (reply) => {
            // Any other value, such as `EMPTY_FILE`, is thrown with its text, so the log names the
            // reply.
            if (reply.data?.uploadProfilePicture === 'SUCCESS') return true
            throw new Error(`uploadProfilePicture: ${String(reply.data?.uploadProfilePicture)}`)
          },
          // The fresh read is awaited before the comparison starts, so it takes place even when
          // `before` is undefined.
          readBack: async () => pictureReadBack(before, await readPicture(email)),
        })
        // Kept apart from failure: the picture may be stored, so neither the success nor the error
        // text would be true.
        if (outcome.kind === 'unconfirmed') {
          ErrorLogger({ error: outcome.error, functionName: 'getPicture' })
          toastWarning({ message: notConfirmedText(t, outcome) })
          return
        }
        if (outcome.kind !== 'done') {
          fail(outcome.error)
          return
        }
        void logEvent('trocou_foto_perfil')
        // The picked file stands in at once for the stored picture, and the new version follows
        // for the same address. Both happen only after a confirmed outcome.
        setLocalAvatarUri(email, asset.uri)
        bumpAvatarVersion(email)
        toastSuccess(t('success-avatar'))
      } catch (error) {
        fail(error)
      } finally {
        // Runs after the early returns as well, so the ring cannot stay behind after a warning or
        // an error.
        showProgress(undefined)
      }
    },
    [getImagePicker, toast, toastError, toastSuccess, toastWarning, showProgress],
  )

  return { getPicture, getImageFromCamera, getImageFromLibrary, getImagePicker, progress }
}
