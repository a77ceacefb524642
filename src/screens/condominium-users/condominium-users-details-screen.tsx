import { Box, Typography, useToast } from '@veldor/design-system-app'
import { MonitoringAPI } from '@veldor/veldor-api'
import { type ComponentType, useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { ScrollView, TouchableOpacity, View } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { AppBar } from '@/components/app-bar'
import { Avatar } from '@/components/avatar'
import { SafeScreen } from '@/components/containers'
import { BiometryIcon, ControlIcon, FacialIcon, PhoneIcon, TagIcon } from '@/components/icons'
import { ErrorLogger, useThemeContext } from '@/session'

export interface CondominiumUserDetails {
  name?: string
  email?: string
  unityGroupName?: string
  unityName?: string
  profileName?: string
  accessAnyFacial?: boolean
  accessRfs?: number
  accessAnyFingerPrint?: boolean
  accessTag?: number
  hasAppActivated?: boolean
}

/** The person's access means, loaded once per opening. */
export function useCondominiumUserDetails(personContextId: number | undefined) {
  const { t } = useTranslation('user-menu')
  const { toastError } = useToast()
  const [user, setUser] = useState<CondominiumUserDetails>()
  const [isLoading, setIsLoading] = useState(true)
  useEffect(() => {
    let live = true
    void (async () => {
      try {
        const reply = await MonitoringAPI.instance.get<CondominiumUserDetails>(
          `/mobile/GetDwellersToCondominiumManager/${encodeURIComponent(String(personContextId))}`,
        )
        if (live) setUser(reply.data)
      } catch (error) {
        ErrorLogger({ error, functionName: 'loadCondominiumDwellers' })
        toastError(t('error-fetch-dwellers'))
      } finally {
        if (live) setIsLoading(false)
      }
    })()
    return () => {
      live = false
    }
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  return { user, isLoading }
}

function InfoCard({
  Icon,
  filled,
  text,
  children,
}: {
  Icon: ComponentType<{ fill?: string }>
  filled: boolean
  text: string
  children?: React.ReactNode
}) {
  const { getThemeColor } = useThemeContext()
  const color = getThemeColor(filled ? 'success' : 'grey.9') as string
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        height: 70,
        padding: 14,
        borderRadius: 11,
        marginBottom: 15,
        borderWidth: 1,
        borderColor: getThemeColor(filled ? 'success' : 'stroke.2') as string,
      }}
    >
      <Icon fill={color} />
      <Box flex={1} ml={15}>
        <Typography family="Poppins-Regular" size={14} lineHeight={18}>
          {text}
        </Typography>
      </Box>
      {children}
    </View>
  )
}

/** Route "CondominiumUsersDetails": a person's access means, for the trustee. */
export function CondominiumUsersDetailsScreen({
  route,
  navigation,
}: ScreenProps<'CondominiumUsersDetails'>) {
  const { t } = useTranslation('condominium-users')
  const { getThemeColor } = useThemeContext()
  const record = route.params.user
  const { user, isLoading } = useCondominiumUserDetails(record.personContextId ?? undefined)
  const rfs = user?.accessRfs ?? 0
  const tags = user?.accessTag ?? 0
  return (
    <SafeScreen testID="condominium-user-details">
      <AppBar title={t('user-details')} />
      <Box flex={1} px="lg" pt="md" backgroundColor="white">
        {isLoading ? (
          <View testID="condominium-user-details-skeleton">
            <View
              style={{
                width: 140,
                height: 140,
                borderRadius: 120,
                backgroundColor: '#efefef',
                alignSelf: 'center',
                marginBottom: 60,
              }}
            />
            {[0, 1, 2, 3].map((i) => (
              <View
                key={i}
                style={{
                  height: 70,
                  borderRadius: 11,
                  backgroundColor: '#efefef',
                  marginBottom: 20,
                }}
              />
            ))}
          </View>
        ) : user ? (
          <Box alignItems="center">
            <Avatar user={user} size={140} />
            <Typography
              family="Poppins-Medium"
              size={16}
              align="center"
              mt={20}
              style={{ maxWidth: 210 }}
            >
              {user.name ?? ''}
            </Typography>
            <Typography
              size="sm"
              align="center"
            >{`${user.unityGroupName ?? ''}/${user.unityName ?? ''} - ${user.profileName ?? ''}`}</Typography>
            <ScrollView
              showsVerticalScrollIndicator={false}
              style={{ marginTop: 60, width: '100%' }}
            >
              <InfoCard
                Icon={FacialIcon}
                filled={user.accessAnyFacial === true}
                text={t(user.accessAnyFacial ? 'filled.face' : 'empty.face')}
              >
                <TouchableOpacity
                  testID="face-register-button"
                  role="button"
                  onPress={() => navigation.navigate('FacialRecognition', { user: record })}
                  style={{
                    height: 40,
                    borderRadius: 4,
                    paddingHorizontal: 25,
                    justifyContent: 'center',
                    backgroundColor: getThemeColor('brand.primary') as string,
                  }}
                >
                  <Typography color="white" weight="bold" size={12} lineHeight={26}>
                    {t(user.accessAnyFacial ? 'update-face' : 'register-face')}
                  </Typography>
                </TouchableOpacity>
              </InfoCard>
              <InfoCard
                Icon={ControlIcon}
                filled={rfs !== 0}
                text={rfs ? t('filled.control', { number: rfs }) : t('empty.control')}
              />
              <InfoCard
                Icon={BiometryIcon}
                filled={user.accessAnyFingerPrint === true}
                text={t(user.accessAnyFingerPrint ? 'filled.biometry' : 'empty.biometry')}
              />
              <InfoCard
                Icon={TagIcon}
                filled={tags !== 0}
                text={tags ? t('filled.tag', { number: tags }) : t('empty.tag')}
              />
              <InfoCard
                Icon={PhoneIcon}
                filled={user.hasAppActivated === true}
                text={t(user.hasAppActivated ? 'filled.app' : 'empty.app')}
              />
            </ScrollView>
          </Box>
        ) : null}
      </Box>
    </SafeScreen>
  )
}
