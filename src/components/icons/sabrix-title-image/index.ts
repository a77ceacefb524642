export * from './sabrix-title-image'
