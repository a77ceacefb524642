import { type CountryCode, getCountries, getCountryCallingCode } from 'libphonenumber-js'

/** A country as the phone field holds it. */
export interface PhoneCountry {
  /** Two-letter ISO 3166 code. */
  cca2: string
  /** Three-letter ISO 3166 code. */
  cca3: string
  /** The calling code with its plus sign. */
  idd: { root: string }
  flag: string
  name: { common: string }
}

/**
 * Three-letter codes of the numbering plans' countries, each entry the two-letter code followed
 * by the three-letter one (Ascension, Tristan da Cunha and Kosovo have user-assigned ones).
 */
const ALPHA3 = [
  'ACASC ADAND AEARE AFAFG AGATG AIAIA ALALB AMARM AOAGO ARARG ASASM ATAUT AUAUS AWABW',
  'AXALA AZAZE BABIH BBBRB BDBGD BEBEL BFBFA BGBGR BHBHR BIBDI BJBEN BLBLM BMBMU BNBRN',
  'BOBOL BQBES BRBRA BSBHS BTBTN BWBWA BYBLR BZBLZ CACAN CCCCK CDCOD CFCAF CGCOG CHCHE',
  'CICIV CKCOK CLCHL CMCMR CNCHN COCOL CRCRI CUCUB CVCPV CWCUW CXCXR CYCYP CZCZE DEDEU',
  'DJDJI DKDNK DMDMA DODOM DZDZA ECECU EEEST EGEGY EHESH ERERI ESESP ETETH FIFIN FJFJI',
  'FKFLK FMFSM FOFRO FRFRA GAGAB GBGBR GDGRD GEGEO GFGUF GGGGY GHGHA GIGIB GLGRL GMGMB',
  'GNGIN GPGLP GQGNQ GRGRC GTGTM GUGUM GWGNB GYGUY HKHKG HNHND HRHRV HTHTI HUHUN IDIDN',
  'IEIRL ILISR IMIMN ININD IOIOT IQIRQ IRIRN ISISL ITITA JEJEY JMJAM JOJOR JPJPN KEKEN',
  'KGKGZ KHKHM KIKIR KMCOM KNKNA KPPRK KRKOR KWKWT KYCYM KZKAZ LALAO LBLBN LCLCA LILIE',
  'LKLKA LRLBR LSLSO LTLTU LULUX LVLVA LYLBY MAMAR MCMCO MDMDA MEMNE MFMAF MGMDG MHMHL',
  'MKMKD MLMLI MMMMR MNMNG MOMAC MPMNP MQMTQ MRMRT MSMSR MTMLT MUMUS MVMDV MWMWI MXMEX',
  'MYMYS MZMOZ NANAM NCNCL NENER NFNFK NGNGA NINIC NLNLD NONOR NPNPL NRNRU NUNIU NZNZL',
  'OMOMN PAPAN PEPER PFPYF PGPNG PHPHL PKPAK PLPOL PMSPM PRPRI PSPSE PTPRT PWPLW PYPRY',
  'QAQAT REREU ROROU RSSRB RURUS RWRWA SASAU SBSLB SCSYC SDSDN SESWE SGSGP SHSHN SISVN',
  'SJSJM SKSVK SLSLE SMSMR SNSEN SOSOM SRSUR SSSSD STSTP SVSLV SXSXM SYSYR SZSWZ TATAA',
  'TCTCA TDTCD TGTGO THTHA TJTJK TKTKL TLTLS TMTKM TNTUN TOTON TRTUR TTTTO TVTUV TWTWN',
  'TZTZA UAUKR UGUGA USUSA UYURY UZUZB VAVAT VCVCT VEVEN VGVGB VIVIR VNVNM VUVUT WFWLF',
  'WSWSM XKXKX YEYEM YTMYT ZAZAF ZMZMB ZWZWE',
].join(' ')

// The countries the app's people call from most, the two home markets first; the rest follow
// in the order of their names.
const FIRST = [
  'BR',
  'CL',
  'AR',
  'BO',
  'CO',
  'EC',
  'PY',
  'PE',
  'UY',
  'VE',
  'MX',
  'US',
  'CA',
  'PT',
  'ES',
  'FR',
  'IT',
  'DE',
  'GB',
  'JP',
  'CN',
]

// Names for where the platform has no display names of regions.
const FALLBACK_NAMES: Readonly<Record<string, string>> = {
  BR: 'Brasil',
  CL: 'Chile',
  AR: 'Argentina',
  BO: 'Bolivia',
  CO: 'Colombia',
  EC: 'Ecuador',
  PY: 'Paraguay',
  PE: 'Perú',
  UY: 'Uruguay',
  VE: 'Venezuela',
  MX: 'México',
  US: 'United States',
  CA: 'Canada',
  PT: 'Portugal',
  ES: 'España',
  FR: 'France',
  IT: 'Italia',
  DE: 'Deutschland',
  GB: 'United Kingdom',
  JP: 'Japan',
  CN: 'China',
}

let alpha3: ReadonlyMap<string, string> | undefined

function alpha3Of(cca2: string): string {
  alpha3 ??= new Map(ALPHA3.split(' ').map((entry) => [entry.slice(0, 2), entry.slice(2)]))
  return alpha3.get(cca2) ?? ''
}

/** The flag emoji of a two-letter code: its letters as regional indicator symbols. */
export function flagOf(cca2: string): string {
  return String.fromCodePoint(...[...cca2.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65))
}

/** The app's language ("pt-br", "en", "es") as a locale the platform knows. */
function localeOf(language: string | undefined): string {
  const code = (language ?? '').toLowerCase()
  if (code.startsWith('en')) return 'en'
  if (code.startsWith('es')) return 'es'
  return 'pt-BR'
}

function regionNames(locale: string): (cca2: string) => string {
  try {
    const names = new Intl.DisplayNames([locale], { type: 'region', fallback: 'code' })
    return (cca2) => names.of(cca2) ?? FALLBACK_NAMES[cca2] ?? cca2
  } catch {
    return (cca2) => FALLBACK_NAMES[cca2] ?? cca2
  }
}

const lists = new Map<string, readonly PhoneCountry[]>()

/**
 * Every country of the numbering plans, named in the app's language: the first countries
 * above in their order, then the others by name.
 */
export function phoneCountries(language?: string): readonly PhoneCountry[] {
  const locale = localeOf(language)
  const known = lists.get(locale)
  if (known) return known
  const nameOf = regionNames(locale)
  const all = getCountries().map((cca2: CountryCode): PhoneCountry => ({
    cca2,
    cca3: alpha3Of(cca2),
    idd: { root: `+${getCountryCallingCode(cca2)}` },
    flag: flagOf(cca2),
    name: { common: nameOf(cca2) },
  }))
  const byCode = new Map(all.map((country) => [country.cca2, country]))
  const first = FIRST.map((cca2) => byCode.get(cca2)).filter((c): c is PhoneCountry => !!c)
  const rest = all
    .filter((country) => !FIRST.includes(country.cca2))
    .sort((a, b) => a.name.common.localeCompare(b.name.common, locale))
  const list = [...first, ...rest]
  lists.set(locale, list)
  return list
}

export function findCountry(cca2: string | undefined, language?: string): PhoneCountry | undefined {
  if (!cca2) return undefined
  const code = cca2.toUpperCase()
  return phoneCountries(language).find((country) => country.cca2 === code)
}
