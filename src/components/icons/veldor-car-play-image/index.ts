export { VeldorCarPlayImage } from './veldor-car-play-image'
