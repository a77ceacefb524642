import type { AwaitingFeatureParamList } from './awaiting-params'
import type { FeatureParamList } from './feature-params'
import type { RootRouteName } from './route-names'

type Flatten<T> = { [K in keyof T]: T[K] }
type Over<Base, Top> = Omit<Base, keyof Top> & Top

/** Every route takes no params unless a feature (or the shell, for now) says otherwise. */
type NoParams = { [K in RootRouteName]: undefined }

/** Feature lists may only name routes of the stack's table. */
type OnlyKnownRoutes<T> = Exclude<keyof T, RootRouteName> extends never ? T : never

export type RootStackParamList = Flatten<
  Over<Over<NoParams, AwaitingFeatureParamList>, OnlyKnownRoutes<FeatureParamList>>
>

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Registers the list so every navigate, route and link in the app is checked against it.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
