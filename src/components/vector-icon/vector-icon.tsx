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

/** The vector icon families the shared components name, under the names callers give them. */
const FAMILIES: Record<string, ComponentType<IconSetProps>> = {
  feather: Feather as unknown as ComponentType<IconSetProps>,
  entypo: Entypo as unknown as ComponentType<IconSetProps>,
  material: MaterialIcons as unknown as ComponentType<IconSetProps>,
  'material-icons': MaterialIcons as unknown as ComponentType<IconSetProps>,
  MaterialIcons: MaterialIcons as unknown as ComponentType<IconSetProps>,
  'material-community': MaterialCommunityIcons as unknown as ComponentType<IconSetProps>,
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as ComponentType<IconSetProps>,
}

export type VectorIconFamily = keyof typeof FAMILIES

export type VectorIconProps = IconSetProps & {
  /** The family: "feather", "entypo", "material", "material-community"; "material" by default. */
  type?: string
}

/** One glyph of a named vector icon family (its font loads on first use, the web included). */
export function VectorIcon({ type = 'material', ...props }: VectorIconProps) {
  const Family = FAMILIES[type] ?? FAMILIES.material!
  return <Family {...props} />
}
