// Lets index.html start the first route's chunks beside the entry script. The entry asks for them
// itself (src/startEarly.ts), but only once it has been downloaded and run, which on a phone link
// leaves them a second or more behind it. A small inline script reads the onboarding marker as
// the app does (src/utils/onboardingMarker.ts) and preloads the files of the start that follows:
// the onboarding's on a first start, else the tab bar's, Home's, the root store's and its
// watchers', and with a stored session the HTTP client's too: a guest's Home sends no request
// before its first frame, so its client loads on the first request instead. The chunk loader's
// <script> for the same address then takes the preloaded response.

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

/** Exports whose imports a returning start makes before Home draws. */
const RETURNING_START = [...HOME_IMPORTERS, ...EARLY_IMPORTERS];
/** Those a signed-in start makes besides: Home's requests go out as soon as its store is in. */
const SIGNED_IN_START = [...RETURNING_START, 'mainApiClient'];

const TAG = /<script data-start-preload>[^<]*<\/script>/;

/**
 * The inline script: preloads `signedIn` when the marker and a session are stored, `returning`
 * when only the marker is, else `first`.
 */
function preloadScript(signedIn, returning, first) {
  return (
    '(function(){try{var s=localStorage;' +
    `var files=s.getItem(${JSON.stringify(ONBOARDING_KEY)})?s.getItem(${JSON.stringify(SESSION_KEY)})?${JSON.stringify(signedIn)}:${JSON.stringify(returning)}:${JSON.stringify(first)};` +
    'files.forEach(function(href){var link=document.createElement("link");' +
    'link.rel="preload";link.as="script";link.href=href;document.head.appendChild(link)})' +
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
  signedInExports = SIGNED_IN_START,
) {
  const signedIn = importedFiles(outDir, signedInExports);
  const returning = importedFiles(outDir, returningExports);
  const first = importedFiles(outDir, firstExports);
  const htmlPath = path.join(outDir, 'index.html');
  const html = fs.readFileSync(htmlPath, 'utf8').replace(TAG, '');
  if (!html.includes('</head>')) throw new Error(`no </head> in ${htmlPath}`);
  const tag = `<script data-start-preload>${preloadScript(signedIn, returning, first)}</script>`;
  fs.writeFileSync(htmlPath, html.replace('</head>', `${tag}</head>`));
  return { signedIn, returning, first };
}

module.exports = { addStartPreloads, ONBOARDING_KEY, SESSION_KEY };
