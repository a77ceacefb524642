// What the start path needs of the partner activation: the stored token, without the flow.
export { getOrlithAccessToken } from './orlith-access-token'
