/*
 * Draws the customer support screen: a greeting, the contact section, the frequent questions and a
 * help centre card. The hook supplies all data and actions, and the view only chooses what to
 * show. Questions and the help centre open in one shared web view, whose address and visibility
 * are held by the hook. Addresses the web view hands back as outside ones are opened through a
 * separate helper.
 */
import { Box, Typography } from '@veldor/design-system-app'
import { ScrollView, StyleSheet } from 'react-native'

import { openOutsideAddress } from '@/app/outside-links'
import { navBarHeight } from '@/app/tabs/nav-bar-constants'
import { AppBar } from '@/components/app-bar'
import { WithAppPermissionsBanner } from '@/components/app-permissions'
import { SafeScreen } from '@/components/containers'
import { ModalWebview } from '@/components/web-page-modal'

import { FaqSkeleton } from './support-placeholders'
import {
  FaqEmptyState,
  FaqErrorState,
  FaqOption,
  HelpCenterCard,
  SupportContactSection,
} from './support-sections'
import { helpCenterUrl, useCustomerSupport } from './use-customer-support'

/**
 * Derived from the hook, so its result can be spread into the view and both change together.
 */
export type CustomerSupportViewProps = ReturnType<typeof useCustomerSupport>

export function CustomerSupportView(props: CustomerSupportViewProps) {
  const { t, actions, faqItems, extraData } = props
  // The space below the list is the banner's height while it shows and the navigation bar's
  // otherwise; the two are not added up.
  const faqBottom = extraData.bannerVisible ? extraData.bannerHeight : navBarHeight
  // The order of the checks sets the priority: loading, questions, error, empty. A failed refresh
  // with two questions at hand therefore still shows those two.
  const faq = () => {
    if (props.faqLoading) return <FaqSkeleton />
    if (faqItems && faqItems.length > 0) {
      // The last row goes without its border: with two questions, that is index 1.
      return faqItems.map((item, index) => (
        <FaqOption
          key={item.id}
          testID={`faq-option-${item.id}`}
          title={item.title}
          noBorder={index === faqItems.length - 1}
          action={() => actions.handleOpenWebview(item.url)}
        />
      ))
    }
    // Reached only without questions, as `faqItems` is undefined or empty here. The retry has its
    // own loading flag, so the error block can stay in place while it runs.
    if (props.faqError) {
      return (
        <FaqErrorState t={t} onRetry={actions.handleRefetchFaq} loading={props.faqRefetchLoading} />
      )
    }
    return <FaqEmptyState t={t} />
  }
  // The web view sits outside the scrolling area and stays in the tree, with `visible` alone
  // showing or hiding it. The help centre address is worked out at the press, not on each draw.
  return (
    <SafeScreen>
      <AppBar title={t('title')} onBackPress={actions.onGoBack} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <WithAppPermissionsBanner>
          <Box px="md" pt="md" rowGap="md">
            <Typography weight="semi_bold" size="lg" testID="customer-support-greeting">
              {t('screen-title', { name: props.greetingName })}
            </Typography>
            <SupportContactSection
              t={t}
              contact={props.contact}
              isLoading={props.isLoading}
              isError={props.isError}
              onOpenZamiq={actions.handleOpenZamiq}
              onOpenWhatsApp={actions.handleOpenWhatsApp}
            />
            <Box testID="customer-support-faq" mt="xl" style={{ paddingBottom: faqBottom }}>
              <Typography weight="semi_bold" size="md" mb="sm">
                {t('faq-title')}
              </Typography>
              {faq()}
              <HelpCenterCard t={t} onPress={() => actions.handleOpenWebview(helpCenterUrl())} />
            </Box>
          </Box>
        </WithAppPermissionsBanner>
      </ScrollView>
      <ModalWebview
        visible={props.modalVisible}
        url={props.webviewUrl}
        onRequestClose={actions.handleCloseModal}
        onOutsideAddress={(address) => void openOutsideAddress(address)}
      />
    </SafeScreen>
  )
}

/** Routes "help" and "helpMeZamiq", and the tab "support". */
export function CustomerSupportScreen() {
  const support = useCustomerSupport()
  return <CustomerSupportView {...support} />
}

/**
 * Lets short content grow to the full height of the scrolling area, while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } })
