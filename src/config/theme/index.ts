export {
  type BarStyle,
  editionLogo,
  type EditionTheme,
  handleSelectLogo,
  SabrixEditionTheme,
  VeldorEditionTheme,
} from './edition-themes'
