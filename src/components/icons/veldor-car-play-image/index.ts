export * from './veldor-car-play-image'
