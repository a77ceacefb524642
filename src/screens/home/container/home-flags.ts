/*
 * Derives the home's banner and sheet flags from its menus, loading states and button counts,
 * keeping no state of its own. The extra options are searched in one group only, through
 * firstInfoGroupHolds, while the trustee area is searched in all its groups. A missing menu or a
 * group without items counts as not holding the item.
 */
import {
  ExtraOptionsItemIdentifier,
  type HomeMenuGroup,
  TrusteeAreaItemIdentifier,
} from '@veldor/veldor-api'

export interface HomeFlagInputs {
  trusteeArea: readonly HomeMenuGroup[] | undefined
  extraOptions: readonly HomeMenuGroup[] | undefined
  myUnityLoading: boolean
  myUnityButtons: number
  extraOptionLoading: boolean
  extraOptionButtons: number
  hasClientSupportTab: boolean
  appRateOn: boolean
}

export interface HomeFlags {
  shouldShowTrusteeActivateOrlithBanner: boolean
  /**
   * Needs the support tab first. Then loading with 0 buttons or loaded with 3 gives true, and
   * loading with 2 or loaded with 0 gives false.
   */
  shouldShowClientSupportBanner: boolean
  shouldShowTowerBanner: boolean
  shouldShowWaterTankMonitorBanner: boolean
  shouldShowAppRateBanner: boolean
  shouldShowMoreContent: boolean
}

/** Whether the first extra-options group of order 1 lists the item. */
function firstInfoGroupHolds(groups: readonly HomeMenuGroup[] | undefined, identifier: number) {
  // The search stops at the first match, so a second group of order 1 is ignored even when it
  // alone lists the item.
  const group = groups?.find((candidate) => candidate.order === 1)
  return Boolean(group?.items?.some((item) => item.identifier === identifier))
}

/** Which banners and sheets of the home show. */
export function homeFlags(inputs: HomeFlagInputs): HomeFlags {
  const myUnityShows = inputs.myUnityLoading || inputs.myUnityButtons > 0
  return {
    shouldShowTrusteeActivateOrlithBanner: Boolean(
      inputs.trusteeArea?.some((group) =>
        group.items?.some((item) => item.identifier === TrusteeAreaItemIdentifier.ACTIVATE_ORLITH),
      ),
    ),
    shouldShowClientSupportBanner:
      inputs.hasClientSupportTab &&
      (inputs.myUnityLoading ? inputs.myUnityButtons === 0 : inputs.myUnityButtons > 0),
    shouldShowTowerBanner: firstInfoGroupHolds(
      inputs.extraOptions,
      ExtraOptionsItemIdentifier.TOWER,
    ),
    shouldShowWaterTankMonitorBanner: firstInfoGroupHolds(
      inputs.extraOptions,
      ExtraOptionsItemIdentifier.WATER_TANK_MONITOR,
    ),
    shouldShowAppRateBanner: inputs.appRateOn,
    shouldShowMoreContent:
      myUnityShows || inputs.extraOptionLoading || inputs.extraOptionButtons > 0,
  }
}
