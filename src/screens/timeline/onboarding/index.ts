export {
  Onboarding,
  type OnboardingProps,
  SvgTitleImage,
  SvgTriangle,
  TextBallon,
} from './onboarding'
export { balloonPlacement, type Measures } from './placement'
