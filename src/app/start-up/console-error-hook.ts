type ConsoleLike = Pick<Console, 'error'>

/** Every console error also goes to the debug log, then prints as before. */
export function installConsoleErrorHook(
  writeLog: (text: string) => unknown,
  target: ConsoleLike = console,
): void {
  const print = target.error.bind(target)
  target.error = (...args: unknown[]) => {
    try {
      void Promise.resolve(writeLog(`Console Error : ${args.map(String).join(',')}`)).catch(
        () => undefined,
      )
    } catch {
      // The log never stops the message.
    }
    print(...args)
  }
}
