import { defineGroup } from '../define-group'
import ordersEN from './en'
import ordersES from './es'
import ordersPT from './pt-br'

export { ordersEN, ordersES, ordersPT }

/** The texts of the resident's order screens. */
export default defineGroup({ 'pt-br': ordersPT, en: ordersEN, es: ordersES })
