export { KitGallery } from './kit-gallery'
