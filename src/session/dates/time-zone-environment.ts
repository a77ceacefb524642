/*
 * A Jest environment that runs a test file with the machine's time zone set to another one,
 * so date helpers are tested away from the condominium's zone. Use it with a docblock:
 *   @jest-environment ./src/session/dates/time-zone-environment.ts
 *   @time-zone Asia/Tokyo
 */
import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment'
import type { TestEnvironment } from 'jest-environment-node'

const ReactNativeEnvironment: typeof TestEnvironment = require('@react-native/jest-preset/jest/react-native-env.js')

export default class TimeZoneEnvironment extends ReactNativeEnvironment {
  private readonly previousZone: string | undefined

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context)
    const pragma = context.docblockPragmas['time-zone']
    const zone = (Array.isArray(pragma) ? pragma[0] : pragma) ?? 'Asia/Tokyo'
    this.previousZone = process.env.TZ
    // The worker's own process: V8 reads its zone from here, for every context.
    process.env.TZ = zone
    this.global.process.env.TZ = zone
    // A test moves the device to another zone with `setTimeZone('America/Sao_Paulo')`.
    this.global.setTimeZone = (next: string) => {
      process.env.TZ = next
      this.global.process.env.TZ = next
    }
  }

  override async teardown(): Promise<void> {
    if (this.previousZone === undefined) delete process.env.TZ
    else process.env.TZ = this.previousZone
    await super.teardown()
  }
}
