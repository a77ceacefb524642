export * from './sabrix-car-play-image'
