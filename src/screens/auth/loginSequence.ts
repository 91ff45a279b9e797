import { showErrorToast } from '../../components/toast/showToast';
import { ROUTES_NAMES as R } from '../../navigation/routes';
import type { RouteTarget } from '../../navigation/types';
import { clarity } from '../../platform/telemetry';
import { apiProblem, problemStatus } from '../../services/apiProblem';
import { loginRequest, type LoginAnswer } from '../../services/user';
import type { RootStore } from '../../stores/RootStore';
import { clearTracking, sliceStore } from '../../stores/slices';
import { Analytics, AppsFlyer } from '../../utils/analytics';
import { isValidEmail, normalizeEmail } from '../../utils/formRules';
import type { LoginOrigin } from '../../utils/loginShortcuts';
import { saveAccount } from '../../utils/savedAccounts';
import { translate } from '../../utils/translate';
import { dropWayIn, leaveSignIn } from './leaveSignIn';

/** The three screens that log in with e-mail and password. */
export type LoginScreen = 'SignIn' | 'EmailPasswordUser' | 'AccountsSaved';

type ScreenRules = {
  /** An empty captcha token ends the attempt before any request. */
  emptyTokenStops: boolean;
  /** The toast after a 401; without one, a 401 opens the error popup like any status. */
  wrongPasswordToast: string | null;
  recordsLoginStatus: boolean;
  /** Without a user record: stay signed in and open the tabs, or drop the token and stay. */
  withoutUser: 'openTabs' | 'clearToken';
};

export const LOGIN_SCREEN_RULES: Record<LoginScreen, ScreenRules> = {
  SignIn: {
    emptyTokenStops: true,
    wrongPasswordToast: 'E-mail ou senha incorretos',
    recordsLoginStatus: true,
    withoutUser: 'openTabs',
  },
  EmailPasswordUser: {
    emptyTokenStops: false,
    wrongPasswordToast: 'Dados incorretos. Verifique se houve alteração recentemente.',
    recordsLoginStatus: false,
    withoutUser: 'clearToken',
  },
  AccountsSaved: {
    emptyTokenStops: false,
    wrongPasswordToast: null,
    recordsLoginStatus: false,
    withoutUser: 'clearToken',
  },
};

export const CAPTCHA_FAILED = 'Não foi possível gerar o captcha!';
const NO_USER = 'Não foi possível obter os dados usuário';
const NO_LOGIN = 'Não foi possível efetuar o login';

/** Both fields can be sent: a valid e-mail and a password of six characters once trimmed. */
export function isLoginInputValid(email: string, password: string): boolean {
  return isValidEmail(email) && password.trim().length >= 6;
}

/** Where a login ends: several subscriptions always pick one first, else the return target. */
export function routeAfterLogin(
  subscriptionCount: number,
  from: LoginOrigin | null | undefined,
): RouteTarget {
  if (subscriptionCount > 1) return { screen: R.SUBSCRIPTION_SELECTION };
  if (!from) return { screen: R.APP_TABS };
  // Callers name real routes; the target travels as they gave it.
  if (typeof from === 'string') return { screen: from } as RouteTarget;
  return { screen: from.screen, params: from.params } as RouteTarget;
}

export type LoginInput = {
  email: string;
  password: string;
  token: string;
  /** `SIGN_IN`'s return target. */
  from?: LoginOrigin | null;
  /** Keep the account for the saved-accounts list once the login succeeds. */
  save?: boolean;
};

export type LoginHooks = {
  /** Clears both field errors before the request. */
  clearFieldErrors?: () => void;
  /** Marks the e-mail with the message and the password red, after a 401. */
  markWrongPassword?: (message: string) => void;
  /** Opens the error popup: the HTTP status as text, or '' for a failure without one. */
  showErrorCode: (code: string) => void;
};

type Stores = Pick<RootStore, 'authStore' | 'userStore'>;

const USER_DATA = { content_group: 'user data', custom_content_group: 'user data' };

function statusOf(error: unknown): string | null {
  const status = problemStatus(apiProblem(error));
  return status === null ? null : String(status);
}

function failed(screen: LoginScreen, error: unknown, hooks: LoginHooks): void {
  const status = statusOf(error);
  const rules = LOGIN_SCREEN_RULES[screen];
  if (status === '401' && rules.wrongPasswordToast) {
    hooks.markWrongPassword?.(translate('signIn.ErrorEmailOrPassword'));
    showErrorToast(rules.wrongPasswordToast);
  } else {
    hooks.showErrorCode(status ?? '');
  }
  void Analytics.logEvent('view_content', {
    content_type: 'login errorInput modal',
    ...(status === null ? {} : { content_name: status }),
    ...USER_DATA,
  });
}

async function signedIn(
  screen: LoginScreen,
  answer: LoginAnswer,
  input: LoginInput,
  stores: Stores,
  signal: AbortSignal | undefined,
): Promise<void> {
  const rules = LOGIN_SCREEN_RULES[screen];
  if (input.save) {
    // Not awaited: a failed save must not hold up or undo the login.
    saveAccount(String(answer.user?.name ?? ''), input.email, input.password).catch(
      () => undefined,
    );
  }
  await stores.authStore.parseDataLogin(answer);
  void Analytics.logEvent('login', { method: 'e-mail', ...USER_DATA });
  const id = String(answer.user_id);
  void Analytics.setUserId(id).catch(() => undefined);
  clarity.setCustomUserId(id);
  if (rules.recordsLoginStatus) {
    void AppsFlyer.for('LoginScreen_LoginStatus')
      .attributes({ success: true, failure_reason: null })
      .record();
  }
  const user = await stores.userStore.retrieveUserLogin();
  // Signed in already, so the session is new: only the screen's end says the family left.
  if (signal?.aborted) {
    if (user) dropWayIn();
    return;
  }
  if (user) {
    leaveSignIn(routeAfterLogin(user.subscriptions?.length ?? 0, input.from));
    await stores.userStore.reloadAfterSignIn();
    return;
  }
  showErrorToast(NO_USER);
  if (rules.withoutUser === 'openTabs') leaveSignIn({ screen: R.APP_TABS });
  else stores.authStore.clearToken();
}

/**
 * The login sequence shared by the three screens, from the captcha token to the next screen.
 * It answers when the attempt has settled; its results are navigation, toasts and the hooks.
 * `signal` is the screen's end: an attempt it left is dropped and, once signed in, moves nowhere.
 */
export async function runLogin(
  screen: LoginScreen,
  typed: LoginInput,
  stores: Stores,
  hooks: LoginHooks,
  signal?: AbortSignal,
): Promise<void> {
  const input = { ...typed, email: normalizeEmail(typed.email) };
  try {
    void AppsFlyer.for('LoginScreen_LoginClick').record();
    hooks.clearFieldErrors?.();
    sliceStore.dispatch(clearTracking());
  } catch {
    showErrorToast(CAPTCHA_FAILED);
    return;
  }
  try {
    const reply = await loginRequest(input.email, input.password, input.token, signal);
    // A login has no effect to keep: one the family left is dropped before it signs in.
    if (signal?.aborted) return;
    if (reply?.data) await signedIn(screen, reply.data, input, stores, signal);
    else {
      showErrorToast(NO_LOGIN);
      stores.authStore.clearToken();
    }
  } catch (error) {
    if (!signal?.aborted) failed(screen, error, hooks);
  }
}
