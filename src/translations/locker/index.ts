import { defineGroup } from '../define-group'
import lockerEN from './en'
import lockerES from './es'
import lockerPT from './pt-br'

export { lockerEN, lockerES, lockerPT }

/** The texts of the locker deposit. */
export default defineGroup({ 'pt-br': lockerPT, en: lockerEN, es: lockerES })
