/*
 * Shows one home menu on a page of its own, with the title and the sections taken from the route's
 * parameters, so it requests nothing itself. It also hosts the web view: a pressed button hands
 * over an address, which is stored and then shown in the modal. Closing the modal only hides it
 * and leaves the address in state.
 */
import { ScrollView } from '@veldor/design-system-app'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { openOutsideAddress } from '@/app/outside-links'
import { ModalWebview, SafeScreen } from '@/components'
import { AppBar } from '@/components/app-bar'

import { SectionedButtons } from './sectioned-buttons'

/** The whole of a home menu, opened by the "show more" button of its row. */
export function HomeSectionedButtonsScreen({ route }: ScreenProps<'homeSectionedButtons'>) {
  const { t } = useTranslation('veldor-home')
  const [url, setUrl] = useState('')
  const [visible, setVisible] = useState(false)
  const { title, sectionedList } = route.params
  return (
    <SafeScreen testID="home-sectioned-buttons-screen">
      <AppBar title={t(title, { defaultValue: title })} />
      <ScrollView showsVerticalScrollIndicator={false} style={{ flex: 1 }}>
        <SectionedButtons
          sections={sectionedList}
          i18nTranslationName="veldor-home"
          openWebView={(next) => {
            // The address is set before the modal is made visible, so it does not open on the
            // previous one.
            setUrl(next)
            setVisible(true)
          }}
        />
      </ScrollView>
      <ModalWebview
        visible={visible}
        url={url}
        onRequestClose={() => setVisible(false)}
        onOutsideAddress={(address) => void openOutsideAddress(address)}
      />
    </SafeScreen>
  )
}
