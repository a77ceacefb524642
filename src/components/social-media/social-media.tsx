import { Box, Typography, useThemeValues } from '@veldor/design-system-app'
import { useCallback } from 'react'
import { Pressable } from 'react-native'

import { linking } from '@/platform/linking'
import { SOCIAL_MEDIA_URLS } from '@/session'

import { VectorIcon } from '../vector-icon'

export type SocialMediaType = 'instagram' | 'youtube' | 'linkedin' | 'facebook'

const SOCIAL_MEDIAS: readonly SocialMediaType[] = ['instagram', 'youtube', 'linkedin', 'facebook']

const GLYPHS: Record<SocialMediaType, string> = {
  instagram: 'instagram',
  youtube: 'youtube',
  linkedin: 'linkedin',
  facebook: 'facebook',
}

export interface SocialMediaContainerProps {
  title: string
  urls?: Partial<Record<SocialMediaType, string | undefined>>
  children(values: {
    onIconPress(type: SocialMediaType): void
    socialMedias: readonly SocialMediaType[]
  }): React.ReactNode
}

/** Opens the maker's page on a network when the system can open it. */
export function SocialMediaContainer({
  urls = SOCIAL_MEDIA_URLS,
  children,
}: SocialMediaContainerProps) {
  const onIconPress = useCallback(
    (type: SocialMediaType) => {
      const url = urls[type]
      if (!url) return
      void linking
        .canOpenURL(url)
        .then((can) => (can ? linking.openURL(url) : undefined))
        .catch(() => undefined)
    },
    [urls],
  )
  return <>{children({ onIconPress, socialMedias: SOCIAL_MEDIAS })}</>
}

/** A title and the row of the maker's social networks. */
export function SocialMedia({
  title,
  urls,
}: {
  title: string
  urls?: SocialMediaContainerProps['urls']
}) {
  const { color } = useThemeValues()
  return (
    <SocialMediaContainer title={title} urls={urls}>
      {({ onIconPress, socialMedias }) => (
        <Box alignItems="center" rowGap="sm" width="100%">
          <Typography color="greyDark.6" align="center">
            {title}
          </Typography>
          <Box dir="row" justifyContent="space-around" width="100%">
            {socialMedias.map((type) => (
              <Pressable
                key={type}
                testID={`social-media-${type}`}
                accessibilityRole="button"
                accessibilityLabel={type}
                onPress={() => onIconPress(type)}
              >
                <Box width={40} height={40} alignItems="center" justifyContent="center">
                  <VectorIcon
                    type="material-community"
                    name={GLYPHS[type]}
                    size={32}
                    color={color('brand.primary')}
                  />
                </Box>
              </Pressable>
            ))}
          </Box>
        </Box>
      )}
    </SocialMediaContainer>
  )
}
