/* @react-native-documents/picker at its module boundary: picks one PDF, copies it to documents. */
const errorCodes = Object.freeze({
  OPERATION_CANCELED: 'OPERATION_CANCELED',
  IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
  UNABLE_TO_OPEN_FILE_TYPE: 'UNABLE_TO_OPEN_FILE_TYPE',
})

export const documentPickerMock = {
  __esModule: true,
  errorCodes,
  isErrorWithCode: (error: unknown) =>
    typeof error === 'object' && error !== null && 'code' in error,
  types: { allFiles: '*/*', pdf: 'application/pdf', images: 'image/*' },
  pick: async () => [
    {
      uri: 'content://mock/a.pdf',
      name: 'a.pdf',
      type: 'application/pdf',
      size: 1234,
      error: null,
    },
  ],
  keepLocalCopy: async (options: { files: { uri: string; fileName: string }[] }) =>
    options.files.map(({ uri, fileName }) => ({
      sourceUri: uri,
      localUri: `file:///documents/${fileName}`,
      status: 'success',
    })),
}
