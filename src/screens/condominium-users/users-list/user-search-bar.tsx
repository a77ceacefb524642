/*
 * Draws the search field that sits above a user list; the caller owns the text and must pass each
 * reported change back as `value` for it to stay in the field.
 */
import { SearchBar } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

export interface UserSearchBarProps {
  value: string
  onChangeText(text: string): void
}

/** The user lists' search field: controlled, with no timing of its own. */
export function UserSearchBar({ value, onChangeText }: UserSearchBarProps) {
  const { t } = useTranslation('user-menu')
  return (
    <View style={styles.box}>
      <SearchBar
        testID="UserSearchBar"
        placeholder={t('search-for-users')}
        value={value}
        onChangeText={onChangeText}
      />
    </View>
  )
}

const styles = StyleSheet.create({ box: { marginTop: 16, marginBottom: 24 } })
