export { SEARCH_BAR_HEIGHT, SearchBar, type SearchBarProps } from './search-bar'
export { TextInput, type TextInputProps, type TextInputVariant } from './text-input'
