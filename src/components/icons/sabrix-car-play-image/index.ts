export { SabrixCarPlayImage } from './sabrix-car-play-image'
