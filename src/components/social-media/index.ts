export {
  SocialMedia,
  SocialMediaContainer,
  type SocialMediaContainerProps,
  type SocialMediaType,
} from './social-media'
