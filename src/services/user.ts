/*
 * Sends the app's account requests: sign-in, password recovery, registration, the user record, and
 * a per-user storage record kept by the server. Calls go out through mainApiClient or
 * checkoutApiClient, and values placed in a path pass through seg first. How a failure reaches the
 * caller differs by group. Login and recovery let the client's rejection through, while
 * registration and the uniqueness check turn it into a value. The profile updates and the
 * deletion, apart from putUpdateUserOld, also put the reply through requireSaved or
 * requireNotRefused. A caller has to know which style it is using before choosing between a catch
 * and a check of the result.
 */
import type { AxiosResponse } from 'axios';

import type { UniquenessVerdictKind } from '../utils/formRules';
import type { ContentId } from '../utils/ids';
import { logCrash } from '../utils/logCrash';
import { STATUS_SUCCESS } from '../utils/constants';
import { LOGIN_PATH } from './auth';
import { checkoutApiClient } from './checkoutApiClient';
import { mainApiClient } from './mainApiClient';
import { seg } from './pathSegment';
import { isRecord } from '../utils/narrow';
import { apiProblem, problemText } from './apiProblem';
import { requireNotRefused, requireSaved } from './savedReply';

// ---- shapes ----

export type LoginAnswer = {
  token: string;
  refreshToken?: string;
  user_id: number;
  user?: { name?: string; [field: string]: unknown };
};

/** What the forgot-password request answers: the account's id and whatever else it sends. */
export type ResetCodeRecord = { userId: ContentId; [field: string]: unknown };

export type UserSubscriptionEntry = {
  id: number | null;
  status?: string | null;
  plan?: string | null;
  plan_name?: string | null;
  childrens?: unknown[];
  [field: string]: unknown;
};

export type UserRecord = {
  id: number;
  name?: string | null;
  surname?: string | null;
  email?: string | null;
  cpf?: string | null;
  phones?: string[];
  terms?: string | null;
  email_notify?: string | null;
  subscriptions?: UserSubscriptionEntry[];
  [field: string]: unknown;
};

export type RegistrationRecord = {
  email: string;
  name: string;
  phone: string;
  accept_email_marketing: boolean;
  accept_orvane_email_marketing: boolean;
  g_recaptcha_response: string;
};

/**
 * Only status is required, because the answer that register builds after a failure without a body
 * has just a status and a message.
 */
export type RegistrationAnswer = {
  status: string;
  message?: string;
  user?: { id: number; name?: string; surname?: string; email?: string; phone?: string };
  token?: { original?: { access_token?: string } };
  [field: string]: unknown;
};

export type ProfileUpdate = { email?: string; name?: string; phone?: string };

/**
 * Both fields are optional because nothing is known of the reply until putUpdateUser has checked
 * it at run time.
 */
export type ProfileAnswer = {
  status?: unknown;
  body?: {
    name?: string;
    email?: string;
    cpf?: string;
    phone?: string;
    subscriptions?: UserSubscriptionEntry[];
  };
};

export type PasswordUpdate = {
  name?: string | null;
  surname?: string | null;
  phones?: string[];
  password: string;
};

export type StorageRecord = Record<string, unknown>;

/** The body of a failed request's answer, when it came with one. */
function failureBody(error: unknown): Record<string, unknown> | undefined {
  // Anything can be thrown, so each level is narrowed before it is read. An error without a
  // response, such as a dropped connection, gives undefined, and so does a response whose data is
  // plain text.
  const response = isRecord(error) && isRecord(error.response) ? error.response : undefined;
  return isRecord(response?.data) ? response.data : undefined;
}

// ---- login and password recovery ----

export function loginRequest(
  email: string,
  password: string,
  captchaToken: string | null,
  signal?: AbortSignal,
): Promise<AxiosResponse<LoginAnswer>> {
  return mainApiClient.post(
    LOGIN_PATH,
    { email, password, g_recaptcha_response: captchaToken },
    { signal },
  );
}

export function recoveryPasswordRequest(email: string): Promise<AxiosResponse> {
  return mainApiClient.post('/api/v1/users/recover', { email });
}

