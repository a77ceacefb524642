// The phones' bundle holds every module: import() fetches no file there.
export {}
