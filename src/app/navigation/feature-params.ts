import type { ActivateAccountParamList } from '@/screens/activate-account'
import type { CapturePictureParamList } from '@/screens/capture-picture'
import type { HomeParamList } from '@/screens/home'
import type { LoadingParamList } from '@/screens/loading'
import type { PartnerAreaParamList } from '@/screens/partner-area'

/** The param lists of the feature folders that register screens: one entry per feature. */
export type FeatureParamList = LoadingParamList &
  ActivateAccountParamList &
  CapturePictureParamList &
  HomeParamList &
  PartnerAreaParamList
