export { loadSettingsScreen } from './load-settings-screen'
export type { SettingsParamList } from './params'
export { settingsRoutes } from './routes'
