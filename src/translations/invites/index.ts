import { defineGroup } from '../define-group'
import invitesEN from './en'
import invitesES from './es'
import invitesPT from './pt-br'

export { invitesEN, invitesES, invitesPT }

/** The texts of the invitation screens. */
export default defineGroup({ 'pt-br': invitesPT, en: invitesEN, es: invitesES })
