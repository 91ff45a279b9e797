/*
 * Holds the session (tokens and user id) and the outcome of login and password recovery as a
 * mobx-state-tree node. Both login flows save the credentials through the auth service first and
 * fill the model afterwards, so a failed save leaves the session fields untouched. Signing out
 * ends with the root's cleanup, which replaces this store, so the steps around it depend on their
 * order. The action blocks are stacked because later ones call the earlier ones through `self`.
 */
import { flow, types } from 'mobx-state-tree';

import { authDeleteCredentials, authSaveCredentials } from '../services/auth';
import { resetNavigator } from '../utils/loginShortcuts';
import { recoveryPasswordRequest, type LoginAnswer } from '../services/user';
import { Analytics } from '../utils/analytics';
import { logoutInsider } from '../utils/storeFormatters';
import { failureText } from './failureText';
import { apiProblem, problemStatus } from '../services/apiProblem';
import { withHashUpdate } from './mixins';
import { withRootStore } from './rootStoreRef';

export type SessionRecord = { user_id?: number; token?: string; refreshToken?: string };

export const AuthModel = types
  .model('AuthModel', {
    token: types.maybe(types.string),
    refreshToken: types.maybe(types.string),
    userId: types.maybe(types.number),
    error: types.maybe(types.string),
    errorRecovery: types.maybe(types.string),
    recoveryStatus: types.maybe(types.string),
  })
  .extend(withRootStore)
  .extend(withHashUpdate)
  .views((self) => ({
    get isAuthenticated(): boolean {
      return typeof self.token === 'string' && self.token !== '';
    },
  }))
  .actions((self) => ({
    saveDataUser({ user_id, token, refreshToken }: SessionRecord) {
      self.userId = user_id;
      self.token = token;
      self.refreshToken = refreshToken;
      self.updateTickHash();
    },
    setSignedUpUser(userId: number, token: string) {
      self.userId = userId;
      self.token = token;
      self.updateTickHash();
    },
    // Status and recovery error exclude each other: setting one clears the other, here and in
    // `setErrorRecovery`.
    setRecoveryStatus(status: string) {
      self.recoveryStatus = status;
      self.errorRecovery = undefined;
      self.updateTickHash();
    },
    setErrorRecovery(error: unknown) {
      self.errorRecovery = failureText(error);
      self.recoveryStatus = undefined;
      self.updateTickHash();
    },
    setErrorMessage(error: unknown) {
      const status = problemStatus(apiProblem(error));
      // The error is kept as the status in text form, so 401 becomes "401". A failure without a
      // status leaves the previous `error` in place.
      if (status !== null) self.error = String(status);
      self.updateTickHash();
    },
    clearErrors() {
      self.error = undefined;
      self.errorRecovery = undefined;
      self.recoveryStatus = undefined;
      self.updateTickHash();
    },
    clearToken() {
      self.token = undefined;
    },
    clearErrorRecovery() {
      self.errorRecovery = undefined;
    },
    reset() {
      self.token = undefined;
      self.userId = undefined;
      self.error = undefined;
      self.recoveryStatus = undefined;
      self.errorRecovery = undefined;
      self.updateTickHash();
    },
  }))
  .actions((self) => ({
    parseDataLogin: flow(function* (answer: LoginAnswer) {
      // A rejected save throws out of the flow to the caller before `saveDataUser` runs.
      yield authSaveCredentials(answer.token, answer.refreshToken);
      self.saveDataUser(answer);
    }),
    recoveryPassword(email: string): void {
      // The result is stored through actions because a promise callback runs outside this action,
      // where the tree may not be modified directly. The caller gets no promise to wait on.
      recoveryPasswordRequest(email).then(
        (response) => self.setRecoveryStatus(String(response.data?.status)),
        (error) => self.setErrorRecovery(error),
      );
    },
    appLoginLocal: flow(function* (token: string, userId: number) {
      self.clearErrorRecovery();
      // This login has a single token, which also serves as the refresh token, in the saved
      // credentials and in the model alike.
      yield authSaveCredentials(token, token);
      self.saveDataUser({ user_id: userId, token, refreshToken: token });
      return true;
    }),
    /**
     * Every step of a sign-out but the navigation reset: account deletion ends the session
     * and keeps its pop-up on screen until the user moves on.
     */
    endSession(): void {
      const root = self.rootStore;
      // A rejected analytics call is swallowed, so it cannot surface as an unhandled rejection
      // during sign-out.
      Analytics.setUserId(null).catch(() => undefined);
      logoutInsider();
      authDeleteCredentials();
      // Replaces this store too: nothing below may touch `self`.
      root.cleanUp();
    },
  }))
  .actions((self) => ({
    logout(): void {
      // After this call the store has been replaced, so only code that does not use `self` may
      // follow.
      self.endSession();
      resetNavigator();
    },
  }));

export const createAuthDefaultModel = () => types.optional(AuthModel, {});
