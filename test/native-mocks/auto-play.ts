/* @iternio/react-native-auto-play at its module boundary: templates and a car that connects. */
type Row = {
  type: string
  title: { text: string }
  detailedText?: { text: string }
  onPress?: (template: never) => void
}
type Sections = { type: string; items: Row[] }
type Listener = () => void

const listeners = new Map<string, Set<Listener>>()
let connected = false
/** The template stack the car shows, root first. */
let stack: Array<ListTemplate | MessageTemplate> = []

export class ListTemplate {
  readonly config: { title: { text: string }; sections?: Sections; onPopped?: () => void }
  sections: Sections | undefined
  constructor(config: ListTemplate['config']) {
    this.config = config
    this.sections = config.sections
  }
  async setRootTemplate() {
    if (!connected) throw new Error('no car connected')
    stack = [this]
  }
  async push() {
    if (!connected) throw new Error('no car connected')
    stack.push(this)
  }
  async updateSections(sections?: Sections) {
    this.sections = sections
  }
}

export class MessageTemplate {
  readonly config: { message: { text: string }; autoDismissMs?: number }
  constructor(config: MessageTemplate['config']) {
    this.config = config
  }
  async push() {
    if (!connected) throw new Error('no car connected')
    stack.push(this)
  }
}

export const HybridAutoPlay = {
  addListener(event: string, listener: Listener) {
    const set = listeners.get(event) ?? new Set<Listener>()
    listeners.set(event, set)
    set.add(listener)
    // As on both phones: a car already connected is reported to a new listener at once.
    if (event === 'didConnect' && connected) listener()
    return () => void set.delete(listener)
  },
  isConnected: () => connected,
}

const lists = () => stack.filter((entry): entry is ListTemplate => entry instanceof ListTemplate)

export const autoPlayMock = {
  connect() {
    connected = true
    for (const listener of [...(listeners.get('didConnect') ?? [])]) listener()
  },
  disconnect() {
    connected = false
    stack = []
    for (const listener of [...(listeners.get('didDisconnect') ?? [])]) listener()
  },
  /** How many listeners of an event are attached. */
  listenerCount: (event: string) => listeners.get(event)?.size ?? 0,
  /** The titles and detail lines of the topmost list. */
  rows(): string[] {
    const top = lists().at(-1)
    return (top?.sections?.items ?? []).map((row) =>
      row.detailedText ? `${row.title.text} · ${row.detailedText.text}` : row.title.text,
    )
  },
  title: () => lists().at(-1)?.config.title.text,
  /** The messages shown over the lists, oldest first. */
  messages: () =>
    stack
      .filter((entry) => entry instanceof MessageTemplate)
      .map((entry) => entry.config.message.text),
  press(index: number) {
    const top = lists().at(-1)
    const row = top?.sections?.items[index]
    if (!row?.onPress) throw new Error(`no pressable row ${index}`)
    row.onPress(top as never)
  },
  pop() {
    const top = stack.pop()
    if (top instanceof ListTemplate) top.config.onPopped?.()
  },
  reset() {
    listeners.clear()
    connected = false
    stack = []
  },
}
