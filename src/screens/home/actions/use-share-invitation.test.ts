import { invitationShareContent } from './use-share-invitation'

const texts = { title: 'Conecte-se', text: 'Olá, baixe o app' }

describe('the invitation to share', () => {
  it.each([
    ['android', 'Olá, baixe o app \nhttps://cadastro.test/1'],
    ['ios', 'Olá, baixe o app'],
  ] as const)('on %s carries the message %j and the link as its address', (os, message) => {
    expect(invitationShareContent('https://cadastro.test/1', texts, os)).toEqual({
      title: 'Conecte-se',
      message,
      url: 'https://cadastro.test/1',
    })
  })
})
