import { MonitoringAPI } from '@veldor/veldor-api'

import type { CameraRecord } from '@/components/video-player'

export interface MenuCamerasApi {
  listCameras(token: string): Promise<CameraRecord[]>
  /** The video platform's live address of a camera, as text. */
  videoPlatformLiveUrl(cameraId: number, token: string): Promise<string>
}

export const menuCamerasApi: MenuCamerasApi = {
  async listCameras(token) {
    const answer = await MonitoringAPI.instance.get<CameraRecord[]>('/Mobile/Camera', {
      params: { token, include: 'place.treeNode.parentTreeNode' },
    })
    return Array.isArray(answer.data) ? answer.data : []
  },
  async videoPlatformLiveUrl(cameraId, token) {
    const answer = await MonitoringAPI.instance.get<string>(
      `/Mobile/camera/${encodeURIComponent(String(cameraId))}/Zorvex`,
      { params: { token } },
    )
    return String(answer.data)
  },
}
