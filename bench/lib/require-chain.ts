/** A module of the build: the source it was made from and the script that defines it. */
export interface BuiltModule {
  source: string
  script: string
  /** The ids of the modules it requires (imports, inline requires). */
  imports: number[]
  /** The ids of the modules it loads with `import()`. */
  lazyImports: number[]
}

const escaped = (name: string) => name.replace(/\$/g, '\\$')

/**
 * The ids a Metro factory requires and those it loads with `import()`, from its code:
 * `require(map[n])` and its default and namespace forms, by the factory's own parameter names;
 * an `import()` passes `map[n]` to the async loader (`require(map[k])(map[n], map.paths)`).
 */
export function dependencyIds(
  factoryCode: string,
  params: readonly string[],
  deps: readonly number[],
): Pick<BuiltModule, 'imports' | 'lazyImports'> {
  const [, requireName, importDefault, importAll, , , mapName] = params
  const callers = [requireName, importDefault, importAll].filter((name): name is string => !!name)
  if (!mapName || callers.length === 0) return { imports: [], lazyImports: [] }
  const map = escaped(mapName)
  const idsOf = (pattern: RegExp) => [
    ...new Set(
      [...factoryCode.matchAll(pattern)]
        .map(([, index]) => deps[Number(index)])
        .filter((id) => id !== undefined),
    ),
  ]
  return {
    imports: idsOf(
      new RegExp(
        `(?<![\\w$]|[\\w$)\\]]\\.)(?:${callers.map(escaped).join('|')})\\(${map}\\[(\\d+)\\]`,
        'g',
      ),
    ),
    lazyImports: idsOf(new RegExp(`\\(${map}\\[(\\d+)\\],\\s*${map}\\.paths\\b`, 'g')),
  }
}

/**
 * The sources that bring a target module into the start scripts: the shortest chain of requires
 * from a module the scripts run at start (`entries`) to one of the targets, through modules of
 * the start scripts only. Empty when no target is reached.
 */
export function pullChain(
  modules: ReadonlyMap<number, BuiltModule>,
  entries: readonly number[],
  startScripts: readonly string[],
  isTarget: (id: number) => boolean,
): string[] {
  const inStart = (id: number) => startScripts.includes(modules.get(id)?.script ?? '')
  const cameFrom = new Map<number, number | null>()
  const queue = entries.filter(inStart)
  for (const id of queue) cameFrom.set(id, null)
  for (let at = 0; at < queue.length; at += 1) {
    const id = queue[at]!
    const module = modules.get(id)!
    if (isTarget(id)) {
      const chain: string[] = []
      for (let step: number | null | undefined = id; step != null; step = cameFrom.get(step)) {
        chain.unshift(modules.get(step)?.source ?? `(id ${step})`)
      }
      return chain
    }
    for (const next of module.imports) {
      if (cameFrom.has(next) || !inStart(next)) continue
      cameFrom.set(next, id)
      queue.push(next)
    }
  }
  return []
}

/**
 * The modules some module loads with `import()` that the start scripts hold all the same: a
 * require on the start's path brings each in, and its `import()` saves nothing.
 */
export function lazyInStart(
  modules: ReadonlyMap<number, BuiltModule>,
  startScripts: readonly string[],
): number[] {
  const targets = new Set([...modules.values()].flatMap((module) => module.lazyImports))
  return [...targets].filter((id) => startScripts.includes(modules.get(id)?.script ?? ''))
}
