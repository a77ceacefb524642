export { ICON_FONT_FAMILIES, iconFontFamily, type MaterialIconType } from './icon-fonts'
export { DEFAULT_ICON_SIZE, MaterialIcon, type MaterialIconProps } from './material-icon'
