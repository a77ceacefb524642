import type { ReactotronReactNative } from 'reactotron-react-native'

/** The phones' connectivity check, kept out of the inspector's list of requests. */
export const CONNECTIVITY_CHECK_HOST = /clients3\.google\.com/

type InspectorModule = { default: Pick<ReactotronReactNative, 'configure'> }

/**
 * Connects the desktop developer inspector, in the homologation environment only: its default
 * connection, no tracking of the asynchronous store, requests but the connectivity check. It
 * loads apart from the start, and a failure only prints: the start goes on.
 */
export async function startDeveloperInspector(
  envName: string | undefined,
  load: () => Promise<InspectorModule> = () => import('reactotron-react-native'),
): Promise<void> {
  if (envName !== 'homolog') return
  try {
    const { default: inspector } = await load()
    inspector
      .configure({})
      .useReactNative({ asyncStorage: false, networking: { ignoreUrls: CONNECTIVITY_CHECK_HOST } })
      .connect()
  } catch (error) {
    console.error('developer inspector:', error)
  }
}
