import { ENV_NAME } from '@/session'

/** The running environment's name. */
export const currentEnvName = (): string | undefined => ENV_NAME
