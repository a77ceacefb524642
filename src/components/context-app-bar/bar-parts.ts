// The phones draw them from the bar's own code; the web loads them apart (bar-parts.web.ts).
export * from './bar-parts-code'
