import type { OrlithAreaResource } from './resources'

export type PartnerAreaParamList = {
  orlithWebView: { url: string }
  activateOrlithArea: undefined
  successActivateOrlithArea: { resources: OrlithAreaResource[] }
  deactivateOrlithArea: undefined
  successDeactivateOrlithArea: { resources: OrlithAreaResource[] }
}
