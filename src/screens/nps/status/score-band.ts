export type ScoreBand = 'high-score' | 'mid-score' | 'low-score'

/** 9 and 10 are high, 7 and 8 middle, anything else low. */
export function scoreKey(score: number): ScoreBand {
  if (score >= 9) return 'high-score'
  if (score >= 7) return 'mid-score'
  return 'low-score'
}

const REFERRAL_QUERY = 'utm_source=indicacao_app&utm_medium=whatsapp&utm_campaign=indicacao_morador'

/** The home page of the brand's site, tagged as a resident's referral. */
export function referralLink(site: string): string {
  return `${site.replace(/\/+$/, '')}/?${REFERRAL_QUERY}`
}

/** Android carries the link inside the message; iOS takes it as the share's own address. */
export function referralShare(os: string, text: string, title: string, link: string) {
  return os === 'ios'
    ? { title, message: text, url: link }
    : { title, message: `${text} \n${link}` }
}
