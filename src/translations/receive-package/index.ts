import { defineGroup } from '../define-group'
import receivePackageEN from './en'
import receivePackageES from './es'
import receivePackagePT from './pt-br'

export { receivePackageEN, receivePackageES, receivePackagePT }

/** The texts of the manager's package receipt and the received-package screen. */
export default defineGroup({
  'pt-br': receivePackagePT,
  en: receivePackageEN,
  es: receivePackageES,
})
