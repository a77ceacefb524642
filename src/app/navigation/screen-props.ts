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

type RouteScreen<Name extends RootRoute> = ComponentType<ScreenProps<Name>> | ComponentType

/**
 * One screen a feature attaches to a route name of the stack's table: the component itself, or
 * `getComponent` returning it when the route first draws. With the bundler's inline requires,
 * a screen reached only inside `getComponent` (and its own imports) runs only then, so routes
 * off the first screens' path take no start-up time.
 */
export type RouteRegistration = {
  [Name in RootRoute]: {
    name: Name
    options?: NativeStackNavigationOptions
  } & (
    | { component: RouteScreen<Name>; getComponent?: never }
    | { getComponent: () => RouteScreen<Name>; component?: never }
  )
}[RootRoute]
