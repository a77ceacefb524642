import type { StandInModule } from '../types.ts'
import { accessDevicesModule } from './access-devices.ts'
import { activationModule } from './activation.ts'
import { authModule } from './auth.ts'
import { avatarsModule } from './avatars.ts'
import { callHistoryModule } from './call-history.ts'
import { callLogModule } from './call-log.ts'
import { callsModule } from './calls.ts'
import { camerasModule } from './cameras.ts'
import { commonAreasModule } from './common-areas.ts'
import { doorsModule } from './doors.ts'
import { dwellersModule } from './dwellers.ts'
import { facialModule } from './facial.ts'
import { featuresModule } from './features.ts'
import { gatesModule } from './gates.ts'
import { graphqlModule } from './graphql.ts'
import { homeModule } from './home.ts'
import { invitesModule } from './invites.ts'
import { mediaModule } from './media.ts'
import { messageBoardModule } from './message-board.ts'
import { notificationsModule } from './notifications.ts'
import { packagesModule } from './packages.ts'
import { pagesModule } from './pages.ts'
import { partnerModule } from './partner.ts'
import { personModule } from './person.ts'
import { preRegisterModule } from './pre-register.ts'
import { preSignupModule } from './pre-signup.ts'
import { priorityListModule } from './priority-list.ts'
import { pushModule } from './push.ts'
import { residentServicesModule } from './resident-services.ts'
import { sessionModule } from './session.ts'
import { shellModule } from './shell.ts'
import { shopModule } from './shop.ts'
import { sipModule } from './sip.ts'
import { telemetryModule } from './telemetry.ts'
import { termsModule } from './terms.ts'
import { timelineModule } from './timeline.ts'
import { towerModule } from './tower.ts'
import { waterLevelModule } from './water-level.ts'

/**
 * Every feature's routes. Add a module here to mount it; each registers its own paths
 * under the mount points of config.ts.
 */
export const modules: StandInModule[] = [
  graphqlModule,
  callLogModule,
  authModule,
  avatarsModule,
  activationModule,
  homeModule,
  featuresModule,
  facialModule,
  callsModule,
  callHistoryModule,
  sipModule,
  shopModule,
  preRegisterModule,
  dwellersModule,
  priorityListModule,
  preSignupModule,
  residentServicesModule,
  partnerModule,
  towerModule,
  timelineModule,
  personModule,
  sessionModule,
  telemetryModule,
  pushModule,
  termsModule,
  shellModule,
  commonAreasModule,
  pagesModule,
  mediaModule,
  waterLevelModule,
  camerasModule,
  gatesModule,
  notificationsModule,
  messageBoardModule,
  packagesModule,
  invitesModule,
  accessDevicesModule,
  doorsModule,
]
