export * from './veldor-title-image'
