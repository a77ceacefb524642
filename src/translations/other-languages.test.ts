import type { TextTree } from './define-group'
import en from './languages/en'
import es from './languages/es'
import ptBr from './languages/pt-br'

function leaves(tree: TextTree, prefix = '', out = new Map<string, string>()): Map<string, string> {
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${key}` : key
    if (typeof value === 'string') out.set(path, value)
    else leaves(value, path, out)
  }
  return out
}

const words = (text: string) =>
  text
    .replace(/\{\{[^}]*\}\}|<\/?\d+>/g, ' ')
    .toLowerCase()
    .split(/[^\p{L}-]+/u)
    .map((word) => word.replace(/^-+|-+$/g, ''))
    .filter(Boolean)

const list = (text: string) => new Set(text.trim().split(/\s+/))

/** Names and marks every language writes alike. */
const BRANDS = ['Veldor', 'Sabrix', 'Orlith', 'Mevrano']
const EVERYWHERE = list(`
  veldor sabrix orlith mevrano security shop locker portal whatsapp bluetooth face id wi-fi
  cpf cnpj rut nf-e sms url qrcode tag tags ok oops menu total master delivery
  dd mm mmm yyyy aaaa hh a s t d jan mar jun jul nov
`)

/** Words English spells as Portuguese does. */
const SAME_IN_EN = list(`status camera normal e-mail email feedback`)

/** Words Spanish spells as Portuguese does. */
const SAME_IN_ES = list(`
  a de para por sobre local mínimo minutos segundos horas meses números número unidades
  abrir aplicar autorizar buscar cancelar capturar comprar concluir configurar confirmar continuar
  pagar mostrar copiar desbloquear bloquear desconectar editar enviar enviando entrar explorar identificando
  iniciar instalando marcar permitir personalizar recuperar solicitar usar ver visualizar
  abril agosto abr ago domingo sábado dom sáb inicio
  bloqueado autorizado cancelado confirmado denegado enviado reembolsado parcialmente retirado
  solicitado solicitados habilitado identificada inválido inválida personalizado rápido rápida
  lento lenta regular
  administrador alertas alerta anterior anteriores apartamento azul captura caracteres depósito
  dispositivo dispositivos documentos entrada esta evento eventos familiar familiares foto frente
  grupo hora idioma idiomas indicadores inquilino motivo mural nota operador país pedido perfil
  placa reservas resultado rosa técnico tipo título todas todos torres verde visitante aviso
  ambiente email normal
`)

const SAME_WORDS = { en: SAME_IN_EN, es: SAME_IN_ES }

/** Letters and words only Portuguese has. */
const PORTUGUESE_MARKS = /[ãõçâêô]|\b(não|você|vocês|também|então|obrigad[oa]|pessoa|chamada)\b/iu

/** Texts equal to the Portuguese one, unless every word is one the languages share. */
function copiedFromPortuguese(table: Map<string, string>, shared: Set<string>) {
  const source = leaves(ptBr)
  return [...table].filter(
    ([key, text]) =>
      text === source.get(key) && !words(text).every((w) => EVERYWHERE.has(w) || shared.has(w)),
  )
}

function withPortugueseMarks(table: Map<string, string>) {
  return [...table].filter(([, text]) => PORTUGUESE_MARKS.test(text))
}

/** A brand name with letters glued to it, as a word the language does not have. */
function gluedBrands(table: Map<string, string>) {
  const glued = new RegExp(`\\p{L}(${BRANDS.join('|')})|(${BRANDS.join('|')})(?!s\\b)\\p{Ll}`, 'iu')
  return [...table].filter(([, text]) => glued.test(text))
}

describe.each([
  ['en', en],
  ['es', es],
] as const)('the %s table', (language, table) => {
  const texts = leaves(table)

  it('copies no Portuguese text', () => {
    expect(copiedFromPortuguese(texts, SAME_WORDS[language])).toEqual([])
  })

  it('has no word only Portuguese has', () => {
    expect(withPortugueseMarks(texts)).toEqual([])
  })
})

describe.each([
  ['pt-br', ptBr],
  ['en', en],
  ['es', es],
] as const)('the %s table', (_language, table) => {
  it('writes every brand name as a word of its own', () => {
    expect(gluedBrands(leaves(table))).toEqual([])
  })
})

describe('the rules find', () => {
  const table = (entries: Record<string, string>) => new Map(Object.entries(entries))

  it.each([
    [
      'a copied Portuguese text',
      'voip-on-call.asnwered-by',
      'Chamada atendida por: {{name}}',
      true,
    ],
    ['a Spanish word spelled alike', 'common.cancel', 'Cancelar', false],
    ['a copied text of shared names', 'shortcuts.locker', 'Sabrix Locker', false],
  ])('%s', (_case, key, text, found) => {
    expect(copiedFromPortuguese(table({ [key]: text }), SAME_IN_ES).length > 0).toBe(found)
  })

  it.each([
    ['Chamada finalizada', true],
    ['Porta de pedestre padrão', true],
    ['Informações da pessoa', true],
    ['No se pudo conectar', false],
    ['Call answered by: {{name}}', false],
  ])('Portuguese marks in "%s": %s', (text, found) => {
    expect(withPortugueseMarks(table({ k: text })).length > 0).toBe(found)
  })

  it.each([
    ['Autorizar en la veldoría', true],
    ['Sobre Veldor Security', false],
    ['Portal Orlith', false],
    ['abrir o app da Veldor.', false],
  ])('a glued brand in "%s": %s', (text, found) => {
    expect(gluedBrands(table({ k: text })).length > 0).toBe(found)
  })
})
