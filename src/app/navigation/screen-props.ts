import type { ParamListBase } from '@react-navigation/native'
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack'
import type { ComponentType } from 'react'

/*
 * Types over the globally registered route list only, so feature screens can use them without
 * importing the list that joins the features.
 */
type RootList = { [K in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[K] }

export type RootRoute = keyof RootList & string

/** The props of the screen of a root-stack route. */
export type ScreenProps<Name extends RootRoute> = NativeStackScreenProps<
  RootList & ParamListBase,
  Name
>

/** The root stack's navigation object, as `useNavigation` gives it to any screen. */
export type RootNavigation = NativeStackNavigationProp<RootList & ParamListBase>

/** The params of a root-stack route. */
export type RouteParams<Name extends RootRoute> = RootList[Name]

/** One screen a feature attaches to a route name of the stack's table. */
export type RouteRegistration = {
  [Name in RootRoute]: {
    name: Name
    component: ComponentType<ScreenProps<Name>> | ComponentType
    options?: NativeStackNavigationOptions
  }
}[RootRoute]
