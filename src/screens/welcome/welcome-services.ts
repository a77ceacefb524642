/**
 * What the welcome screen needs of the pre-signup feature. The app hands over the real check
 * with `configureWelcomeServices`; until then no banner shows.
 */
export interface WelcomeServices {
  /** True when a pre-signup sent from this device was created within the last month. */
  hasRecentPreRegister(): Promise<boolean>
}

const services: WelcomeServices = { hasRecentPreRegister: async () => false }

export function configureWelcomeServices(partial: Partial<WelcomeServices>): void {
  Object.assign(services, partial)
}

export function welcomeServices(): Readonly<WelcomeServices> {
  return services
}
