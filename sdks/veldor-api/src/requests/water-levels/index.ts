import { buildFetchKey, type HttpResponse, useFetch } from '@veldor/fetch-manager'

import { mobileClient } from '../../registry'

export interface CondominiumWaterLevel {
  name: string
  url: string
  order: number
}

export function fetchCondominiumWaterLevels(): Promise<HttpResponse<CondominiumWaterLevel[]>> {
  return mobileClient().get('/home/waterlevels')
}

export const useCondominiumWaterLevels = () =>
  useFetch(buildFetchKey('condominium-water-levels'), fetchCondominiumWaterLevels)
