import { otherTabs } from '../platform/otherTabs';
import { getAppHiddenProps, isStagingMode } from '../utils/appMode';
import { resetQueue } from '../utils/audioQueue';
import { API_HOSTS, type ApiHosts } from '../utils/buildSettings';
import { goToLogin, resetNavigator } from '../utils/loginShortcuts';
import { logCrash } from '../utils/logCrash';
import { Storage } from '../utils/storage';

export const TOKEN_AUTH = 'TOKEN_AUTH';
export const TOKEN_REFRESH = 'TOKEN_REFRESH';
export const TOKEN_TIME_GENERATED = 'TOKEN_TIME_GENERATED';

export const LOGIN_PATH = '/api/v1/users/login';
export const REFRESH_TOKEN_PATH = '/api/v2/users/refreshToken';

// The request steps and the token refresh are in requestSteps.ts, loaded with the clients.

const TOKEN_MIN_AGE_MS = 60_000;

export function getUrl(): Promise<ApiHosts> {
  return getAppHiddenProps().then((props) =>
    isStagingMode(props) ? API_HOSTS.staging : API_HOSTS.production,
  );
}

// ---- sessions ----

// Every sign-in and sign-out starts a new session. Work begun in an older one (a refresh, a
// retry) must neither store tokens nor send anything once that session is over.
let session = 0;
const sessionEndListeners = new Set<() => void>();

export function currentSession(): number {
  return session;
}

/** True when a request first sent in an earlier session must not be sent again. */
export function isFromEndedSession(config: { session?: number } | undefined): boolean {
  return config?.session !== undefined && config.session !== session;
}

/** Called after each sign-out (forced or not), once the credentials are gone. */
export function onSessionEnd(listener: () => void): () => void {
  sessionEndListeners.add(listener);
  return () => sessionEndListeners.delete(listener);
}

// ---- stored credentials ----

export async function authSaveCredentials(token: string, refreshToken = ''): Promise<void> {
  session += 1;
  storeCredentials(token, refreshToken);
  otherTabs.tell('signedIn');
}

/** The access token in force now: a refresh replaces the sign-in's in storage only. */
export function currentAccessToken(): Promise<string | null> {
  return Storage.getString(TOKEN_AUTH);
}

/** Stores tokens without starting a new session (a refresh keeps the one it ran in). */
export function storeCredentials(token: string, refreshToken: string): void {
  try {
    Storage.set(TOKEN_TIME_GENERATED, String(Date.now()));
  } catch {
    // The age check treats a missing time as old enough.
  }
  Storage.set(TOKEN_AUTH, token);
  if (refreshToken) Storage.set(TOKEN_REFRESH, refreshToken);
}

export async function authDeleteCredentials(): Promise<void> {
  session += 1;
  for (const key of [
    TOKEN_AUTH,
    TOKEN_REFRESH,
    TOKEN_TIME_GENERATED,
    'modal_presentation_mgm',
    'parental_control',
    // The library queue is the signed-out user's: the next one must not play it.
    'Queue_Player_Audio',
  ]) {
    Storage.delete(key);
  }
  otherTabs.tell('signedOut');
  await endSession();
}

async function endSession(): Promise<void> {
  for (const listener of sessionEndListeners) {
    try {
      listener();
    } catch (error) {
      logCrash('authDeleteCredentials ~ session end', error);
    }
  }
  await resetQueue();
}

// ---- refresh state ----

let renewing = false;

export function IsRenewing(): boolean {
  return renewing;
}

export function SetRenewing(flag: boolean): void {
  renewing = flag;
}

export async function CanGenerateToken(): Promise<boolean> {
  try {
    const stored = await Storage.getString(TOKEN_TIME_GENERATED);
    if (stored !== null) {
      const time = Number(stored);
      if (!Number.isNaN(time) && Math.floor(Math.abs(Date.now() - time) / TOKEN_MIN_AGE_MS) < 1) {
        return false;
      }
    }
    return !renewing;
  } catch {
    return !renewing;
  }
}

// The root store registers here, so a forced sign-out also ends the session it holds.
let sessionEndListener: (() => void) | null = null;

export function onForcedSignOut(listener: (() => void) | null): void {
  sessionEndListener = listener;
}

// What a sign-out or sign-in in another tab ends here: the root store says whether this tab
// holds a session, and drops it from its tree.
let elsewhere: { holdsSession(): boolean; drop(): void } | null = null;

export function onSessionEndedElsewhere(listener: typeof elsewhere): void {
  elsewhere = listener;
}

// The stored credentials are the other tab's now (none, or someone else's): this tab ends its
// own session and shows the signed-out app, but deletes nothing, and tells nobody.
otherTabs.hear(() => {
  if (!elsewhere?.holdsSession()) return;
  session += 1;
  try {
    elsewhere.drop();
  } catch (error) {
    logCrash('sessionEndedElsewhere', error);
  }
  resetNavigator();
  void endSession();
});

export async function redirectToLogin(): Promise<void> {
  await authDeleteCredentials();
  try {
    sessionEndListener?.();
  } catch (error) {
    logCrash('redirectToLogin ~ sign out', error);
  }
  goToLogin('token_expired');
}
