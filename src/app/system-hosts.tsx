import { AlertHost } from '@/platform/alert/alert-host'
import { IncomingCallHost } from '@/platform/call-screen/incoming-call-host'
import { CarScreenHost } from '@/platform/car-screens/car-screen-host'
import { LocalNoticesHost } from '@/platform/local-notifications/local-notices-host'

/** What the app draws above everything for the platform: alerts, the ringing call, notices. */
export function SystemHosts({ carScreen }: { carScreen: boolean }): React.JSX.Element {
  return (
    <>
      <AlertHost />
      <IncomingCallHost />
      <LocalNoticesHost />
      {carScreen ? <CarScreenHost /> : null}
    </>
  )
}
