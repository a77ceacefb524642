/** The debug-log sink: every operation returns at once and goes nowhere. */
export const AppDebugService = {
  isFileAlreadyCreated: async (): Promise<void> => undefined,
  writeLog: async (_text: string): Promise<void> => undefined,
  writeChangeAppStatusLog: async (_entry: unknown): Promise<void> => undefined,
  getDebugFile: (): void => undefined,
}
