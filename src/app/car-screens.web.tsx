import { lateParts } from '@/components/late-parts/late-parts'

import { useAfterFirstScreen } from './start-up/first-screen'

const sessions = lateParts(() => import('./car-screen-sessions'))
const CarScreenSessions = sessions.part('CarScreenSessions', (m) => m.CarScreenSessions)

/**
 * The web has no car to plug in (only the car screen some builds draw themselves, after the
 * first screen): its sessions, and their code, start once the first screen has drawn.
 */
export function CarScreens() {
  return useAfterFirstScreen() ? <CarScreenSessions /> : null
}
