export {
  GADGET_REPORT_DELAY_MS,
  GadgetInfos,
  type GadgetPermissions,
  setGadgetPermissionsSource,
  setupGadgetInfos,
} from './gadget-infos'
export { readBits } from './gadget-report'
