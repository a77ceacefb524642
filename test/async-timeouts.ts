/*
 * findBy… and waitFor wait on what the test means, not on a quiet machine: a busy one can take
 * seconds to render a screen or parse a reply. The limit stays under Jest's test timeout, so a
 * condition that never comes still fails with its own message.
 */
import { configure } from '@testing-library/react-native'

export const ASYNC_UTIL_TIMEOUT_MS = 30_000

configure({ asyncUtilTimeout: ASYNC_UTIL_TIMEOUT_MS })
