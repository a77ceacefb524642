import { Platform } from 'react-native'

import { getLanguage, i18n, isAppOrlith, normalizeLocale } from '@/session'
import { membershipsChecked } from '@/session/auth/memberships-checked'
import { readMembershipsVerdict } from '@/session/auth/memberships-verdict'
import { getPlainAccounts, getPlainCurrentAccount } from '@/session/storage/local-storage'

import { type DecisionDependencies, startDecision, type StartedDecision } from './boot-app'
import { keepTermsAnswer, readTermsAnswer } from './terms-answer-store'
import { termsOfUseService } from './terms-of-use-service'

/** What the boot's decision reads: storage, the session's language and the terms. */
export function decisionDependencies(): DecisionDependencies {
  return {
    isPartnerEdition: isAppOrlith,
    // Who is signed in shows in the plain records; the secrets load meanwhile.
    getCurrentAccount: getPlainCurrentAccount,
    getAccounts: getPlainAccounts,
    getLanguage,
    normalizeLocale,
    changeLanguage: (language) => i18n.changeLanguage(language),
    getTermsOfUseState: () => termsOfUseService.getTermsOfUseState(),
    readTermsAnswer,
    keepTermsAnswer,
    membershipsChecked,
    readMembershipsVerdict,
  }
}

/**
 * The web has no launch screen to hand over from: its stack opens on the screen storage decides
 * (the tabs or the welcome) instead of drawing the loading one first. The phones keep their
 * launch screen's hand-over, and the partner edition the loading screen, under which its
 * migration check runs.
 */
const OPENS_ON_DECISION = Platform.OS === 'web'

let started: StartedDecision | undefined
let firstCode: Promise<void> | undefined

/**
 * Starts the boot's decision with the app, once per run: on the web, storage has answered
 * before the first render, so the stack opens on the decided screen in its first frame;
 * `preload` is told that screen's route first.
 */
export function startFirstDecision(
  preload?: (routeName: string) => Promise<void> | undefined,
): void {
  if (!OPENS_ON_DECISION || isAppOrlith() || started) return
  started = startDecision(decisionDependencies())
  // The decided screen's code is asked for as soon as storage has named it.
  if (preload) {
    firstCode = started.firstScreen.then((target) => (target ? preload(target.name) : undefined))
  }
}

/**
 * Settles once the decided first screen's code is in (at once for a screen of the start
 * scripts), or its fetch failed; none when the start decides nothing before the first render.
 */
export function firstScreenCode(): Promise<void> | undefined {
  return firstCode
}

/** The decision started with the app, for the one stack that boots with it. */
export function takeFirstDecision(): StartedDecision | undefined {
  const taken = started
  started = undefined
  return taken
}
