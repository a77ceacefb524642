// The phones' stores keep no IndexedDB: nothing opens early there.
export {}
