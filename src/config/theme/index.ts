export {
  type BarStyle,
  type EditionTheme,
  handleSelectLogo,
  SabrixEditionTheme,
  VeldorEditionTheme,
} from './edition-themes'
