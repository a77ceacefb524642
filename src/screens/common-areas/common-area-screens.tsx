import type { CommonAreaPage } from './api'
import { CommonAreaErrorComp } from './common-area-error'
import { CommonAreaWebViewComp } from './common-area-web-view'
import { useCommonAreaUrl } from './use-common-area-url'

function CommonAreaPageScreen({ page }: { page: CommonAreaPage }) {
  const { url, error } = useCommonAreaUrl(page)
  return error ? <CommonAreaErrorComp /> : <CommonAreaWebViewComp url={url} />
}

export const CommonAreaReservationScreen = () => <CommonAreaPageScreen page="reservation" />
export const CommonAreaSettingsScreen = () => <CommonAreaPageScreen page="settings" />
export const CommonAreaParameterScreen = () => <CommonAreaPageScreen page="parameter" />
export const CommonAreaHistoryScreen = () => <CommonAreaPageScreen page="history" />
export const CommonAreaActivateScreen = () => <CommonAreaPageScreen page="activate" />
