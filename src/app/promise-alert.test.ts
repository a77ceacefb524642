import { createFakeAlert } from '@/platform/alert/alert.fake'

import { createPromiseAlert } from './promise-alert'

describe('showPromiseAlert', () => {
  it.each([
    ['pt-br', 'Cancelar', 'Apagar'],
    ['en', 'Cancel', 'Delete'],
    ['es', 'Cancelar', 'Eliminar'],
    [undefined, 'Cancelar', 'Eliminar'],
  ])('started in %s, offers "%s" and "%s"', (language, cancel, confirm) => {
    const alert = createFakeAlert()
    void createPromiseAlert(alert, language)({ title: 'Remover conta', body: 'Tem certeza?' })
    expect(alert.current()?.buttons.map(({ text, style }) => [text, style])).toEqual([
      [cancel, 'cancel'],
      [confirm, 'destructive'],
    ])
  })

  it.each([
    ['the given labels', { cancel: 'Não', confirm: 'Sim' }, ['Não', 'Sim']],
    ['empty labels as not given', { cancel: '', confirm: '' }, ['Cancelar', 'Apagar']],
  ])('uses %s', (_case, labels, expected) => {
    const alert = createFakeAlert()
    void createPromiseAlert(alert, 'pt-br')({ title: 't', body: 'b', ...labels })
    expect(alert.current()?.buttons.map(({ text }) => text)).toEqual(expected)
  })

  it.each([
    ['Cancelar', false],
    ['Apagar', true],
  ])('answers the press of "%s" with %s', async (label, answer) => {
    const alert = createFakeAlert()
    const answered = createPromiseAlert(alert, 'pt-br')({ title: 'Apagar mensagem', body: '?' })
    alert.press(label)
    await expect(answered).resolves.toBe(answer)
  })

  it('offers no way to close it besides the two buttons', () => {
    const alert = createFakeAlert()
    void createPromiseAlert(alert, 'pt-br')({ title: 't', body: 'b' })
    alert.dismiss()
    expect(alert.current()).toBeDefined()
  })
})
