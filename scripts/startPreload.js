// Lets index.html start the first route's chunks beside the entry script. The entry asks for them
// itself (src/startEarly.ts), but only once it has been downloaded and run, which on a phone link
// leaves them a second or more behind it. A small inline script reads the onboarding marker as
// the app does (src/utils/onboardingMarker.ts) and preloads the files of the start that follows:
// the onboarding's on a first start, else the tab bar's, Home's, the root store's and its
// watchers'. With a stored session it preloads the HTTP client's too, but only once the entry has
// run: Home's requests go out once the first screen is committed, and on a phone link the client
// would otherwise share it with the files that frame waits for. A guest's Home sends no request
// before its first frame, so its client loads later. The chunk loader's <script> for the same
// address then takes the preloaded response.

const fs = require('node:fs');
const path = require('node:path');

const {
  EARLY_IMPORTERS,
  FIRST_SCREEN_IMPORTERS,
  HOME_IMPORTERS,
  importedFiles,
} = require('./mergeChunks.js');

/** The storage key of the onboarding marker (`ONBOARDING_KEY`). */
const ONBOARDING_KEY = 'Show_Onboarding_Pipolu';

/** The storage key of the session's token (`TOKEN_AUTH`), there while a session is stored. */
const SESSION_KEY = 'TOKEN_AUTH';

/** The prefix of a value the app's web vault sealed (`SEALED_PREFIX`). */
const SEALED_PREFIX = 'pvault1:';

/** Where the web vault keeps its key (`VAULT_KEY_PLACE`). */
const VAULT_KEY_PLACE = { database: 'pipolu-vault', store: 'keys', id: 'main' };

/** Exports whose imports a returning start makes before Home draws. */
const RETURNING_START = [...HOME_IMPORTERS, ...EARLY_IMPORTERS];
/** Those a signed-in start makes once Home is committed, for Home's requests. */
const SIGNED_IN_LATER = ['mainApiClient'];

const TAG = /<script data-start-preload>[^<]*<\/script>/;

/**
 * With a sealed session stored, the vault's key is read from IndexedDB while the page's scripts
 * download, and handed to the vault as `window.__pipoluVaultKey` (a promise of the key, or of null
 * when there is none or it could not be read: the vault then looks it up itself). The database is
 * opened as the vault opens it, and only read.
 */
function vaultKeyScript() {
  const { database, store, id } = VAULT_KEY_PLACE;
  return (
    `if(t&&t.indexOf(${JSON.stringify(SEALED_PREFIX)})===0&&window.indexedDB)window.__pipoluVaultKey=new Promise(function(done){` +
    `var o=indexedDB.open(${JSON.stringify(database)},1);` +
    `o.onupgradeneeded=function(){o.result.createObjectStore(${JSON.stringify(store)})};` +
    'o.onerror=function(){done(null)};' +
    'o.onsuccess=function(){var db=o.result;try{' +
    `var g=db.transaction(${JSON.stringify(store)},"readonly").objectStore(${JSON.stringify(store)}).get(${JSON.stringify(id)});` +
    'g.onsuccess=function(){db.close();done(g.result||null)};g.onerror=function(){db.close();done(null)}' +
    '}catch(e){db.close();done(null)}}});'
  );
}

/**
 * The inline script: preloads `returning` when the marker is stored, else `first`; with a session
 * stored too, `signedInLater` once the document's scripts have run, and with a sealed session it
 * reads the vault's key.
 */
function preloadScript(signedInLater, returning, first) {
  return (
    '(function(){try{var s=localStorage;' +
    'var preload=function(files){files.forEach(function(href){var link=document.createElement("link");' +
    'link.rel="preload";link.as="script";link.href=href;document.head.appendChild(link)})};' +
    `var t=s.getItem(${JSON.stringify(SESSION_KEY)});` +
    `var seen=s.getItem(${JSON.stringify(ONBOARDING_KEY)});` +
    `preload(seen?${JSON.stringify(returning)}:${JSON.stringify(first)});` +
    `if(seen&&t)document.addEventListener("DOMContentLoaded",function(){preload(${JSON.stringify(signedInLater)})});` +
    vaultKeyScript() +
    // Unreadable storage: the entry's own early start decides, as it would without this.
    '}catch(e){}})()'
  );
}

/**
 * Adds the inline script to the head of the export's index.html in `outDir` (or replaces the one
 * an earlier run added); answers the files it preloads for each start.
 */
function addStartPreloads(
  outDir,
  returningExports = RETURNING_START,
  firstExports = FIRST_SCREEN_IMPORTERS,
  signedInLaterExports = SIGNED_IN_LATER,
) {
  const returning = importedFiles(outDir, returningExports);
  const signedInLater = importedFiles(outDir, signedInLaterExports).filter(
    (file) => !returning.includes(file),
  );
  const first = importedFiles(outDir, firstExports);
  const htmlPath = path.join(outDir, 'index.html');
  const html = fs.readFileSync(htmlPath, 'utf8').replace(TAG, '');
  if (!html.includes('</head>')) throw new Error(`no </head> in ${htmlPath}`);
  const tag = `<script data-start-preload>${preloadScript(signedInLater, returning, first)}</script>`;
  fs.writeFileSync(htmlPath, html.replace('</head>', `${tag}</head>`));
  return { signedInLater, returning, first };
}

module.exports = { addStartPreloads, ONBOARDING_KEY, SEALED_PREFIX, SESSION_KEY, VAULT_KEY_PLACE };
