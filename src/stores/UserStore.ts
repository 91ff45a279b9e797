/*
 * Keeps the user's profile in a mobx-state-tree model and runs the account requests that fill or
 * change it. Server answers reach the fields through three copying actions, one for each shape of
 * answer, and two of these also pass subscriptions on to the subscription store. The actions are
 * stacked in blocks because self is typed with what earlier blocks defined, so a new action must
 * come after those it calls. A full reload goes from the user's record to the subscription, then
 * to kit contents, invoices and curator status. Profile, password and notification changes leave
 * their outcome in hasUpdatedUserRemote and hasError until resetStatus clears them.
 */
import { cast, flow, types } from 'mobx-state-tree';

import { insider } from '../platform/insider';
import { clarity } from '../platform/telemetry';
import { authSaveCredentials, currentSession } from '../services/auth';
import { getUserConsentMgmTerms } from '../services/consent';
import {
  NewUser,
  getStorageUser,
  getUser,
  loginRequest,
  putAcceptNotification,
  putUpdatePassword,
  putUpdateUser,
  type ProfileAnswer,
  type ProfileUpdate,
  type RegistrationAnswer,
  type UserRecord,
} from '../services/user';
import { Analytics } from '../utils/analytics';
import { IS_DEV_BUILD } from '../utils/buildSettings';
import { STATUS_SUCCESS } from '../utils/constants';
import { loginInsider } from '../utils/storeFormatters';
import { logCrash } from '../utils/logCrash';
import { failureText } from './failureText';
import { withHashUpdate } from './mixins';
import { withRootStore } from './rootStoreRef';
import type { SubscriptionEntrySnapshot } from './models/subscription';

const LOOKUP = ' 📚 Buscando dados do usuário 📚';

/**
 * Prints in development builds alone, which keeps the user id logged by retrieveUserLogin out of
 * the console elsewhere.
 */
function devLog(...parts: unknown[]): void {
  if (IS_DEV_BUILD) console.log(...parts);
}

/**
 * updateUser reads just the first phone of the list, while updatePassword sends the whole list.
 */
export type UserForm = {
  email?: string | null;
  name?: string | null;
  surname?: string | null;
  phones?: string[] | null;
};

/**
 * email and currentPassword serve the log-in that must succeed first; password is the new one,
 * sent afterwards.
 */
export type PasswordForm = UserForm & {
  email: string;
  currentPassword: string;
  /** Null while the captcha has delivered none: the log-in then goes without one. */
  token: string | null;
  password: string;
};

export type NotificationRecord = {
  name?: string | null;
  surname?: string | null;
  /** One entry: the first phone, or null for a user without one. */
  phones?: (string | null)[];
  terms?: string | null;
  email_notify?: string | null;
};

type SignedUpUser = NonNullable<RegistrationAnswer['user']>;

/**
 * The id starts at 0 and becomes null on reset. Both are falsy, so newUserCreationClub takes
 * either to mean that no user is held yet.
 */
