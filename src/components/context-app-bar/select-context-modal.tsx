import { Box } from '@veldor/design-system-app/src/core/box'
import { Typography } from '@veldor/design-system-app/src/core/typography'
import { MaterialIcon } from '@veldor/design-system-app/src/icon/material-icon'
import { WindowModal } from '@veldor/design-system-app/src/modal/window-modal'
import { TextInput } from '@veldor/design-system-app/src/text-input/text-input'
import { type ContextKey, getContextKey, type PersonContext } from '@veldor/fetch-manager'
import { useEffect, useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { FlatList, TouchableOpacity, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useAuth } from '@/session'

import { filterContexts, sameContextKey } from './context-list'
import { ContextSelectItem } from './context-select-item'

export interface SelectContextModalProps {
  contexts: readonly PersonContext[]
  currentContextId?: ContextKey
  visible?: boolean
  onSelect: (contextId: ContextKey) => void
  onRequestClose: () => void
}

function Separator() {
  return <Box height={1} backgroundColor="grey.3" />
}

/** The full-screen picker of the person's contexts, with a search by title. */
export function SelectContextModal({
  contexts,
  currentContextId,
  visible = false,
  onSelect,
  onRequestClose,
}: SelectContextModalProps) {
  const { t } = useTranslation('contexts')
  const { t: tA11y } = useTranslation('accessibility')
  const { currentContext } = useAuth()
  const [search, setSearch] = useState('')

  // A picker that opens again starts unfiltered.
  useEffect(() => {
    if (visible) setSearch('')
  }, [visible])

  const rows = useMemo(
    () => filterContexts(contexts, currentContext, search),
    [contexts, currentContext, search],
  )

  const pick = (context: PersonContext) => {
    const key = getContextKey(context)
    if (key === undefined) return
    onSelect(key)
    onRequestClose()
  }

  return (
    <WindowModal
      visible={visible}
      animationType="slide"
      transparent={false}
      statusBarTranslucent={false}
      onRequestClose={onRequestClose}
    >
      <SafeAreaView style={{ flex: 1, backgroundColor: 'white' }} testID="select-context-modal">
        <Box dir="row" alignItems="center" justify="space-between" px="md" py="sm">
          <Typography
            size="md"
            weight="medium"
            family="poppins"
            allowFontScaling={false}
            accessibilityRole="header"
            accessibilityLabel={tA11y('select-context-modal.header')}
            accessibilityHint={tA11y('select-context-modal.header-hint')}
          >
            {t('select-title')}
          </Typography>
          <TouchableOpacity
            testID="select-context-close"
            accessibilityRole="button"
            accessibilityLabel={tA11y('select-context-modal.close-modal')}
            hitSlop={{ top: 12, bottom: 12, left: 12, right: 12 }}
            onPress={onRequestClose}
          >
            <MaterialIcon name="close" size={24} />
          </TouchableOpacity>
        </Box>
        <Box px="md" pb="sm">
          <TextInput
            testID="select-context-search"
            rounded
            backgroundColor="grey.0"
            placeholder={t('search-placeholder')}
            placeholderTextColor="greyDark.2"
            startAdornment={<MaterialIcon name="search" size={22} color="black" />}
            value={search}
            editable
            autoCorrect={false}
            selectTextOnFocus
            onChange={(event) => setSearch(event.nativeEvent.text)}
            accessible
            accessibilityRole="search"
          />
        </Box>
        <FlatList
          testID="select-context-list"
          data={rows}
          keyExtractor={(context, index) => String(getContextKey(context) ?? index)}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={
            currentContext ? (
              <View testID="select-context-current">
                <ContextSelectItem context={currentContext} current />
                <Separator />
              </View>
            ) : null
          }
          ListEmptyComponent={
            <Box mt="lg" px="md">
              <Typography align="center" testID="select-context-empty">
                {search === '' ? t('empty-label') : t('empty-search')}
              </Typography>
            </Box>
          }
          renderItem={({ item }) => (
            <ContextSelectItem
              context={item}
              current={sameContextKey(getContextKey(item), currentContextId)}
              onSelect={() => pick(item)}
            />
          )}
        />
      </SafeAreaView>
    </WindowModal>
  )
}
