export { convertDwellerObject, type ServerDweller } from './convert-dweller'
export { debounceFunc } from './debounce'
export { measureComponent, type Measurement, PIXEL_RATIO, sizeQR } from './layout'
export { buildResolutionUrl, equalsArrays, getCameraByName, groupBy, type Section } from './lists'
export { camelize, getNameDweller, getNameInitials, initials, matchWords } from './names'
export { checkAccountRouter, resetNavigation, type ResetNavigationTarget } from './navigation'
export { checkNetwork } from './network'
export { normalizeString } from './normalize-string'
export {
  getIconStatusSms,
  getSmsStatus,
  getStatusSmsDescription,
  type SmsIcon,
  type SmsTextKey,
} from './sms-status'
export {
  compareTime,
  convertMilisecondsToTime,
  convertTimeStringToDate,
  type DayMonthYear,
  parseDate,
  parseDateToString,
  parseOpeningTime,
  parseTime,
} from './times'
export { withContext } from './with-context'
