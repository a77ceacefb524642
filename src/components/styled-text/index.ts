export { StyledText, type StyledTextProps } from './styled-text'