export const User = types
  .model('User', {
    id: types.optional(types.maybeNull(types.number), 0),
    name: types.maybeNull(types.string),
    surname: types.maybeNull(types.string),
    email: types.maybeNull(types.string),
    cpf: types.maybeNull(types.string),
    phones: types.array(types.string),
    terms: types.maybeNull(types.string),
    email_notify: types.maybeNull(types.string),
    hasUpdatedUserRemote: types.maybeNull(types.boolean),
    hasError: types.maybe(types.string),
    userRemoteStatus: types.maybeNull(types.string),
    userConsentmentMGM: types.maybeNull(types.boolean),
  })
  .extend(withRootStore)
  .extend(withHashUpdate)
  .actions((self) => ({
    setSubscriptions: flow(function* (list: SubscriptionEntrySnapshot[] | null | undefined) {
      // Promise.resolve lets the flow wait whether the store's action returns a promise or a plain
      // value. A failure rejects this flow, so callers that do not wait attach their own catch.
      yield Promise.resolve(self.rootStore.subscriptionStore.setSubscriptions(list));
    }),
  }))
  .actions((self) => ({
    // Replaces the whole profile: a field missing from the record becomes null, or an empty list
    // for phones, and does not keep its former value. Errors are logged and not rethrown, so
    // callers carry on.
    storeUser(user: UserRecord) {
      try {
        self.id = user.id;
        self.name = user.name ?? null;
        self.surname = user.surname ?? null;
        self.email = user.email ?? null;
        self.cpf = user.cpf ?? null;
        self.phones = cast(user.phones ?? []);
        self.terms = user.terms ?? null;
        self.email_notify = user.email_notify ?? null;
        self.updateTickHash();
        // An empty list is truthy and is passed on; a record without the field leaves the
        // subscription store alone.
        if (user.subscriptions) {
          // Not awaited: its failure is reported here, the fields copied above stay.
          self
            .setSubscriptions(user.subscriptions as SubscriptionEntrySnapshot[])
            .catch((error) => logCrash('storeUser', error));
        }
        if (user.email) loginInsider(user.email);
      } catch (error) {
        logCrash('storeUser', error);
      }
    },
    // Takes the update answer, which has one full name and one phone. Without a name the whole
    // answer is ignored. The id, terms and email_notify are not touched, as they are not read from
    // this shape.
    storeUserAfterUpdate(profile: ProfileAnswer['body']) {
      try {
        if (!profile?.name) return;
        // Dropping empty pieces absorbs repeated spaces: 'Ana  Maria Silva' gives the name 'Ana'
        // and the surname 'Maria Silva'. A name made of spaces alone leaves no words, hence the
        // fallback to an empty string.
        const words = profile.name.split(' ').filter((w) => w !== '');
        self.name = words[0] ?? '';
        // Keeps at most 29 words after the first.
        self.surname = words.slice(1, 30).join(' ');
        self.email = profile.email ?? null;
        self.cpf = profile.cpf ?? null;
        self.phones = cast(profile.phone ? [profile.phone] : []);
        self.updateTickHash();
        self
          .setSubscriptions((profile.subscriptions ?? []) as SubscriptionEntrySnapshot[])
          .catch((error) => logCrash('storeUser', error));
        if (profile.email) loginInsider(profile.email);
      } catch (error) {
        logCrash('storeUser', error);
      }
    },
    // Copies a registration answer and hands the id and token to the auth store within the same
    // action. MobX holds reactions back until the outermost action ends, so none runs on a
    // half-copied profile.
    storeUserClub(user: SignedUpUser, token: string) {
      try {
        self.id = user.id;
        self.name = user.name ?? null;
        self.surname = user.surname ?? null;
        self.email = user.email ?? null;
        self.phones = cast(user.phone ? [user.phone] : []);
        self.rootStore.authStore.setSignedUpUser(user.id, token);
        self.updateTickHash();
      } catch (error) {
        logCrash('storeUser', error);
      }
    },
    // Clears the profile and leaves the outcome of the last request to resetStatus.
    reset() {
      self.id = null;
      self.name = null;
      self.surname = null;
      self.email = null;
      self.cpf = null;
      self.terms = null;
      self.email_notify = null;
      self.phones = cast([]);
      self.updateTickHash();
    },
    // Null means that the consent is unknown, because the read failed or gave no value.
    setConsentmentMGM(flag: boolean | null) {
      self.userConsentmentMGM = flag;
      self.updateTickHash();
    },
    setError(text: string) {
      self.hasError = text;
      self.updateTickHash();
    },
    setUpdatedUserRemote() {
      self.hasUpdatedUserRemote = true;
      self.updateTickHash();
    },
    // A later success does not clear hasError by itself, so this has to run between two attempts
    // for the second outcome to be read alone.
    resetStatus() {
      self.hasUpdatedUserRemote = false;
      self.hasError = undefined;
    },
  }))
  .actions((self) => ({
    /** Starts the read and returns at once. */
    retrieveConsentmentMGM(): void {
      // Both outcomes are handled here because the caller receives no promise on which it could
      // catch a failure.
      getUserConsentMgmTerms().then(
        (accepted) => self.setConsentmentMGM(accepted ?? null),
        (error: { response?: unknown }) => {
          self.setConsentmentMGM(null);
          logCrash('retrieveConsentmentMGM  ~ ', error?.response ?? error);
        },
      );
    },
    retrieveUserLogin: flow(function* () {
      const { isAuthenticated, userId } = self.rootStore.authStore;
      // A missing id, 0 and negative numbers all stop here, before a request is sent.
      if (!isAuthenticated || !userId || userId <= 0) {
        logCrash('retrieveUser', 'User not Authenticated');
        return null;
      }
      devLog(LOOKUP, userId);
      try {
        const user: UserRecord | null = yield getUser(userId);
        // A reply without a usable id counts as not found, and the profile already held stays as
        // it was.
        if (!user?.id) {
          devLog(`${LOOKUP} ----> ERROR 📚`);
          return null;
        }
        devLog(`${LOOKUP} ----> OK 📚`);
        self.storeUser(user);
        return user;
      } catch (error) {
        devLog(`${LOOKUP} ----> ERROR 📚`);
        logCrash('retrieveUserLogin', error);
        return null;
      }
    }),
  }))
  .actions((self) => ({
    newUserCreationClub: flow(function* (
      email: string,
      fullName: string,
      phone: string,
      captchaToken: string,
      acceptEmailMarketing: boolean,
      acceptPartnerEmailMarketing: boolean,
    ) {
      // With a user already held, a repeated call reports success without registering again.
      if (self.id) return true;
      const answer: RegistrationAnswer | undefined = yield NewUser({
        email,
        name: fullName,
        phone,
        accept_email_marketing: acceptEmailMarketing,
        accept_orvane_email_marketing: acceptPartnerEmailMarketing,
        g_recaptcha_response: captchaToken,
      });
      // Lowering the case lets 'Success' and 'SUCCESS' count alike, which requires STATUS_SUCCESS
      // itself to be in lower case.
      if (!answer || String(answer.status).toLowerCase() !== STATUS_SUCCESS) return false;
      try {
        // Strips everything but digits before adding the prefix: '(11) 90000-0000' becomes
        // '+5511900000000'. The phone must therefore arrive without its country code.
        loginInsider(email, `+55${phone.replace(/\D/g, '')}`);
        insider.signUpConfirmation();
        // Marketing opt-ins follow what the user answered; none is switched on for them.
        insider.setGDPRConsent(acceptEmailMarketing);
        insider.setEmailOptin(acceptEmailMarketing);
        const accessToken = answer.token?.original?.access_token;
        // Checked before anything is stored; the throw goes to the catch below, which logs it and
        // answers false.
        if (!answer.user || !accessToken) throw new Error('Registration answer without a token');
        self.storeUserClub(answer.user, accessToken);
        yield authSaveCredentials(accessToken, accessToken);
        self.retrieveConsentmentMGM();
        const userId = String(answer.user.id);
        // Not awaited, so the rejection is swallowed here; otherwise it would surface as an
        // unhandled one.
        Analytics.setUserId(userId).catch(() => undefined);
        clarity.setCustomUserId(userId);
        Analytics.logEvent('login', {
          method: 'e-mail',
          content_group: 'user data',
          custom_content_group: 'user data',
        });
        return true;
      } catch (error) {
        logCrash('newUserCreation NEW', error);
        return false;
      }
    }),
    updateUserInfo: flow(function* (loadUser = false) {
      devLog(' 📚 Buscando todas informações da assinatura 📚');
      const root = self.rootStore;
      const { subscriptionStore } = root;
      // The user's record picks the subscription only when none is selected yet (a first
      // sign-in); with one selected, and no other pick on its way, the subscription's steps need
      // not wait for it, and the invoices (read by the subscription's id alone) need not wait
      // for the subscription's reply either. The kit's contents and status read that reply.
      const selected = subscriptionStore.selectedSubscriptionId;
      const held = selected !== null && subscriptionStore.isWanted(selected);
      // Started here but not necessarily awaited yet. Without loadUser it is a resolved null, so
      // the later waits need no special case.
      const user = Promise.resolve(loadUser ? self.retrieveUserLogin() : null);
      if (!held) yield user;
      self.retrieveConsentmentMGM();
      const subscription = Promise.resolve(subscriptionStore.retrieveSelectedSubscriptionLogin());
      const invoices = held ? root.invoiceStore.retrieveSubscriptionInvoices() : null;
      yield subscription;
      // Started before the invoices are awaited, so that the two reads overlap.
      const products = root.invoiceContentStore.retrieveInvoiceProducts();
      // Waits for the invoice read already under way, or starts it now if none was; one run never
      // asks twice.
      yield invoices ?? root.invoiceStore.retrieveSubscriptionInvoices();
      yield products;
      yield root.curatorStore.defineStatus();
      // With a subscription held, the user's read may still be running at this point; in the other
      // case this second wait returns at once.
      yield user;
    }),
  }))
  // A sign-in is followed by one full reload: the root stack starts it when the signed-in state
  // turns true and the sign-in screens wait for it, whichever comes first.
  .volatile(() => ({
    signInReload: undefined as { session: number; chain: Promise<void> } | undefined,
  }))
  .actions((self) => ({
    // Keyed by session: whoever calls first starts the reload, and later callers in that session
    // get the same promise, even once it has settled. A different session value starts a new
    // reload.
    reloadAfterSignIn(): Promise<void> {
      const session = currentSession();
      if (self.signInReload?.session !== session) {
        self.signInReload = { session, chain: self.updateUserInfo(true) };
      }
      return self.signInReload.chain;
    },
  }))
  .actions((self) => ({
    /** Whether the main API still takes the stored login: any answer of the user's storage record. */
    validateToken: flow(function* () {
      const { authStore } = self.rootStore;
      const userId = authStore.userId ?? 0;
      if (!authStore.isAuthenticated || !(userId > 0)) {
        logCrash('validateToken', 'User not Authenticated');
        return false;
      }
      try {
        // The record itself is discarded; what counts is that the request was answered.
        yield getStorageUser(userId);
        return true;
      } catch {
        return false;
      }
    }),
    updateUser: flow(function* (form: UserForm) {
      // Only filled fields are sent, so emptying a field in the form leaves the server's value
      // unchanged.
      const body: ProfileUpdate = {};
      if (form.email) body.email = form.email;
      // A surname without a name is not sent. A missing surname leaves a trailing space, as in
      // 'Ana '.
      if (form.name) body.name = `${form.name} ${form.surname ?? ''}`;
      const phone = form.phones?.[0];
      if (phone) body.phone = phone;
      try {
        const answer: ProfileAnswer = yield putUpdateUser(body);
        self.setUpdatedUserRemote();
        // This action catches its own errors, so the true returned below speaks for the request,
        // not for the local copy.
        self.storeUserAfterUpdate(answer.body);
        self.updateTickHash();
        return true;
      } catch (error) {
        self.setError(failureText(error));
        logCrash('updateUser ~ err', error);
        return false;
      }
    }),
    updatePassword: flow(function* (form: PasswordForm) {
      const userId = self.rootStore.authStore.userId;
      try {
        // Checks the current password by logging in; the answer is not used. A failure ends the
        // flow before the change is requested, with the reason in hasError.
        yield loginRequest(form.email, form.currentPassword, form.token);
      } catch (error) {
        logCrash('updatePassword ~ loginRequest ~ err', error);
        self.setError(failureText(error));
        return;
      }
      try {
        const answer: { user?: UserRecord } = yield putUpdatePassword(userId ?? 0, {
          name: form.name,
          surname: form.surname,
          phones: form.phones ?? [],
          password: form.password,
        });
        self.setUpdatedUserRemote();
        // An answer without a user still counts as a successful change, and the local profile
        // stays as it is.
        if (answer.user) self.storeUser(answer.user);
      } catch (error) {
        logCrash('updatePassword ~ changePassword ~ err', error);
        self.setError(failureText(error));
      }
    }),
    /** Answers whether the change went through, so the switch can tell a failed one. */
    changeNotification: flow(function* (record: NotificationRecord) {
      const userId = self.rootStore.authStore.userId ?? 0;
      try {
        const response: { data?: { user?: UserRecord } } = yield putAcceptNotification(
          userId,
          record,
        );
        const user = response.data?.user;
        if (user) self.storeUser(user);
        self.setUpdatedUserRemote();
        return true;
      } catch (error) {
        logCrash('[MyAccount Notification]', error);
        self.setError(failureText(error));
        return false;
      }
    }),
  }));

/**
 * Lets a parent model be created without a user snapshot: it then gets an empty profile with id 0.
 */
export const createUserDefaultModel = () => types.optional(User, { id: 0 });