export async function sendEmailCodeResetPassword(email: string): Promise<ResetCodeRecord | null> {
  // The status tested below is the one inside the body, not the HTTP status. A failed request
  // rejects here and never reaches the null that stands for an answer without a code record.
  const { data: body } = await mainApiClient.get(`api/v2/users/forgot_password/${seg(email)}`);
  if (body?.status !== 200 || !body.data) return null;
  // The payload is Base64 of JSON, decoded byte for byte.
  const text = atob(String(body.data));
  return text === '' ? null : (JSON.parse(text) as ResetCodeRecord);
}

/**
 * Resolves to the body's data when its inner status is 200 and to false otherwise. A failed
 * request rejects instead, so false tells the caller that a reply did arrive.
 */
export async function verifyCodeResetPassword(
  userId: ContentId,
  code: number | string,
): Promise<unknown> {
  const { data: body } = await mainApiClient.get(
    `api/v2/users/validate_code/${seg(userId)}/${seg(code)}`,
  );
  return body?.status === 200 ? body.data : false;
}

/**
 * Sends the code again together with the new password, and its outcome reads as in
 * verifyCodeResetPassword.
 */
export async function changePasswordUser(
  userId: ContentId,
  code: number | string,
  password: string,
): Promise<unknown> {
  const { data: body } = await mainApiClient.post('api/v2/users/recover', {
    userId,
    password,
    code,
  });
  return body?.status === 200 ? body.data : false;
}

// ---- registration ----

async function register(
  send: () => Promise<AxiosResponse<RegistrationAnswer>>,
): Promise<RegistrationAnswer> {
  // The await has to stay inside the try: returning the bare promise would let its rejection
  // escape the catch. Taking a function rather than a promise also brings an error thrown while
  // the request is being built in here.
  try {
    return (await send()).data;
  } catch (error) {
    const message = problemText(error);
    logCrash(`postNewUser ${message}`, error);
    // The server's own body comes first, so that its status and message reach the caller. Without
    // one the answer is built here with the status 'inner error' and the text from problemText.
    // Callers get no rejection to catch and must read status.
    return (
      (failureBody(error) as RegistrationAnswer | undefined) ?? {
        status: 'inner error',
        message,
      }
    );
  }
}

export function NewUser(record: RegistrationRecord): Promise<RegistrationAnswer> {
  return register(() => checkoutApiClient.post('/api/register', record));
}

export function postNewUser(record: Record<string, unknown>): Promise<RegistrationAnswer> {
  return register(() => mainApiClient.post('/api/v1/users', record));
}

/**
 * The server's verdict on registration values: "success" when free, "refused" when it
 * answered that they are taken (or otherwise unusable), "offline" when no server answered,
 * "unanswered" when it failed (a 5xx, a time-out, a reply it cannot read): a form must read
 * neither as a taken address.
 */
export type UniquenessVerdict = {
  verdict: UniquenessVerdictKind;
  message: string;
};

export async function validateUserUniqueness(
  fields: Record<string, unknown>,
): Promise<UniquenessVerdict> {
  try {
    const response = await mainApiClient.post('/api/v1/users/validateUserData', fields);
    // HTTP 200 counts as free without a look at the body. Another status that the client resolves
    // is judged by its message: a 201 with the message "in use" is refused, while a 201 without a
    // text message is a success.
    if (response.status === 200) return { verdict: 'success', message: STATUS_SUCCESS };
    const message = (response.data as { message?: unknown } | undefined)?.message;
    return typeof message === 'string' && message !== STATUS_SUCCESS
      ? { verdict: 'refused', message }
      : { verdict: 'success', message: STATUS_SUCCESS };
  } catch (error) {
    const message = problemText(error);
    // A failure that came with an object as its body is an answer from the server, so only the
    // others go to the crash log.
    if (!failureBody(error)) logCrash(`postValidateUserUniqueness ${message}`, error);
    const { kind } = apiProblem(error);
    // Only these two kinds keep their name. Whatever else apiProblem returns becomes "unanswered",
    // so a kind added there later is not shown as a taken value.
    const verdict = kind === 'refused' || kind === 'offline' ? kind : 'unanswered';
    return { verdict, message };
  }
}

