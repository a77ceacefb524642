export { SabrixTitleImage } from './sabrix-title-image'
