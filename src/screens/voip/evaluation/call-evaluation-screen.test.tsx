import '@/app/test-fakes/session-platform'

import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'

import { CallManager } from '@/calls'
import { providersWith, testI18n } from '@/components/test-support/providers'
import { appFeedbackStorage } from '@/screens/app-feedback'

import { allowConsole } from '../../../../test/console'
import { scriptGraphQL } from '../../../../test/scripted-graphql'
import { CallEvaluationContainer } from './call-evaluation-screen'

const mockTrack = jest.fn()
const mockLog = jest.fn(async () => undefined)
jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  trackEvent: (...args: unknown[]) => mockTrack(...args),
  logEvent: (...args: unknown[]) => mockLog(...(args as [])),
}))

const errorToast = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
const goToHome = jest.spyOn(CallManager.handler, 'goToHome').mockImplementation(() => undefined)

const NOW = new Date('2026-03-02T12:00:00.000Z')
type BeforeRemove = (event: { data: { action: { type: string } }; preventDefault(): void }) => void

function open(params: object | undefined = { uuid: 'u-1', gadgetId: '77' }) {
  let beforeRemove: BeforeRemove | undefined
  const navigation = {
    addListener: jest.fn((_name: string, listener: BeforeRemove) => {
      beforeRemove = listener
      return () => undefined
    }),
  }
  const props = { navigation, route: { params } } as unknown as Parameters<
    typeof CallEvaluationContainer
  >[0]
  const view = render(<CallEvaluationContainer {...props} />, { wrapper: providersWith() })
  return {
    ...view,
    leave(type: string) {
      const preventDefault = jest.fn()
      beforeRemove?.({ data: { action: { type } }, preventDefault })
      return preventDefault.mock.calls.length === 0
    },
  }
}
const press = (id: string) => fireEvent.press(screen.getByTestId(id))
const settle = () => act(async () => undefined)
const evaluations = (sent: ReturnType<typeof scriptGraphQL>['sent']) =>
  sent.filter((s) => s.operationName === 'evaluateVoipCallMutation').map((s) => s.variables?.data)

beforeEach(() => {
  jest.useFakeTimers({ now: NOW })
  jest.clearAllMocks()
  appFeedbackStorage.clearAll()
})
afterEach(() => jest.useRealTimers())

describe('the call evaluation', () => {
  it('says once that it was shown, and refuses back and the back gesture', () => {
    const page = open()
    press('call-evaluation-options.negative')
    expect(screen.getByText('Imagem com baixa qualidade')).toBeTruthy()
    expect(mockTrack.mock.calls).toEqual([['veldor_call_evaluation_shown', { call_uuid: 'u-1' }]])
    expect(page.leave('GO_BACK')).toBe(false)
    expect(page.leave('POP')).toBe(false)
    expect(page.leave('NAVIGATE')).toBe(true)
  })

  it.each([
    ['good', [], { reason: 'experiência positiva', rating: 5 }],
    [
      'without connection',
      ['negative', 'without-connection'],
      { reason: 'Chamada sem conexão', rating: 0 },
    ],
    ['poor image', ['negative', 'bad-quality-image'], { reason: 'Imagem ruim', rating: 0 }],
    ['poor sound', ['negative', 'bad-quality-sound'], { reason: 'Som ruim', rating: 0 }],
    ['other', ['negative', 'other'], { reason: 'Outro', rating: 0 }],
  ] as const)(
    '%s sends its fixed text in English too, keeps the date, goes home',
    async (_c, path, sent) => {
      const graphql = scriptGraphQL([{ body: { data: { evaluateVoipCall: true } } }])
      await act(() => testI18n.changeLanguage('en'))
      try {
        open()
        // The reasons, in English, after bad.
        for (const [index, key] of path.entries()) {
          press(`call-evaluation-${index === 0 ? 'options' : 'reasons'}.${key}`)
        }
        if (path.length === 0) press('call-evaluation-options.positive')
        await settle()
        expect(evaluations(graphql.sent)).toEqual([{ uuid: 'u-1', gadgetId: 77, ...sent }])
        expect(mockLog).toHaveBeenCalledWith('call_evaluate', { uuid: 'u-1', reason: sent.reason })
        expect(appFeedbackStorage.getString('videoCall')).toBe(NOW.toISOString())
        expect(goToHome).toHaveBeenCalledTimes(1)
      } finally {
        await act(() => testI18n.changeLanguage('pt-br'))
      }
    },
  )

  it('bad then skip sends nothing, says it was skipped, and still keeps the date', async () => {
    const graphql = scriptGraphQL()
    open()
    press('call-evaluation-options.negative')
    press('call-evaluation.skip')
    await settle()
    expect(evaluations(graphql.sent)).toEqual([])
    expect(mockTrack).toHaveBeenLastCalledWith('veldor_call_evaluation_skipped', {
      call_uuid: 'u-1',
    })
    expect(appFeedbackStorage.getString('videoCall')).toBe(NOW.toISOString())
    expect(goToHome).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a send that does not reach the server', new TypeError('Network request failed')],
    ['a refusal', { status: 403, body: { errors: [{ message: 'Not your call' }] } }],
    [
      'an answer with errors',
      { body: { data: { evaluateVoipCall: null }, errors: [{ message: 'no' }] } },
    ],
  ] as const)('goes home at once, without waiting: %s is only logged', async (_case, reply) => {
    allowConsole('warn', /call evaluation/)
    const warn = jest.spyOn(console, 'warn')
    const graphql = scriptGraphQL([reply])
    open()
    press('call-evaluation-options.positive')
    // Home before the answer has come.
    expect(goToHome).toHaveBeenCalledTimes(1)
    expect(appFeedbackStorage.getString('videoCall')).toBeDefined()
    await settle()
    expect(evaluations(graphql.sent)).toHaveLength(1)
    expect(errorToast).not.toHaveBeenCalled()
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/call evaluation/), expect.anything())
  })

  it('sends a gadget that is no number as null', async () => {
    const graphql = scriptGraphQL([{ body: { data: { evaluateVoipCall: true } } }])
    open({ uuid: 'u-2' })
    press('call-evaluation-options.positive')
    await settle()
    expect(evaluations(graphql.sent)).toEqual([
      { uuid: 'u-2', gadgetId: null, reason: 'experiência positiva', rating: 5 },
    ])
  })
})
