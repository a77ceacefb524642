export { VeldorTitleImage } from './veldor-title-image'
