import { type HttpResponse, MonitoringAPI, VeldorMobileAPI } from '@veldor/veldor-api'

import type { GateCamera, VirtualControlButtonConfig } from './virtual-controller-types'

export const BUTTONS_CONFIGURATION_PATH = '/Mobile/VirtualControl/ButtonsConfiguration'
export const GATE_CAMERAS_PATH =
  '/Mobile/camera/GetCamsForVirtualCommand?include=place&avoidReduceCameras=true'

export function fetchButtonsConfiguration(
  timeout?: number,
): Promise<HttpResponse<VirtualControlButtonConfig[] | undefined>> {
  return MonitoringAPI.instance.get(BUTTONS_CONFIGURATION_PATH, timeout ? { timeout } : undefined)
}

export function fetchGateCameras(
  timeout?: number,
): Promise<HttpResponse<GateCamera[] | undefined>> {
  return MonitoringAPI.instance.get(GATE_CAMERAS_PATH, timeout ? { timeout } : undefined)
}

/** Tells the server which view the person chose; the reply is not read. */
export function saveCameraLayoutPreference(activated: boolean): Promise<unknown> {
  return VeldorMobileAPI.instance.post('/application/cameralayoutpreference', { activated })
}
