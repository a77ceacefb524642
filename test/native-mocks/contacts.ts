/* react-native-contacts at its module boundary: a scripted phone book and permission. */
type Answer = 'authorized' | 'denied' | 'undefined' | 'limited'

const state: { permission: Answer; requestAnswer: Answer; contacts: unknown[] } = {
  permission: 'undefined',
  requestAnswer: 'authorized',
  contacts: [],
}

export const contactsMock = {
  set(next: Partial<typeof state>) {
    Object.assign(state, next)
  },
  reset() {
    Object.assign(state, { permission: 'undefined', requestAnswer: 'authorized', contacts: [] })
  },
}

const library = {
  async checkPermission() {
    return state.permission
  },
  async requestPermission() {
    state.permission = state.requestAnswer
    return state.permission
  },
  async getAllWithoutPhotos() {
    if (state.permission !== 'authorized') throw new Error('Permission denied')
    return state.contacts
  },
  async getAll() {
    return library.getAllWithoutPhotos()
  },
}

export default library
