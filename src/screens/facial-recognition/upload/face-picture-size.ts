/** The server refuses a face picture over 2 MiB (413): the picture keeps some room under it. */
export const FACE_PICTURE_MAX_BYTES = 2 * 1024 * 1024 - 64 * 1024
/** The JPEG quality first tried; the camera writes it again lower or smaller until it fits. */
export const FACE_PICTURE_QUALITY = 90

export const FACE_SNAPSHOT_OPTIONS = Object.freeze({
  quality: FACE_PICTURE_QUALITY,
  maxBytes: FACE_PICTURE_MAX_BYTES,
})
