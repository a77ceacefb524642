/* A native module as one platform exports it, its method list read from the library's sources. */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

const ROOT = join(__dirname, '..', '..')

export interface NativeSources {
  ios: string[]
  android: string[]
}

const EXPORTS = {
  // RCT_EXPORT_METHOD(name:…) and RCT_REMAP_METHOD(name, …)
  ios: /RCT_(?:EXPORT|REMAP)_METHOD\(\s*(\w+)/g,
  // @ReactMethod public void name(…)
  android: /@ReactMethod(?:\([^)]*\))?\s+public\s+[\w<>]+\s+(\w+)\s*\(/g,
}

/** The methods the library's `os` sources export to JavaScript (files relative to the repo). */
export function exportedMethods(os: 'ios' | 'android', sources: NativeSources): string[] {
  const names = sources[os].flatMap((file) =>
    [...readFileSync(join(ROOT, file), 'utf8').matchAll(EXPORTS[os])].map((match) => match[1]!),
  )
  return [...new Set(names)]
}

/**
 * A stand-in native module with exactly those methods (a call to any other fails as on the
 * phone: the method is not there), each a mock answering what `answers` gives.
 */
export function nativeModuleStub(
  methods: readonly string[],
  answers: Record<string, (...args: never[]) => unknown> = {},
): Record<string, jest.Mock> {
  return Object.fromEntries(
    methods.map((name) => [name, jest.fn(answers[name] ?? (() => undefined))]),
  )
}
