export {
  OnboardingTooltip,
  type OnboardingTooltipProps,
  type TooltipAction,
  tooltipPlacement,
  type TooltipRect,
} from './onboarding-tooltip'
