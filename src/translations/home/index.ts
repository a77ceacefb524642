import { defineGroup } from '../define-group'
import evaluationEN from './evaluation/en'
import evaluationES from './evaluation/es'
import evaluationPT from './evaluation/pt-br'
import homeEN from './home/en'
import homeES from './home/es'
import homePT from './home/pt-br'
import onboardingEN from './onboarding/en'
import onboardingES from './onboarding/es'
import onboardingPT from './onboarding/pt-br'
import sindicoEN from './sindico/en'
import sindicoES from './sindico/es'
import sindicoPT from './sindico/pt-br'
import veldorHomeEN from './veldor-home/en'
import veldorHomeES from './veldor-home/es'
import veldorHomePT from './veldor-home/pt-br'

export {
  evaluationEN,
  evaluationES,
  evaluationPT,
  homeEN,
  homeES,
  homePT,
  onboardingEN,
  onboardingES,
  onboardingPT,
  sindicoEN,
  sindicoES,
  sindicoPT,
  veldorHomeEN,
  veldorHomeES,
  veldorHomePT,
}

/** The texts of the home tab and its companions, registered as one group. */
export default defineGroup({
  'pt-br': { ...homePT, ...veldorHomePT, ...evaluationPT, ...onboardingPT, ...sindicoPT },
  en: { ...homeEN, ...veldorHomeEN, ...evaluationEN, ...onboardingEN, ...sindicoEN },
  es: { ...homeES, ...veldorHomeES, ...evaluationES, ...onboardingES, ...sindicoES },
})
