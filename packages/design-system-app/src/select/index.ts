export { SEARCH_DELAY_MS, Select, type SelectProps, SelectStyle } from './select'
export { type SelectOption, SelectOptionsType } from './select-search'
