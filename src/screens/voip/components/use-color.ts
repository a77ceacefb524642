import { useThemeContext } from '@/session'

/** A theme colour by its dotted path ("brand.primary", "grey.4"). */
export function useColor() {
  const { getThemeColor } = useThemeContext()
  return (path: string) => getThemeColor(path) as string
}
