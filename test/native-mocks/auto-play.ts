/*
 * @iternio/react-native-auto-play at its module boundary, typed by its declarations: templates
 * on the car's stack and a car that connects. As in the library, a message stays on top of the
 * lists pushed after it, a new message takes the place of the one shown, and `autoDismissMs`
 * pops a message that is still on top.
 */
import type * as AutoPlay from '@iternio/react-native-auto-play'

type Row = AutoPlay.MultiSection<AutoPlay.ListTemplate>['items'][number]
type Listener = () => void

const listeners = new Map<AutoPlay.EventName, Set<Listener>>()
let connected = false
let nextId = 0
/** The lists the car shows, root first, and the message over them. */
let stack: ListTemplate[] = []
let message: { template: MessageTemplate; timer?: ReturnType<typeof setTimeout> } | undefined

const requireCar = () => {
  if (!connected) throw new Error('no car connected')
}

function dismissMessage() {
  clearTimeout(message?.timer)
  message = undefined
}

export class ListTemplate implements Pick<
  AutoPlay.ListTemplate,
  'id' | 'setRootTemplate' | 'push' | 'updateSections'
> {
  readonly id = `list-${(nextId += 1)}`
  readonly config: AutoPlay.ListTemplateConfig
  sections: AutoPlay.Section<AutoPlay.ListTemplate> | undefined
  constructor(config: AutoPlay.ListTemplateConfig) {
    this.config = config
    this.sections = config.sections
  }
  async setRootTemplate() {
    requireCar()
    dismissMessage()
    stack = [this]
  }
  async push() {
    requireCar()
    stack.push(this)
  }
  async updateSections(sections?: AutoPlay.Section<AutoPlay.ListTemplate>) {
    this.sections = sections
  }
}

export class MessageTemplate implements Pick<AutoPlay.MessageTemplate, 'id' | 'push'> {
  readonly id = `message-${(nextId += 1)}`
  readonly config: AutoPlay.MessageTemplateConfig
  constructor(config: AutoPlay.MessageTemplateConfig) {
    this.config = config
  }
  async push() {
    requireCar()
    dismissMessage()
    const shown: NonNullable<typeof message> = { template: this }
    const { autoDismissMs } = this.config
    if (autoDismissMs !== undefined) {
      const timer = setTimeout(() => {
        if (message === shown) dismissMessage()
      }, autoDismissMs)
      // A message left on screen when the tests end keeps no process waiting.
      ;(timer as { unref?: () => void }).unref?.()
      shown.timer = timer
    }
    message = shown
  }
}

export const HybridAutoPlay = {
  addListener(eventType, callback) {
    const set = listeners.get(eventType) ?? new Set<Listener>()
    listeners.set(eventType, set)
    set.add(callback)
    // As on both phones: a car already connected is reported to a new listener at once.
    if (eventType === 'didConnect' && connected) callback()
    return () => void set.delete(callback)
  },
  isConnected: () => connected,
} satisfies Pick<typeof AutoPlay.HybridAutoPlay, 'addListener' | 'isConnected'>

const rowsOf = (sections: AutoPlay.Section<AutoPlay.ListTemplate> | undefined): Row[] =>
  !sections
    ? []
    : Array.isArray(sections)
      ? sections.flatMap((section): Row[] => section.items)
      : sections.items

const topRows = () => rowsOf(stack.at(-1)?.sections)

export const autoPlayMock = {
  connect() {
    connected = true
    for (const listener of [...(listeners.get('didConnect') ?? [])]) listener()
  },
  disconnect() {
    connected = false
    stack = []
    dismissMessage()
    for (const listener of [...(listeners.get('didDisconnect') ?? [])]) listener()
  },
  /** How many listeners of an event are attached. */
  listenerCount: (event: AutoPlay.EventName) => listeners.get(event)?.size ?? 0,
  /** The titles and detail lines of the topmost list. */
  rows: (): string[] =>
    topRows().map((row) =>
      'detailedText' in row && row.detailedText
        ? `${row.title.text} · ${row.detailedText.text}`
        : row.title.text,
    ),
  title: () => stack.at(-1)?.config.title.text,
  /** The message shown over the lists, if any. */
  messages: () => (message ? [message.template.config.message.text] : []),
  press(index: number) {
    const row = topRows()[index]
    if (!row || row.type === 'text') throw new Error(`no pressable row ${index}`)
    // The library hands the row's own template to its handler.
    const template = stack.at(-1) as unknown as AutoPlay.ListTemplate
    if (row.type === 'toggle') row.onPress(template, !row.checked)
    else row.onPress(template)
  },
  pop() {
    if (message) return dismissMessage()
    stack.pop()?.config.onPopped?.()
  },
  reset() {
    listeners.clear()
    connected = false
    stack = []
    dismissMessage()
  },
}
