/*
 * Collects one document by type and number. The types come from the provider and are offered in an
 * actions sheet; the choice and the typed number stay in local state until the button writes them
 * to the shared form and opens the unity step.
 */
import {
  Box,
  MaterialIcon,
  TextInput,
  Typography,
  useActionsSheet,
} from '@veldor/design-system-app'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { TouchableOpacity } from 'react-native'

import { StepFrame } from '../components/step-frame'
import { usePreRegister } from '../context/pre-register-context'
import { usePreRegisterNavigation } from '../navigation'

/**
 * The id is a number here, while the list may carry it as text: "3" becomes 3 when chosen.
 */
interface ChosenType {
  id: number
  name: string
}

/** Another document: a type from the condominium's list and its number. */
export function PreRegisterFormAlternativeDocumentScreen() {
  const { t } = useTranslation('pre-signup')
  const navigation = usePreRegisterNavigation()
  const { documentTypes, setPreRegisterFormValues } = usePreRegister()
  const { showActionsSheet } = useActionsSheet()
  // Both values start empty on each mount; nothing is read back from the form.
  const [chosen, setChosen] = useState<ChosenType>()
  const [number, setNumber] = useState('')

  const openTypes = () =>
    showActionsSheet({
      options: documentTypes.map((type) => type.name),
      // The options keep the order of documentTypes, so the index finds its type; an index without
      // an entry changes nothing.
      onPress: (index) => {
        const type = documentTypes[index]
        if (type) setChosen({ id: Number(type.id), name: type.name })
      },
    })

  // An empty name also falls back to the placeholder, and the button stays disabled for it.
  const shownType = chosen?.name || t('formDocument.placeholder')

  // A chosen type with id 0 keeps the number empty, and so the button disabled. Before any choice
  // the text is kept.
  const onChangeNumber = (text: string) => setNumber(text === '' || chosen?.id === 0 ? '' : text)

  return (
    <StepFrame
      buttonTestID="pre-signup-document-button"
      disabled={!chosen || chosen.name === '' || number === ''}
      onContinue={() => {
        // The button is already disabled without a choice; this check narrows the type for the
        // lines below.
        if (!chosen) return
        // Replaces the whole documents list, so continuing again with another type leaves one
        // entry, not two.
        setPreRegisterFormValues({ documents: [{ value: number, documentTypeId: chosen.id }] })
        navigation.navigate('preRegisterFormUnity')
      }}
    >
      <Typography size="lg" weight="semi_bold" testID="pre-signup-document-title">
        {t('formDocument.title')}
      </Typography>
      <TouchableOpacity
        testID="pre-signup-document-select-whats"
        accessibilityRole="button"
        accessibilityLabel={`${t('formDocument.title')} ${shownType}`}
        onPress={openTypes}
      >
        <Box
          dir="row"
          alignItems="center"
          justifyContent="space-between"
          height={48}
          px="sm"
          borderWidth={1}
          borderColor="grey.4"
          borderRadius="md"
        >
          <Typography maxFontSizeMultiplier={1.5} color={chosen ? undefined : 'text.secondary'}>
            {shownType}
          </Typography>
          <MaterialIcon name="arrow_drop_down" size={20} />
        </Box>
      </TouchableOpacity>
      <Typography>{t('formDocument.details')}</Typography>
      <TextInput
        variant="bordered"
        testID="pre-signup-document-input"
        accessibilityLabel={t('formDocument.details')}
        autoCorrect={false}
        autoCapitalize="none"
        maxFontSizeMultiplier={1.5}
        value={number}
        onChangeText={onChangeNumber}
      />
    </StepFrame>
  )
}
