import { Box } from '@veldor/design-system-app'
import { type ComponentType, lazy, Suspense } from 'react'

/** What a route shows for the moment its screen's code is still loading. */
function ScreenLoading() {
  return <Box flex={1} backgroundColor="background.global" testID="lazy-screen-loading" />
}

/**
 * A route's `getComponent` for a screen loaded with `import()`: the web build puts the screen's
 * module (and what only it imports) in a separate file, fetched when the route first draws.
 * The wrapper is made once, so the route keeps one component type across renders.
 */
export function lazyScreen<Screen extends ComponentType<never>>(
  load: () => Promise<Screen>,
): () => NoInfer<Screen> {
  let screen: ComponentType<object> | undefined
  return () => {
    if (!screen) {
      const Lazy = lazy(async () => ({
        default: (await load()) as unknown as ComponentType<object>,
      }))
      screen = function LazyScreen(props: object) {
        return (
          <Suspense fallback={<ScreenLoading />}>
            <Lazy {...props} />
          </Suspense>
        )
      }
    }
    return screen as unknown as Screen
  }
}
