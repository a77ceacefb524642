export { sandboxRoutes, sandboxRoutesFor } from './routes'
export {
  configureSandboxServices,
  type SandboxServices,
  sandboxServices,
  type SipConfig,
} from './sandbox-services'
export { developerCredentials, maskSecret, type SipPreset } from './sandbox-settings'
