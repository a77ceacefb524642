/*
 * Shows the languages as a radio group with a save action in the header. The view keeps no state:
 * the options arrive with their `checked` mark, a press hands the option back through `onSelect`,
 * and the new mark comes down with the next render. The screen component joins that view to
 * `useLanguage` and supplies the translated texts.
 */
import { Box, Typography } from '@veldor/design-system-app'
import { Pressable } from 'react-native'

import { SafeScreen } from '@/components'
import { CustomHeader } from '@/components/headers'

import { type LanguageOption, useLanguage } from './use-language'

/**
 * The texts come in already translated, so the view can be rendered without the hook or a
 * translation setup.
 */
export interface LanguagesSelectionViewProps {
  title: string
  heading: string
  saveLabel: string
  languages: readonly LanguageOption[]
  onSelect(input: { item: LanguageOption }): void
  onSave(): void
}

/**
 * Draws a dot in each option marked `checked` and does not enforce a single choice itself; that
 * rule is kept by the `onSelect` of the hook, which marks one key and clears the others.
 */
export function LanguagesSelectionView({
  title,
  heading,
  saveLabel,
  languages,
  onSelect,
  onSave,
}: LanguagesSelectionViewProps) {
  return (
    <SafeScreen>
      <CustomHeader title={title} actionTitle={saveLabel} onPressIcon={onSave} />
      <Box p="md" rowGap="md" testID="language-select-screen">
        <Typography size="md" weight="medium">
          {heading}
        </Typography>
        <Box accessibilityRole="radiogroup" rowGap="sm">
          {languages.map((item) => (
            <Pressable
              key={item.key}
              accessibilityRole="radio"
              aria-checked={item.checked}
              onPress={() => onSelect({ item })}
              testID={`language-option-${item.key}`}
            >
              <Box dir="row" alignItems="center" columnGap="sm" py="sm">
                <Box
                  width={22}
                  height={22}
                  borderRadius="pill"
                  borderWidth={2}
                  borderColor="brand.primary"
                  alignItems="center"
                  justifyContent="center"
                >
                  {item.checked ? (
                    <Box
                      width={12}
                      height={12}
                      borderRadius="pill"
                      backgroundColor="brand.primary"
                    />
                  ) : null}
                </Box>
                <Typography size="md">{item.label}</Typography>
              </Box>
            </Pressable>
          ))}
        </Box>
      </Box>
    </SafeScreen>
  )
}

export function LanguagesSelectionScreen() {
  // `onSave` returns a promise that the press handler has no use for, hence the `void` below; the
  // hook already catches its rejection.
  const { languages, onSelect, onSave, translate } = useLanguage()
  return (
    <LanguagesSelectionView
      title={translate('title')}
      heading={translate('which-one')}
      saveLabel={translate('save')}
      languages={languages}
      onSelect={onSelect}
      onSave={() => void onSave()}
    />
  )
}
