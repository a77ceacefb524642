import { SearchBar } from '@veldor/design-system-app'
import { useEffect, useRef } from 'react'
import { useTranslation } from 'react-i18next'
import { View } from 'react-native'

import { SearchIcon } from '../row/icons'
import { useUserList } from '../state/user-list-context'

export const SEARCH_DELAY_MS = 600

/** The search field: each keystroke shows at once, the filter follows 600 ms after the last. */
export function UserSearchBar() {
  const { t } = useTranslation('user-menu')
  const { searchTerm = '', setSearchTerm, setSearchParam } = useUserList()
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined)
  useEffect(() => () => clearTimeout(timer.current), [])

  const onChangeText = (text: string) => {
    clearTimeout(timer.current)
    setSearchTerm?.(text)
    timer.current = setTimeout(() => setSearchParam?.(text), SEARCH_DELAY_MS)
  }
  return (
    <View style={{ marginVertical: 12 }}>
      <SearchBar
        testID="UserSearchBar"
        value={searchTerm}
        onChangeText={onChangeText}
        placeholder={t('search-for-users')}
        startAdornment={<SearchIcon />}
      />
    </View>
  )
}
