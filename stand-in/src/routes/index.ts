import type { StandInModule } from '../types.ts'
import { activationModule } from './activation.ts'
import { authModule } from './auth.ts'
import { avatarsModule } from './avatars.ts'
import { callsModule } from './calls.ts'
import { camerasModule } from './cameras.ts'
import { commonAreasModule } from './common-areas.ts'
import { facialModule } from './facial.ts'
import { featuresModule } from './features.ts'
import { gatesModule } from './gates.ts'
import { graphqlModule } from './graphql.ts'
import { homeModule } from './home.ts'
import { invitesModule } from './invites.ts'
import { mediaModule } from './media.ts'
import { packagesModule } from './packages.ts'
import { pagesModule } from './pages.ts'
import { partnerModule } from './partner.ts'
import { personModule } from './person.ts'
import { preRegisterModule } from './pre-register.ts'
import { preSignupModule } from './pre-signup.ts'
import { pushModule } from './push.ts'
import { residentServicesModule } from './resident-services.ts'
import { sessionModule } from './session.ts'
import { shellModule } from './shell.ts'
import { shopModule } from './shop.ts'
import { sipModule } from './sip.ts'
import { telemetryModule } from './telemetry.ts'
import { termsModule } from './terms.ts'
import { waterLevelModule } from './water-level.ts'

/**
 * Every feature's routes. Add a module here to mount it; each registers its own paths
 * under the mount points of config.ts.
 */
export const modules: StandInModule[] = [
  graphqlModule,
  authModule,
  avatarsModule,
  activationModule,
  homeModule,
  featuresModule,
  facialModule,
  callsModule,
  sipModule,
  shopModule,
  preRegisterModule,
  preSignupModule,
  residentServicesModule,
  partnerModule,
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
  packagesModule,
  invitesModule,
]
