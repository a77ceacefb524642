/*
 * Gives screens the React Navigation object, typed with the app's RootNavigation.
 */
import { useNavigation } from '@react-navigation/native'

import type { RootNavigation } from '@/app/navigation/screen-props'

export const usePreRegisterNavigation = () => useNavigation<RootNavigation>()
