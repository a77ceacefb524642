export { formatImageHtml } from './format-image-html'
