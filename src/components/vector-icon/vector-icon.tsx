import Entypo from '@expo/vector-icons/Entypo'
import Feather from '@expo/vector-icons/Feather'
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'
import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import type { ComponentType } from 'react'
import type { StyleProp, TextStyle } from 'react-native'

interface IconSetProps {
  name: string
  size?: number
  color?: string
  style?: StyleProp<TextStyle>
  testID?: string
}

/** What the families' text takes beside the glyph: whether a screen reader reads it. */
interface DrawnProps extends IconSetProps {
  accessible?: boolean
  'aria-hidden'?: boolean
}

/** The vector icon families the shared components name, under the names callers give them. */
const FAMILIES: Record<string, ComponentType<DrawnProps>> = {
  feather: Feather as unknown as ComponentType<DrawnProps>,
  entypo: Entypo as unknown as ComponentType<DrawnProps>,
  material: MaterialIcons as unknown as ComponentType<DrawnProps>,
  'material-icons': MaterialIcons as unknown as ComponentType<DrawnProps>,
  MaterialIcons: MaterialIcons as unknown as ComponentType<DrawnProps>,
  'material-community': MaterialCommunityIcons as unknown as ComponentType<DrawnProps>,
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as ComponentType<DrawnProps>,
}

export type VectorIconFamily = keyof typeof FAMILIES

export type VectorIconProps = IconSetProps & {
  /** The family: "feather", "entypo", "material", "material-community"; "material" by default. */
  type?: string
}

/**
 * One glyph of a named vector icon family (its font loads on first use, the web included). The
 * glyph is a private character, no word for a person: the control or text beside it names it.
 */
export function VectorIcon({ type = 'material', ...props }: VectorIconProps) {
  const Family = FAMILIES[type] ?? FAMILIES.material!
  return <Family {...props} accessible={false} aria-hidden />
}