/** "success" when the values are free, else the server's reason. Never rejects. */
export async function postValidateUserUniqueness(fields: Record<string, unknown>): Promise<string> {
  // The verdict is dropped here, so a caller that must tell a refusal from an outage needs
  // validateUserUniqueness itself.
  return (await validateUserUniqueness(fields)).message;
}

// ---- user record ----

export async function getUser(id: ContentId): Promise<UserRecord | null> {
  // Null covers every failure alike, an unknown user as well as a lost connection; the cause goes
  // to the crash log only.
  try {
    return (await mainApiClient.get<UserRecord>(`/api/v2/users/${seg(id)}`)).data;
  } catch (error) {
    logCrash('getUser', error);
    return null;
  }
}

/** Saved only with the envelope's status 200 and the profile in its body. */
export async function putUpdateUser(record: ProfileUpdate): Promise<ProfileAnswer> {
  const { data } = await checkoutApiClient.post<ProfileAnswer>('/api/profile/update', record);
  return requireSaved<ProfileAnswer>(
    'putUpdateUser',
    data,
    (reply) => reply.status === 200 && isRecord(reply.body),
  );
}

/** The user record's PUT is saved when its reply holds the stored user. */
const holdsUser = (reply: { user?: unknown }) =>
  isRecord(reply.user) && typeof reply.user.id === 'number';

export async function putUpdatePassword(
  id: ContentId,
  record: PasswordUpdate,
): Promise<{ user?: UserRecord }> {
  const { data } = await mainApiClient.put(`/api/v1/users/${seg(id)}`, record);
  return requireSaved<{ user?: UserRecord }>('putUpdatePassword', data, holdsUser);
}

export async function putAcceptNotification(
  id: ContentId,
  record: Record<string, unknown>,
): Promise<AxiosResponse<{ user?: UserRecord }>> {
  const response = await mainApiClient.put<{ user?: UserRecord }>(
    `/api/v1/users/${seg(id)}`,
    record,
  );
  // Called for its check alone. The result is dropped because this function returns the whole
  // response, where putUpdatePassword returns the body.
  requireSaved('putAcceptNotification', response.data, holdsUser);
  return response;
}

/**
 * Sends the same PUT as putUpdatePassword and putAcceptNotification but returns the body as
 * received, without the holdsUser check.
 */
export async function putUpdateUserOld(
  id: ContentId,
  record: Record<string, unknown>,
): Promise<unknown> {
  return (await mainApiClient.put(`/api/v1/users/${seg(id)}`, record)).data;
}

/** Any success status deletes; the reply is not read unless it says the deletion failed. */
export async function deleteAccountUser(id: ContentId): Promise<unknown> {
  const { data } = await mainApiClient.post(`/api/v1/users/anonymize/${seg(id)}`);
  return requireNotRefused('deleteAccountUser', data);
}

// ---- server-side storage of the user ----

function storedRecord(response: AxiosResponse<StorageRecord>): StorageRecord {
  // Callers can spread or read the result without a null check. Only a resolved reply is handled
  // here; a rejected request passes through.
  return isRecord(response.data) && response.status === 200 ? response.data : {};
}

export async function getStorageUser(id: ContentId): Promise<StorageRecord> {
  return storedRecord(await mainApiClient.get(`api/v1/storage/user/${seg(id)}`));
}

export async function setStorageUser(id: ContentId, record: StorageRecord): Promise<StorageRecord> {
  return storedRecord(await mainApiClient.post(`api/v1/storage/user/${seg(id)}`, { ...record }));
}

export async function setFirstVisitParentAreaStorageUser(
  id: ContentId,
): Promise<StorageRecord | null> {
  try {
    const current = await getStorageUser(id);
    // The flag follows the spread so that it wins over an earlier value: a current {
    // first_visit_content_area: false, x: 1 } is sent with true and x still 1. A failure of either
    // request ends in the null below.
    return await setStorageUser(id, { ...current, first_visit_content_area: true });
  } catch {
    return null;
  }
}
