import { hasRecentPreRegister } from '@/screens/pre-register'

/** What the welcome screen needs of the pre-signup feature; tests hand over their own. */
export interface WelcomeServices {
  /** True when a pre-signup sent from this device was created within the last month. */
  hasRecentPreRegister(): Promise<boolean>
}

const services: WelcomeServices = { hasRecentPreRegister: () => hasRecentPreRegister() }

export function configureWelcomeServices(partial: Partial<WelcomeServices>): void {
  Object.assign(services, partial)
}

export function welcomeServices(): Readonly<WelcomeServices> {
  return services
}
