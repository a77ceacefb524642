import type { HomeMenuSection } from './menus/types'

export type HomeParamList = {
  /** The whole of a home menu in sections; `title` is a "veldor-home" key. */
  homeSectionedButtons: { title: string; sectionedList: HomeMenuSection[] }
}
