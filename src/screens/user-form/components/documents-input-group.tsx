/*
 * Lets the user add, fill in and remove identity document fields in a form whose values and errors
 * belong to the parent. Local state records only which document types are shown; the texts live in
 * formValues under documentKey, and the errors in documentErrors by id. Adding goes through an
 * action sheet of the types still hidden, and removing hides the field and clears both its text
 * and its error in the parent.
 */
import {
  Box,
  Button,
  MaterialIcon,
  Typography,
  useActionsSheet,
  validateCpf,
} from '@veldor/design-system-app'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { TouchableOpacity } from 'react-native'

import { InputMask } from '@/components/inputs'

import { documentKey, isCpfDocument, sanitizeNumbers } from '../form-utils'
import type { DocumentType, FieldError, FormValue, FormValues } from '../types'

export { CPF_DOCUMENT_ID } from '../form-utils'

export interface DocumentsInputGroupProps {
  formValues: FormValues
  onChangeValue(key: string, value: FormValue): void
  availableDocuments: readonly DocumentType[]
  documentErrors: Record<string, FieldError>
  /**
   * Called without an error, it reports that the document has none now; that is how an earlier
   * error is cleared.
   */
  onDocumentValidationChange(id: number | string, error?: FieldError): void
}

/** Which document fields show; a typed value shows its field from the start. */
function useDocumentsInputGroup({
  formValues,
  availableDocuments,
  onChangeValue,
  onDocumentValidationChange,
}: DocumentsInputGroupProps) {
  const { t } = useTranslation('user-form')
  const { showActionsSheet } = useActionsSheet()
  // Runs on the first render only, so the form values and the available types must be there at
  // mount for a filled document to show its field.
  const [enabledDocuments, setEnabled] = useState<Record<string, boolean>>(() => {
    const shown: Record<string, boolean> = {}
    for (const type of availableDocuments)
      if (formValues[documentKey(type.id)]) shown[type.id] = true
    return shown
  })
  // Keeps the order of availableDocuments, and the sheet lists its options in this order, so a
  // pressed index leads straight back to its type.
  const hidden = availableDocuments.filter((type) => !enabledDocuments[type.id])
  const openChooseDocumentActionsSheet = () => {
    if (hidden.length === 0) return
    showActionsSheet({
      title: t('documents.choose-title'),
      options: [...hidden.map((type) => type.name), t('cancel')],
      cancelButtonIndex: hidden.length,
      // Cancel comes after the last type, so its index finds nothing here: with 3 hidden types it
      // is 3, hidden[3] is undefined and no field is added.
      onPress: (index) => {
        const type = hidden[index]
        // Built from the latest state, since the sheet may answer some time after the render that
        // opened it.
        if (type) setEnabled((shown) => ({ ...shown, [type.id]: true }))
      },
    })
  }
  // Removing a document drops its text and its error: nothing hidden is sent.
  const removeDocument = (id: number) => {
    // The type counts as hidden again and returns to the sheet's choices.
    setEnabled((shown) => ({ ...shown, [id]: false }))
    onChangeValue(documentKey(id), '')
    onDocumentValidationChange(id)
  }
  return {
    enabledDocuments,
    openChooseDocumentActionsSheet,
    removeDocument,
    canAdd: hidden.length > 0,
  }
}

export function DocumentsInputGroup(props: DocumentsInputGroupProps) {
  const { t } = useTranslation('user-form')
  const { enabledDocuments, removeDocument, openChooseDocumentActionsSheet, canAdd } =
    useDocumentsInputGroup(props)
  const {
    availableDocuments,
    formValues,
    onChangeValue,
    documentErrors,
    onDocumentValidationChange,
  } = props

  // The text is stored before any check, so an invalid number stays in the field for the user to
  // correct. Only the CPF type is checked here.
  const handleDocumentChange = (type: DocumentType, text: string) => {
    onChangeValue(documentKey(type.id), text)
    if (!isCpfDocument(type)) return
    // Fewer than 11 digits counts as still being typed and clears the error, so nothing is flagged
    // midway: "123.456.789-0" has 10 and passes. From 11 on, validateCpf decides, and deleting a
    // digit from a refused number removes the message.
    if (sanitizeNumbers(text).length < 11 || validateCpf(text)) onDocumentValidationChange(type.id)
    else onDocumentValidationChange(type.id, { error: true, message: t('documents.invalid-cpf') })
  }

  return (
    <Box rowGap="sm" testID="documents-input-group">
      <Typography weight="semi_bold" size="lg">
        {t('documents.title')}
      </Typography>
      <Box rowGap="sm">
        {availableDocuments
          .filter((type) => enabledDocuments[type.id])
          .map((type) => {
            // Errors are keyed by text, hence the String around the id; a type without an entry
            // gives undefined, which the field shows as valid.
            const error = documentErrors[String(type.id)]
            return (
              <InputMask
                key={type.id}
                testID={`document-input-${type.id}`}
                mask={type.mask}
                value={String(formValues[documentKey(type.id)] ?? '')}
                onChangeText={(text: string) => handleDocumentChange(type, text)}
                startAdornment={<Typography size="sm">{type.name}</Typography>}
                endAdornment={
                  <TouchableOpacity
                    onPress={() => removeDocument(type.id)}
                    accessibilityRole="button"
                    accessibilityLabel={type.name}
                    testID={`document-remove-${type.id}`}
                  >
                    <MaterialIcon name="delete" color="red.4" size={24} />
                  </TouchableOpacity>
                }
                invalid={error?.error === true}
                errorMessage={error?.message}
              />
            )
          })}
      </Box>
      {canAdd ? (
        <Button
          type="outlined"
          size="sm"
          onPress={openChooseDocumentActionsSheet}
          testID="add-document-button"
        >
          {t('documents.add-document-button')}
        </Button>
      ) : null}
    </Box>
  )
}
