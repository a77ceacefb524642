// The web page's first script opens the databases the session reads before the first screen:
// the opens (and a new database's upgrade) go on while the bundle downloads and starts, instead
// of after it. The app takes the requests over (src/platform/indexed-db/early-open.ts).
const databases = require('../../src/platform/indexed-db/databases.json')

/** The databases opened at start, as their stores open them. */
const openedAtStart = () => databases.openedAtStart.map((key) => databases[key])

/**
 * One line that starts the opens where the page has IndexedDB and WebCrypto, leaving each
 * request under its database's name in `__earlyDatabases`. A blocked one is marked, and closes
 * its connection once it comes: the app opens its own then.
 */
function earlyDatabasesPrelude(schemas = openedAtStart()) {
  return (
    '(function(g){var f=g.indexedDB,o={};if(!f||!g.crypto||!g.crypto.subtle)return;' +
    'g.__earlyDatabases=o;' +
    JSON.stringify(schemas) +
    '.forEach(function(d){try{var r=f.open(d.name,d.version);o[d.name]=r;' +
    'r.onupgradeneeded=function(){for(var k in d.stores)r.result.createObjectStore(d.stores[k])};' +
    'r.onblocked=function(){r.blockedEarly=true};' +
    'r.onsuccess=function(){if(r.blockedEarly)r.result.close()}}catch(e){}})})(globalThis);\n'
  )
}

module.exports = { earlyDatabasesPrelude }
