import type { StandInState } from '../state.ts'

/**
 * Pre-registrations: the pre-signups sent without an account, and the manager's review of
 * every registration of her condominium. A pre-signup is reviewed under a number of its own;
 * the manager's decision is the status its sender reads, and the other way round.
 */

export type RegistrationStatus = 'pending' | 'approved' | 'refused'

export interface Registration {
  id: string
  name: string
  email: string
  condominiumHash: string
  unityId: number
  creationDate: string
  status: RegistrationStatus
  pushToken: string
}

export type ReviewStatus = 'pending' | 'approved' | 'denied'

/** A registration as the manager reviews it. */
export interface Review {
  id: number
  condominiumId: number
  name: string
  description: string
  status: ReviewStatus
  unityId: number
  unity: string
  email: string
  phone: string
  reason?: string
  /** When it was sent and decided, "DD/MM/YYYY HH:mm" in the condominium's time. */
  createdAt: string
  decidedAt?: string
  /** The pre-signup under review, when it came from the public form. */
  signupId?: string
}

export type ReviewRefusal = { status: 404 | 409; message: string }

const KEY = 'pre-signups'
const REVIEWS_KEY = 'pre-registrations'
const MAX_REGISTRATIONS = 1000
/** The first number a pre-signup is reviewed under, above the seeded reviews'. */
const FIRST_REVIEW_ID = 1001

const SIGNUP_STATUS: Record<ReviewStatus, RegistrationStatus> = {
  pending: 'pending',
  approved: 'approved',
  denied: 'refused',
}
const REVIEW_STATUS: Record<RegistrationStatus, ReviewStatus> = {
  pending: 'pending',
  approved: 'approved',
  refused: 'denied',
}

const pad = (value: number) => String(value).padStart(2, '0')

/** A moment as the registration's details show it, in the condominium's time-zone offset. */
export function condominiumTime(at: Date, gmtHours: number): string {
  const local = new Date(at.getTime() + gmtHours * 3_600_000)
  const date = `${pad(local.getUTCDate())}/${pad(local.getUTCMonth() + 1)}/${local.getUTCFullYear()}`
  return `${date} ${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}`
}

export function registrationsOf(state: StandInState): ReadonlyMap<string, Registration> {
  return store(state)
}

function store(state: StandInState): Map<string, Registration> {
  let registrations = state.bag.get(KEY) as Map<string, Registration> | undefined
  if (!registrations) {
    registrations = new Map()
    state.bag.set(KEY, registrations)
  }
  return registrations
}

interface ReviewStore {
  list: Review[]
  nextReviewId: number
}

/** The reviews and the number the next pre-signup is reviewed under. */
export function reviewStore(state: StandInState): ReviewStore {
  let reviews = state.bag.get(REVIEWS_KEY) as ReviewStore | undefined
  if (!reviews) {
    const names = ['Marina Costa', 'Rafael Lima', 'Júlia Souza', 'Pedro Alves', 'Lívia Rocha']
    const list: Review[] = names.map((name, i) => ({
      id: 801 + i,
      condominiumId: 1001,
      name,
      description: 'Novo morador',
      status: i < 3 ? 'pending' : i === 3 ? 'approved' : 'denied',
      unityId: 2001 + (i % 3),
      unity: ['A 101', 'A 102', 'B 201'][i % 3] ?? '',
      email: `${name.split(' ')[0]?.toLowerCase()}@example.com`,
      phone: `+55119000000${i}`,
      createdAt: '01/06/2026 10:00',
      ...(i < 3 ? {} : { decidedAt: '02/06/2026 09:30' }),
    }))
    // One pending registration in the second condominium, for its manager.
    list.push({
      id: 901,
      condominiumId: 1002,
      name: 'Otávio Novo',
      description: 'Novo morador',
      status: 'pending',
      unityId: 2101,
      unity: 'Torre 1 11',
      email: 'otavio@example.com',
      phone: '+5511900009999',
      createdAt: '01/06/2026 10:00',
    })
    reviews = { list, nextReviewId: FIRST_REVIEW_ID }
    state.bag.set(REVIEWS_KEY, reviews)
  }
  return reviews
}

const gmtOf = (state: StandInState, condominiumId: number) =>
  state.fixtures.condominiums.find((c) => c.id === condominiumId)?.gmt ?? 0

/** The condominium a registration link's id stands for ("aurora-1001" is 1001). */
const condominiumOfHash = (hash: string) => Number(/-(\d+)$/.exec(hash)?.[1] ?? 0)

/**
 * Keeps a new pre-signup and puts it up for its condominium's manager; the oldest go first
 * past the bound.
 */
export function addRegistration(
  state: StandInState,
  registration: Registration,
  contact: { phone: string },
): void {
  const all = store(state)
  all.set(registration.id, registration)
  const reviews = reviewStore(state)
  const condominiumId = condominiumOfHash(registration.condominiumHash)
  const unit = state.fixtures.condominiums
    .find((c) => c.id === condominiumId)
    ?.units.find((u) => u.id === registration.unityId)
  reviews.list.push({
    id: reviews.nextReviewId++,
    condominiumId,
    name: registration.name,
    description: 'Novo morador',
    status: 'pending',
    unityId: registration.unityId,
    unity: unit ? `${unit.block} ${unit.name}` : '',
    email: registration.email,
    phone: contact.phone,
    createdAt: condominiumTime(new Date(registration.creationDate), gmtOf(state, condominiumId)),
    signupId: registration.id,
  })
  while (all.size > MAX_REGISTRATIONS) {
    const oldest = all.keys().next().value as string
    all.delete(oldest)
    reviews.list = reviews.list.filter((review) => review.signupId !== oldest)
  }
}

/** The manager's answer to a pre-signup; false when there is no such pre-signup. */
export function setRegistrationStatus(
  state: StandInState,
  id: string,
  status: RegistrationStatus,
): boolean {
  const found = store(state).get(id)
  if (!found) return false
  found.status = status
  const review = reviewStore(state).list.find((r) => r.signupId === id)
  if (review) {
    review.status = REVIEW_STATUS[status]
    review.decidedAt =
      status === 'pending'
        ? undefined
        : condominiumTime(new Date(), gmtOf(state, review.condominiumId))
    if (status !== 'refused') review.reason = undefined
  }
  return true
}

/** The registrations a manager of a condominium reviews, in the order they came. */
export function reviewsOf(state: StandInState, condominiumId: number | undefined): Review[] {
  return reviewStore(state).list.filter((r) => r.condominiumId === condominiumId)
}

/** One registration of the manager's condominium. */
export function reviewOf(
  state: StandInState,
  condominiumId: number | undefined,
  id: number,
): Review | undefined {
  return reviewsOf(state, condominiumId).find((r) => r.id === id)
}

/** The manager approves a pending registration, or refuses it with an optional reason. */
export function decideReview(
  state: StandInState,
  condominiumId: number | undefined,
  id: number,
  decision: { approve: true } | { approve: false; reason: string },
): ReviewRefusal | undefined {
  const found = reviewOf(state, condominiumId, id)
  if (!found) return { status: 404, message: 'registration not found' }
  if (found.status !== 'pending') return { status: 409, message: 'already decided' }
  found.status = decision.approve ? 'approved' : 'denied'
  found.reason = decision.approve ? undefined : decision.reason || undefined
  found.decidedAt = condominiumTime(new Date(), gmtOf(state, found.condominiumId))
  const signup = found.signupId ? store(state).get(found.signupId) : undefined
  if (signup) signup.status = SIGNUP_STATUS[found.status]
  return undefined
}
