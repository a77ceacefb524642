/*
 * Gathers the three language tables into one group, keyed by language code.
 */
import { defineGroup } from '../define-group'
import en from './en'
import es from './es'
import ptBr from './pt-br'

export default defineGroup({ 'pt-br': ptBr, en, es })
