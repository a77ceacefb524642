export { AppBar, type AppBarActionItem, type AppBarProps } from './app-bar'
export { appBarHeight } from './app-bar-height'
