// The home's menus and banners, drawn once their answers have come (the web loads them apart).
export * from './section-parts'
