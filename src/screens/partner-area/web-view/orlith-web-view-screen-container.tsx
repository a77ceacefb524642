import type { ReactNode } from 'react'

import { partnerPageOrigins } from '../page-origins'
import {
  type PartnerPageMessages,
  type PartnerPageNavigation,
  usePartnerPageMessages,
} from './use-partner-page-messages'

const PARTNER_ORIGINS = partnerPageOrigins()

export interface OrlithWebViewScreenContainerProps {
  navigation: PartnerPageNavigation
  /** Not read. */
  route?: unknown
  /** The origins whose pages are heard; the partner's by default. */
  allowedOrigins?: readonly string[]
  children(bridge: PartnerPageMessages): ReactNode
}

/** Gives a partner page's web view its message handler and the spinner state. */
export function OrlithWebViewScreenContainer({
  navigation,
  allowedOrigins = PARTNER_ORIGINS,
  children,
}: OrlithWebViewScreenContainerProps) {
  return <>{children(usePartnerPageMessages(navigation, allowedOrigins))}</>
}
