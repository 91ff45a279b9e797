/*
 * Answers the account side of the fake API: sign-in and reset codes, registration, profiles,
 * stored values, consents, subscriptions with their kits, and card changes. `register` mounts the
 * routes and keeps their data in an area of the context, read through `state()` on each request
 * because a reset replaces it; users and tokens live on the context itself. Handlers that need a
 * caller go through `signedIn`, `sameUser` or `ownSubscription`, which send the error reply
 * themselves and return undefined. `register` also fills the context's `grantSubscription` and
 * `subscription` hooks, which give outside callers a way into this state.
 */
import type { Request, Response, Router } from 'express';
import { randomInt } from 'node:crypto';

import type { FakeApiContext } from '../context';
import { kitProducts } from '../seed/kitHistory';
import { TEST_CARDS, decodeField } from './checkout';
import { absolute, origin } from '../media/pictures';
import { escapeHtml, sitePage } from '../sitePage';
import type { SeedUser } from '../seed/users';
import { seedSubscriptions, type SeedSubscription } from '../seed/subscriptions';
import { seedKitContents } from '../seed/kitContents';
import { shipment, shipmentsOf, trackingInvoice } from '../seed/tracking';

// Users, consents, per-user storage and subscriptions of the main API, plus registration,
// profile update and attribution of the checkout API.

type AccountState = {
  /**
   * Handlers change these objects in place, so an edit made by one route shows in the replies of
   * the others until a reset.
   */
  subscriptions: SeedSubscription[];
  /**
   * User id to consent name to answer. A missing name means the user was never asked, which is
   * reported differently from a refusal.
   */
  consents: Map<number, Record<string, boolean>>;
  userStorage: Map<number, Record<string, unknown>>;
  /**
   * Keyed by subscription id and child id together, as in "501/1", because child ids can repeat
   * between subscriptions.
   */
  childStorage: Map<string, Record<string, unknown>>;
  /** The last password-reset code mailed to each user, by user id (five digits). */
  resetCodes: Map<number, string>;
  /**
   * The id the next registered user gets; it goes up by one and starts over on a reset.
   */
  nextUserId: number;
  /** Open recoveries of failed charges: the billing page's id, to the subscription's. */
  recoveries: Map<string, number>;
  /** Card changes waiting for the issuer's check, by subscription id. */
  cardChecks: Map<number, { paymentData: string; number: string }>;
};

/**
 * The fields that confirming the address of a returned kit overwrites; one that is not sent is
 * saved as an empty string.
 */
const ADDRESS_FIELDS = [
  'recipient',
  'zipcode',
  'street',
  'number',
  'complement',
  'neighborhood',
  'city',
  'state',
  'reference',
];
/**
 * The seven fields that confirmation insists on; complement and reference may be left out.
 */
const DEVOLUTION_FIELDS = ADDRESS_FIELDS.filter((f) => f !== 'complement' && f !== 'reference');

/** The CEP whose lookup answers no city. */
export const NO_CITY_ZIP = '99999999';

/** Mail servers ignore the case of an address, and so does the account look-up. */
const sameEmail = (stored: string, sent: unknown): boolean =>
  typeof sent === 'string' && stored.trim().toLowerCase() === sent.trim().toLowerCase();

/**
 * Runs once when the area is registered and again on every reset, so anything a test changed in
 * here is dropped. The gaps in the consents matter: user 103 has no answer for
 * email_communication, which exercises the "not registered" reply.
 */
function seed(): AccountState {
  return {
    subscriptions: seedSubscriptions(),
    consents: new Map<number, Record<string, boolean>>([
      [
        101,
        {
          email_communication: true,
          sms_communication: false,
          privacy_policy: true,
          'mgm-terms': true,
        },
      ],
      [102, { email_communication: false, sms_communication: false, privacy_policy: true }],
      [103, { privacy_policy: true, 'mgm-terms': false }],
      [104, { email_communication: true, privacy_policy: true, 'mgm-terms': false }],
      [105, { email_communication: true, privacy_policy: true, 'mgm-terms': true }],
      [106, { email_communication: true, privacy_policy: true }],
      [107, { email_communication: true, privacy_policy: true }],
    ]),
    userStorage: new Map(),
    childStorage: new Map(),
    resetCodes: new Map(),
    nextUserId: 900,
    cardChecks: new Map(),
    recoveries: new Map(),
  };
}

/**
 * The brief form listed inside a user record. The list of children goes out under the key
 * `childrens`, so renaming it would change the reply's shape.
 */
function shortSubscription(s: SeedSubscription) {
  return {
    id: s.id,
    status: s.status,
    plan: s.plan,
    plan_name: s.plan_name,
    childrens: s.children,
    duration: s.duration,
    has_kit_this_month: s.has_kit_this_month,
    is_mundaro_learn: s.is_mundaro_learn,
    is_mundaro: s.is_mundaro,
    plan_slug: s.plan_slug,
  };
}

/**
 * The detailed form for a single subscription. It relies on invoices being ordered oldest first:
 * with three invoices of which the first two are paid, the current one is the third and the last
 * paid is the second. With no invoices both are null.
 */
function fullSubscription(s: SeedSubscription) {
  // Pulled out so that the owner's id and the history-only kits stay out of the reply; the
  // invoices go out as ids alone.
  const { userId: _owner, invoices, historyOnly: _unbilled, ...rest } = s;
  const paid = invoices.filter((i) => i.payment_date);
  return {
    ...rest,
    current_invoice: invoices[invoices.length - 1] ?? null,
    next_invoice: null,
    last_invoice_paid: paid[paid.length - 1] ?? null,
    invoices: invoices.map((i) => i.id),
  };
}

/**
 * `user.name` holds the full name, so the first word is cut out here: "Ana Souza" goes out as name
 * "Ana", with the surname from its own field.
 */
function userRecord(user: SeedUser, state: AccountState) {
  return {
    id: user.id,
    name: user.name.split(' ')[0],
    surname: user.surname,
    email: user.email,
    cpf: user.cpf,
    phones: user.phones,
    terms: user.terms,
    email_notify: user.email_notify,
    subscriptions: state.subscriptions.filter((s) => s.userId === user.id).map(shortSubscription),
  };
}

export function register(router: Router, ctx: FakeApiContext): void {
  // A getter, not the state itself. Keeping its result beyond one request would leave a handler
  // working on data that a reset has already replaced.
  const state = ctx.area('account', seed);

  // On undefined the 401 has already been sent, so the caller must return without replying again.
  // The same contract holds for the two helpers below.
  function signedIn(req: Request, res: Response): SeedUser | undefined {
    const user = ctx.userFromRequest(req);
    if (!user) res.status(401).json({ status: 401, message: 'Unauthenticated.' });
    return user;
  }

  /** The caller's own subscription, or an error reply. */
  function ownSubscription(req: Request, res: Response): SeedSubscription | undefined {
    const user = signedIn(req, res);
    if (!user) return undefined;
    // Compared as text, since path parameters are strings; an id such as "12abc" matches nothing
    // instead of being cut to 12.
    const sub = state().subscriptions.find((s) => String(s.id) === req.params.id);
    // A subscription of another user gets the same 404 as one that does not exist.
    if (!sub || sub.userId !== user.id) {
      res.status(404).json({ status: 404, message: 'Assinatura não encontrada' });
      return undefined;
    }
    return sub;
  }

  // For routes whose path id is a user's. Any id other than the caller's gives 403, whether or not
  // such a user exists.
  function sameUser(req: Request, res: Response): SeedUser | undefined {
    const user = signedIn(req, res);
    if (user && String(user.id) !== req.params.id) {
      res.status(403).json({ status: 403, message: 'Forbidden' });
      return undefined;
    }
    return user;
  }

  // Creates the account without looking for duplicates; `registerUser` does that beforehand.
  // "Maria da Silva" is split into first "Maria" and surname "da Silva", and the first name is
  // returned separately because the record keeps the full name. The empty password never matches
  // at sign-in, so until one is set the account is reached through its token.
  function addUser(body: Record<string, unknown>) {
    const s = state();
    // Post-increment: the first registration after a reset gets 900, the next 901.
    const id = s.nextUserId++;
    const [first, ...rest] = String(body.name ?? '').split(' ');
    const user: SeedUser = {
      id,
      key: 'registered',
      name: String(body.name ?? ''),
      email: String(body.email ?? ''),
      password: '',
      accessToken: `access-${id}`,
      refreshToken: `refresh-${id}`,
      surname: rest.join(' '),
      cpf: '',
      phones: body.phone ? [String(body.phone)] : [],
      terms: null,
      email_notify: body.accept_email_marketing ? 'ALLOW' : 'DENY',
    };
    // Both steps are needed: `userFromRequest` goes from token to id through `tokens`, and from id
    // to record through `users`.
    ctx.users.push(user);
    ctx.tokens.set(user.accessToken, id);
    return { user, first };
  }

  // Looks the state up at call time, so the hook stays right after a reset.
  ctx.subscription = (id) => state().subscriptions.find((s) => s.id === id);

  // Decimal comma and no thousands separator: 1234.5 becomes "1234,50".
  const money = (value: number) => value.toFixed(2).replace('.', ',');
  ctx.grantSubscription = (userId, paid) => {
    const s = state();
    // The order's id becomes the subscription's id, so handing over the same order twice adds
    // nothing the second time.
    if (s.subscriptions.some((sub) => sub.id === paid.id)) return;
    // Supplies the fields an order does not carry. The seed must therefore hold at least one
    // subscription.
    const template = seedSubscriptions()[0];
    // Laid over the template's address field by field, so whatever the order leaves out keeps the
    // template's value.
    const address = (paid.address ?? {}) as Record<string, string | null>;
    // Amounts are text in the `money` format except `total_monthly_price`, which stays a number.
    // With 50 a month, 10 shipping and 12 months, `month_amount` is "60,00", `total_price`
    // "720,00" and `total_monthly_price` 60. Children are numbered from 1 within the subscription.
    // The empty invoice list makes the detailed reply show null for the current invoice.
    s.subscriptions.push({
      ...template,
      id: paid.id,
      userId,
      plan: paid.plan,
      plan_name: paid.planName,
      plan_slug: paid.planSku,
      created_at: new Date().toISOString(),
      duration: paid.periodicity === 1 ? '1 mês' : `${paid.periodicity} meses`,
      price: money(paid.monthlyPrice),
      price_freight: money(paid.shippingPrice),
      status: 'Ativa',
      statusDetails: null,
      last_installment_paid: 1,
      has_kit_this_month: false,
      payment_method: { type: 'credit_card', flag: 'visa', last_numbers: '1111' },
      address: { ...template.address, ...address },
      children: (paid.children as Record<string, unknown>[]).map((child, index) => ({
        id: index + 1,
        name: String(child.name ?? ''),
        gender: Number(child.gender ?? 1),
        age: String(child.birthday ?? ''),
        didatic_age: String(child.type ?? ''),
        category: String(child.category ?? ''),
      })),
      invoices: [],
      month_amount: money(paid.monthlyPrice + paid.shippingPrice),
      total_price: money((paid.monthlyPrice + paid.shippingPrice) * paid.periodicity),
      total_monthly_price: paid.monthlyPrice + paid.shippingPrice,
      recovering: false,
      renew: null,
      historyOnly: undefined,
    });
  };

  // ---- sign-in and password recovery ----

  router.post('/api/v1/users/login', (req, res) => {
    // The captcha is looked at before the credentials, so without one even a correct password gets
    // 422. Any non-empty string is accepted.
    const { email, password, g_recaptcha_response: captcha } = req.body ?? {};
    if (typeof captcha !== 'string' || captcha === '') {
      res.status(422).json({ status: 422, message: 'Captcha inválido' });
      return;
    }
    // The truthiness test on the stored password keeps accounts that have none from matching an
    // empty one sent. An unknown address and a wrong password end in the same 401.
    const user = ctx.users.find(
      (u) => sameEmail(u.email, email) && u.password && u.password === password,
    );
    if (!user) {
      res.status(401).json({ status: 401, message: 'E-mail ou senha inválidos' });
      return;
    }
    res.json({
      token: user.accessToken,
      refreshToken: user.refreshToken,
      user_id: user.id,
      user: { id: user.id, name: user.name.split(' ')[0], email: user.email },
    });
  });

  router.post('/api/v1/users/recover', (req, res) => {
    // The outcome is in the body's `status`; the HTTP status is 200 even for an unknown address.
    // The reset routes below report failure in the same way.
    const known = ctx.users.some((u) => sameEmail(u.email, req.body?.email));
    res.json({
      status: known ? 200 : 404,
      message: known ? 'E-mail enviado' : 'Usuário não encontrado',
    });
  });

  // Each request mails a new five-digit code; the reply never carries it.
  router.get('/api/v2/users/forgot_password/:email', (req, res) => {
    const user = ctx.users.find((u) => sameEmail(u.email, req.params.email));
    if (!user) {
      res.json({ status: 404, message: 'Usuário não encontrado' });
      return;
    }
    // The upper bound is exclusive, so codes run from 00000 to 99999; 42 is stored as "00042". A
    // new request overwrites the user's earlier code, which then stops working.
    state().resetCodes.set(user.id, String(randomInt(0, 100_000)).padStart(5, '0'));
    // Carries the user id that the validate and recover routes ask for, in Base64-encoded JSON.
    const payload = Buffer.from(JSON.stringify({ userId: user.id, email: user.email }), 'utf8');
    res.json({ status: 200, data: payload.toString('base64') });
  });

  // The app sends the code as a number, so "01234" arrives as "1234".
  const codeMatches = (userId: unknown, code: unknown): boolean => {
    // Both sides are compared as numbers, so an issued "00042" accepts 42. The digit pattern has
    // to come first: an empty string would convert to 0 and match an issued "00000". With no code
    // issued the answer is false.
    const issued = state().resetCodes.get(Number(userId));
    const sent = String(code ?? '');
    return issued !== undefined && /^\d{1,5}$/.test(sent) && Number(sent) === Number(issued);
  };

  router.get('/api/v2/users/validate_code/:userId/:code', (req, res) => {
    // Checking leaves the code in place, so it can still be used by the recover route.
    res.json(
      codeMatches(req.params.userId, req.params.code)
        ? { status: 200, data: { valid: true } }
        : { status: 400, message: 'Código inválido' },
    );
  });

  router.post('/api/v2/users/recover', (req, res) => {
    const { userId, password, code } = req.body ?? {};
    const user = ctx.users.find((u) => String(u.id) === String(userId));
    // The code is checked again because validating it leaves no mark in the state. An unknown
    // user, a wrong code and an empty password share one reply.
    if (!user || !codeMatches(userId, code) || typeof password !== 'string' || !password) {
      res.json({ status: 400, message: 'Código inválido' });
      return;
    }
    user.password = password;
    // Each code sets a password once; a second attempt needs a new code.
    state().resetCodes.delete(user.id);
    res.json({ status: 200, data: true });
  });

  // The test mailbox: the code last mailed to an address.
  router.get('/__test/reset-code/:email', (req, res) => {
    // The `FaultTable` middleware passes paths under /__test/ straight on, so an injected fault
    // does not hit this lookup.
    const user = ctx.users.find((u) => sameEmail(u.email, req.params.email));
    const code = user ? state().resetCodes.get(user.id) : undefined;
    if (code === undefined) res.status(404).json({ message: 'no code mailed' });
    else res.json({ code });
  });

  // ---- registration and uniqueness ----

  const registerUser = (req: Request, res: Response) => {
    // Shared by both sign-up routes, which differ only in whether a captcha is asked for first.
    // The checks come before `addUser`, so a refused request uses up no id.
    const body = req.body ?? {};
    if (!body.email || !body.name) {
      res.status(422).json({ status: 'error', message: 'Dados inválidos' });
      return;
    }
    if (ctx.users.some((u) => sameEmail(u.email, body.email))) {
      res.status(422).json({ status: 'error', message: 'E-mail já cadastrado' });
      return;
    }
    const { user, first } = addUser(body);
    // The access token is usable at once, as `addUser` has already registered it; clients find it
    // nested under `token.original`.
    res.json({
      status: 'success',
      user: {
        id: user.id,
        name: first,
        surname: user.surname,
        email: user.email,
        phone: body.phone,
      },
      token: { original: { access_token: user.accessToken } },
    });
  };
  // The club registration needs a captcha token; the app's own sign-up form has none.
  router.post('/api/register', (req, res) => {
    if (!req.body?.g_recaptcha_response) {
      res.status(422).json({ status: 'error', message: 'Captcha obrigatório' });
      return;
    }
    registerUser(req, res);
  });
  router.post('/api/v1/users', registerUser);

  router.post('/api/v1/users/validateUserData', (req, res) => {
    // The same test as in `registerUser`, so a form can learn of a taken address before it is
    // submitted. Other fields in the body are not examined.
    const taken = ctx.users.some((u) => sameEmail(u.email, req.body?.email));
    if (taken) res.status(422).json({ status: 'error', message: 'E-mail já cadastrado' });
    else res.json({ status: 'success' });
  });

  // ---- user record ----

  router.get('/api/v2/users/:id', (req, res) => {
    const user = sameUser(req, res);
    if (user) res.json(userRecord(user, state()));
  });

  router.put('/api/v1/users/:id', (req, res) => {
    const user = sameUser(req, res);
    if (!user) return;
    const body = req.body ?? {};
    // First name and surname arrive apart but are stored joined: "Ana" and "Souza" become "Ana
    // Souza". The trim removes the space left when no surname is sent.
    if (typeof body.name === 'string') user.name = `${body.name} ${body.surname ?? ''}`.trim();
    if (typeof body.surname === 'string') user.surname = body.surname;
    // Replaces the whole list, so an empty array removes every number; leaving the field out keeps
    // them.
    if (Array.isArray(body.phones)) user.phones = body.phones.map(String);
    // An empty password is ignored, so a form sent with that field blank keeps the current one.
    if (typeof body.password === 'string' && body.password) user.password = body.password;
    // Any other value is skipped without an error, and the reply then shows the old setting.
    if (body.email_notify === 'ALLOW' || body.email_notify === 'DENY') {
      user.email_notify = body.email_notify;
    }
    res.json({ user: userRecord(user, state()) });
  });

  router.post('/api/profile/update', (req, res) => {
    const user = signedIn(req, res);
    if (!user) return;
    const body = req.body ?? {};
    // Here the full name comes in one field, so the surname is worked out from it: "Ana Maria
    // Souza" gives "Maria Souza", and a single word gives an empty surname. A blank name changes
    // nothing.
    if (typeof body.name === 'string' && body.name.trim()) {
      user.name = body.name.trim();
      user.surname = body.name.trim().split(' ').slice(1).join(' ');
    }
    if (typeof body.email === 'string' && body.email) user.email = body.email;
    // One number replaces the whole list, unlike the update route above, which takes an array.
    if (typeof body.phone === 'string' && body.phone) user.phones = [body.phone];
    // Built after the changes but used just for the subscriptions: this reply carries the full
    // name, where `userRecord` would give the first word.
    const record = userRecord(user, state());
    res.json({
      status: 200,
      body: {
        id: user.id,
        name: user.name,
        email: user.email,
        cpf: user.cpf,
        phone: user.phones[0] ?? '',
        subscriptions: record.subscriptions,
      },
    });
  });

  // The id is a subscription's: only its owner may have the account anonymised.
  router.post('/api/v1/users/anonymize/:id', (req, res) => {
    const sub = ownSubscription(req, res);
    if (sub) res.json({ status: 'success' });
  });

  // ---- per-user and per-child storage ----

  router.get('/api/v1/storage/user/:id', (req, res) => {
    const user = sameUser(req, res);
    // A user who has stored nothing reads an empty object, not a 404.
    if (user) res.json(state().userStorage.get(user.id) ?? {});
  });

  router.post('/api/v1/storage/user/:id', (req, res) => {
    const user = sameUser(req, res);
    if (!user) return;
    // The body replaces the stored object instead of being merged into it, so a client must send
    // every key it wants to keep.
    state().userStorage.set(user.id, { ...(req.body ?? {}) });
    res.json(state().userStorage.get(user.id));
  });

  router.get('/api/v1/storage/subscription/:id/child/:childId', (req, res) => {
    if (!ownSubscription(req, res)) return;
    res.json(state().childStorage.get(`${req.params.id}/${req.params.childId}`) ?? {});
  });

  router.post('/api/v1/storage/subscription/:id/child/:childId', (req, res) => {
    if (!ownSubscription(req, res)) return;
    // Must be put together exactly as in the read route above, or stored values would not be found
    // again.
    const key = `${req.params.id}/${req.params.childId}`;
    state().childStorage.set(key, { ...(req.body ?? {}) });
    res.json(state().childStorage.get(key));
  });

  // ---- consents ----

  router.get('/api/v1/consent/:name', (req, res) => {
    const user = signedIn(req, res);
    if (!user) return;
    const consents = state().consents.get(user.id) ?? {};
    // Tests for presence, not truth: for user 103, "mgm-terms" is stored as false and answers
    // status true with accepted false, while "email_communication" is absent and answers status
    // false.
    if (!(req.params.name in consents)) {
      res.json({ status: false, message: 'Consentimento não registrado' });
      return;
    }
    res.json({
      status: true,
      consent: { name: req.params.name, accepted: consents[req.params.name] },
    });
  });

  router.post('/api/v1/consent', (req, res) => {
    const user = signedIn(req, res);
    if (!user) return;
    const { consent, accepted } = req.body ?? {};
    if (typeof consent !== 'string') {
      res.status(422).json({ status: false, message: 'consent required' });
      return;
    }
    // A user without consents, such as one just registered, has no entry yet, so the object is
    // created here and written back below.
    const consents = state().consents.get(user.id) ?? {};
    // Forced to a boolean, so leaving `accepted` out is recorded as a refusal.
    consents[consent] = !!accepted;
    state().consents.set(user.id, consents);
    res.json({ status: true, consent: { name: consent, accepted: !!accepted } });
  });

  // ---- subscriptions ----

  router.get('/api/v2/subscription/:id', (req, res) => {
    const sub = ownSubscription(req, res);
    if (sub) res.json(fullSubscription(sub));
  });

  router.get('/api/v2/subscription/:id/address', (req, res) => {
    const sub = ownSubscription(req, res);
    if (sub) res.json({ address: sub.address, canChange: true });
  });

  router.put('/api/v2/subscription/:id/address', (req, res) => {
    const sub = ownSubscription(req, res);
    if (!sub) return;
    // Fields not sent keep their value. The timestamp comes last so that one in the body cannot
    // replace it.
    sub.address = { ...sub.address, ...(req.body ?? {}), updated_at: new Date().toISOString() };
    res.json({ address: sub.address });
  });

  router.put('/api/v2/subscription/:id/child/:childId', (req, res) => {
    const sub = ownSubscription(req, res);
    if (!sub) return;
    const child = sub.children.find((c) => String(c.id) === req.params.childId);
    if (!child) {
      res.status(404).json({ status: 404, message: 'Criança não encontrada' });
      return;
    }
    const body = req.body ?? {};
    // Fields of the wrong type are skipped, not rejected, so a gender sent as text leaves the old
    // one while the rest is applied.
    if (typeof body.name === 'string') child.name = body.name;
    if (typeof body.gender === 'number') child.gender = body.gender;
    // The birthday is kept in `age`, cut to its date: "2020-05-14T00:00:00Z" becomes "2020-05-14".
    if (typeof body.birthday === 'string') child.age = body.birthday.slice(0, 10);
    if (typeof body.category === 'string') child.category = body.category;
    res.json({ children: sub.children });
  });

  router.get('/api/v2/subscription/:id/history', (req, res) => {
    const sub = ownSubscription(req, res);
    if (!sub) return;
    // Query values are text, so nothing but the exact word "true" switches the products on.
    const withProducts = req.query.includeProducts === 'true';
    // History-only kits come first, ahead of the invoices. The list is optional, and subscriptions
    // made from an order have none.
    const kits = [...(sub.historyOnly ?? []), ...sub.invoices];
    // Applied to the finished list so that picture addresses nested in the products also get this
    // request's host. Strings that do not begin with /media/, such as the `nf_url` values, pass
    // through unchanged.
    res.json(
      absolute(
        kits.map((i) => ({
          ...i,
          numero_nfe: `NF-${i.id}`,
          nf_url: `https://example.com/nfe/${i.id}.pdf`,
          ...(withProducts ? { products: kitProducts(sub, i) } : {}),
        })),
        origin(req),
      ),
    );
  });

  router.get('/api/v2/subscription/:id/invoice/:invoiceId/products', (req, res) => {
    const sub = ownSubscription(req, res);
    if (!sub) return;
    // Contents appear only where the context enables them for this subscription. They are keyed as
    // "subscription:invoice", and an invoice without an entry falls back to an empty list.
    const kit = (
      ctx.showsKitContents(sub.id)
        ? (seedKitContents().get(`${sub.id}:${req.params.invoiceId}`) ?? [])
        : []
    ) as { id: number }[];
    // Every child gets an entry, with empty lists by default. The spread must stay last so that
    // seeded contents for that child override those defaults.
    res.json(
      sub.children.map((c) => ({
        id: c.id,
        name: c.name,
        gender: c.gender,
        category: c.category,
        didatic_age: c.didatic_age,
        books: [],
        gifts: [],
        extras: [],
        oneclick: [],
        curator: null,
        extraGifts: [],
        ...absolute(kit.find((child) => child.id === c.id) ?? {}, origin(req)),
      })),
    );
  });

  router.get('/api/v2/subscription/:id/invoice/:invoiceId/download', (req, res) => {
    const sub = ownSubscription(req, res);
    if (sub) res.json({ url: `https://example.com/invoices/${req.params.invoiceId}.pdf` });
  });

  router.post('/api/v2/subscription/:id/recover', (req, res) => {
    const sub = ownSubscription(req, res);
    if (!sub) return;
    // Derived from the subscription, so asking again gives the same id and leaves a single open
    // recovery. The /bill-recover pages below look the subscription up by it.
    const uuid = `card-change-${sub.id}`;
    state().recoveries.set(uuid, sub.id);
    res.json({ status: 200, data: { uuid } });
  });

  router.post('/api/v2/subscription/:id/update-creditcard/:cardId', (req, res) => {
    const sub = ownSubscription(req, res);
    if (sub) res.json({ status: 'success' });
  });

  router.get('/api/v2/subscription/:id/tracking', (req, res) => {
    const sub = ownSubscription(req, res);
    if (!sub) return;
    // The last invoice is the current one and those before it are the past ones. Without invoices
    // the reply holds null and an empty list.
    const current = sub.invoices[sub.invoices.length - 1] ?? null;
    res.json({
      currentInvoice: current && trackingInvoice(current),
      lastInvoices: sub.invoices.slice(0, -1).map(trackingInvoice),
    });
  });

  // The family confirms where a returned kit goes: it is sent again there, and so are the next.
  router.put('/api/v2/subscription/:id/update-address-on-devolution', (req, res) => {
    const sub = ownSubscription(req, res);
    if (!sub) return;
    const body = (req.body ?? {}) as Record<string, unknown>;
    // Compared as text, so the client may send the invoice id as a number or a string.
    const invoice = sub.invoices.find((i) => String(i.id) === String(body.invoice_id ?? ''));
    // The invoice must have come back and not yet been dealt with. `occurrence` is set at the end
    // of this handler, so confirming the same return twice gives 422 the second time.
    if (!invoice?.devolution_status?.returned || invoice.devolution_status.occurrence) {
      res.status(422).json({ status: 422, message: 'Nenhum kit devolvido aguarda endereço' });
      return;
    }
    // Every required field is checked before anything is changed, so a refused request leaves the
    // address and the shipments as they were.
    const missing = DEVOLUTION_FIELDS.filter((f) => typeof body[f] !== 'string' || !body[f]);
    if (missing.length > 0) {
      res.status(422).json({ status: 422, message: `Campos obrigatórios: ${missing.join(', ')}` });
      return;
    }
    // An optional field that is absent becomes an empty string, which clears the old complement or
    // reference instead of carrying it over to the new address.
    const text = (field: string) => (typeof body[field] === 'string' ? String(body[field]) : '');
    sub.address = {
      ...sub.address,
      ...Object.fromEntries(ADDRESS_FIELDS.map((f) => [f, text(f)])),
      updated_at: new Date().toISOString(),
    };
    // Read before `tracking` is overwritten, because the new list is built from it. The earlier
    // shipments are marked returned and one posted today is added after them: with one shipment so
    // far, the new one is number 2.
    const shipments = shipmentsOf(invoice);
    invoice.tracking = [
      ...shipments.map((s) => ({ ...s, status: 'RETURNED' })),
      shipment(
        { id: invoice.id, send_date: new Date().toISOString() },
        {
          history: [
            { created_at: new Date().toISOString().slice(0, 10), message: 'Objeto postado' },
          ],
        },
        shipments.length + 1,
      ),
    ];
    // Closes the case: the check above now turns away another confirmation for this invoice.
    invoice.devolution_status = { returned: true, occurrence: true };
    res.json({ status: 'success', address: sub.address });
  });

  router.get('/api/v2/subscription/:id/trackingV2', (req, res) => {
    const sub = ownSubscription(req, res);
    if (sub) res.json({ invoices: sub.invoices });
  });

  router.get('/api/v2/address/zipcode/:zip/country/BR', (req, res) => {
    // Punctuation is dropped before the length check, so "01310-100" is looked up as "01310100",
    // while seven digits give 404.
    const zip = req.params.zip.replace(/\D/g, '');
    if (zip.length !== 8) {
      res.status(404).json({ status: 404, message: 'CEP não encontrado' });
      return;
    }
    // One CEP the lookup knows nothing of: the answer comes, without a city.
    if (zip === NO_CITY_ZIP) {
      res.json({ status: 200, street: '', neighbor: '', city: '', state: '', zipcode: zip });
      return;
    }
    // Any other eight-digit code gets this one address, with the code that was asked for echoed
    // back.
    res.json({
      status: 200,
      street: 'Praça da Sé',
      street_type: 'Praça',
      country: 'BR',
      number: null,
      neighbor: 'Sé',
      city: 'São Paulo',
      state_name: 'São Paulo',
      state: 'SP',
      zipcode: zip,
      requested_at: new Date().toISOString(),
    });
  });

  router.get('/api/v1/subscriptions/:id/invoices', (req, res) => {
    const sub = ownSubscription(req, res);
    if (sub) res.json(sub.invoices);
  });

  router.get('/api/v1/subscriptions/:id/invoices/:invoiceId/occurrence', (req, res) => {
    const sub = ownSubscription(req, res);
    if (!sub) return;
    // The same empty record for whichever invoice is named; the id is echoed as a number and not
    // looked up.
    res.json({
      id: null,
      invoice_id: Number(req.params.invoiceId),
      type: null,
      status: null,
      reason: null,
      tracking: null,
      observation: null,
      lot_date: null,
      create_at: null,
      send_type: null,
      content_products: null,
      is_devolution: false,
      products: [],
    });
  });

  router.get('/api/v1/subscriptions/:id/invoices/:invoiceId/tracking', (req, res) => {
    const sub = ownSubscription(req, res);
    if (!sub) return;
    const invoice = sub.invoices.find((i) => String(i.id) === req.params.invoiceId);
    // An unknown invoice and one not yet sent both give an empty list, not an error.
    res.json(
      invoice && invoice.send_date
        ? [{ tracking_code: 482910375, status: invoice.status, date: invoice.send_date }]
        : [],
    );
  });

  // ---- campaigns, attribution ----

  router.get('/api/v2/campaigns', (req, res) => {
    if (signedIn(req, res)) res.json([]);
  });

  router.post('/api/checkout/:id/media-sources', (req, res) => {
    res.json({ status: 'success', body: { subscription: req.params.id, ...(req.body ?? {}) } });
  });

  // ---- card change of a subscription ----

  // An approved card is charged at once for the kit waiting on its payment, so the failed
  // charge is over for every screen: the invoice, the subscription's flags and the alert.
  const takeCard = (sub: SeedSubscription, number: string) => {
    // The last four digits are what is kept: "4111111111111111" is stored as "1111". This happens
    // even when no invoice is waiting.
    sub.payment_method = { type: 'credit_card', flag: 'visa', last_numbers: number.slice(-4) };
    const waiting = sub.invoices.find((invoice) => invoice.status === 'WAITING-PAYMENT');
    // With nothing to charge, the installment count and the `recovering` flag stay as they are.
    if (!waiting) return;
    waiting.status = 'PENDING';
    waiting.payment_date = new Date().toISOString();
    // `Math.max` stops a late payment from moving the count back: with 5 already paid, settling
    // installment 3 leaves it at 5.
    sub.last_installment_paid = Math.max(sub.last_installment_paid, waiting.installment);
    sub.recovering = false;
  };

  // Answers 201 with the provider's verdict: a refused card is a verdict, not an HTTP error.
  router.post('/api/v2/payment_profile', (req, res) => {
    const user = signedIn(req, res);
    if (!user) return;
    const body = req.body ?? {};
    // The subscription id is in the body here, so `ownSubscription`, which reads the path, does
    // not fit and ownership is checked below. The body's `user_id` must name the caller as well.
    const sub = state().subscriptions.find((s) => String(s.id) === String(body.subscription_id));
    if (!sub || sub.userId !== user.id || String(body.user_id) !== String(user.id)) {
      res.status(404).json({ status: 404, message: 'Assinatura não encontrada' });
      return;
    }
    if (typeof body.g_recaptcha_response !== 'string' || body.g_recaptcha_response === '') {
      res.status(422).json({ status: 422, message: 'g_recaptcha_response is required' });
      return;
    }
    const number = decodeField(body.card?.number);
    // A number missing from the test cards counts as refused.
    const verdict = TEST_CARDS[number] ?? 'Refused';
    // Nothing is charged yet. The number waits in the state until the additional-details route
    // gets the answer. Checks are kept by subscription, so starting another replaces the first,
    // and the time in `paymentData` tells the two apart.
    if (verdict === 'Check') {
      const paymentData = `card-check-${sub.id}-${Date.now()}`;
      state().cardChecks.set(sub.id, { paymentData, number });
      res.status(201).json({
        resultCode: 'IdentifyShopper',
        action: { type: 'threeDS2', paymentData },
      });
      return;
    }
    // Any other verdict is passed on with the saved card and the failed charge left as they were.
    if (verdict === 'Authorised') takeCard(sub, number);
    res.status(201).json({ resultCode: verdict });
  });

  // The issuer's answer to a card change comes to the checkout's route under the subscription
  // id; ids with no card check waiting are checkout orders.
  router.post('/api/checkout/:id/corvalt/additional-details', (req, res, next) => {
    const pending = state().cardChecks.get(Number(req.params.id));
    // Hands the request to the next handler that matches this path. Express runs handlers in the
    // order they were registered, so this one has to come before the checkout's, or its reply
    // would end the request first.
    if (!pending) return next();
    const sub = ownSubscription(req, res);
    if (!sub) return;
    // Removed before the answer is judged, so a check can be answered once; after a refusal the
    // client must submit the card again.
    state().cardChecks.delete(sub.id);
    const body = req.body ?? {};
    // Both parts must hold: the data must belong to the latest check and the result must be
    // "authorised". An answer to a check that has since been replaced is refused.
    const approved =
      body.paymentData === pending.paymentData && body.details?.threeDSResult === 'authorised';
    if (approved) takeCard(sub, pending.number);
    res.json({ status: 200, body: { resultCode: approved ? 'Authorised' : 'Refused' } });
  });

  // The billing site's page of a recovery (the browser build's billing site is this server):
  // a new card there (a test card of the card sheet) clears the failed charge, then the page
  // tells the app to close it.
  router.get('/bill-recover/:uuid', (req, res) => {
    // The page works from the recovery id in its link, with no token. An unknown id yields no
    // subscription and so the expired page, as does reopening the link once a card has been
    // accepted.
    const subId = state().recoveries.get(req.params.uuid);
    const sub = state().subscriptions.find((s) => s.id === subId);
    if (!sub) {
      res
        .status(404)
        .type('html')
        .send(
          sitePage({
            title: 'Link expirado',
            site: 'Pagamento',
            body: '<h1>Link expirado</h1><p>Peça um novo link de pagamento no app.</p>',
          }),
        );
      return;
    }
    // Express has already decoded the parameter, so it is encoded again before it goes into the
    // page's link and the script's request path.
    const base = `/bill-recover/${encodeURIComponent(req.params.uuid)}`;
    // Two children read as "Ana e Bia"; with none the text is empty and the heading leaves out the
    // part about the kit.
    const names = sub.children.map((c) => c.name).join(' e ');
    // Names, plan and amount are escaped because they land in markup, while the script's path goes
    // through `JSON.stringify` to become a valid string literal. When the card route accepts, the
    // script hides the form, shows the success notice and sends "close".
    res.type('html').send(
      sitePage({
        title: 'Pagamento',
        site: 'Pagamento',
        body: `<h1>Atualize seu cartão</h1>
<p class="lead">Não conseguimos cobrar a assinatura #${sub.id} (${escapeHtml(sub.plan_name)}${names ? `, kit de ${escapeHtml(names)}` : ''}) de R$ ${escapeHtml(sub.month_amount)}. Informe um novo cartão: a cobrança é feita de novo nele.</p>
<div class="card" id="card-form">
<label>Nome impresso no cartão<input id="card-holder" autocomplete="cc-name"></label>
<label>Número do cartão<input id="card-number" inputmode="numeric" autocomplete="cc-number" placeholder="0000 0000 0000 0000"></label>
<div class="row"><label>Validade<input id="card-expiry" inputmode="numeric" autocomplete="cc-exp" placeholder="MM/AA"></label>
<label>CVV<input id="card-cvv" inputmode="numeric" autocomplete="cc-csc" placeholder="123"></label></div>
<p class="lead">Cartões de teste: 4111 1111 1111 1111 é aprovado, 4000 0000 0000 0002 é recusado.</p>
<p class="notice error" id="card-error" role="alert" hidden></p>
<button class="button" id="save">Salvar novo cartão</button>
</div>
<p class="notice success" id="card-saved" hidden>Cartão atualizado! A cobrança foi refeita no novo cartão.</p>
<p><a id="help" href="${base}/ajuda">Dúvidas</a></p>`,
        script: `
var save = document.getElementById('save');
var value = function (id) { return document.getElementById(id).value.trim(); };
save.onclick = function () {
  post(save, ${JSON.stringify(`${base}/card`)}, { holder: value('card-holder'), number: value('card-number'),
    expiry: value('card-expiry'), cvv: value('card-cvv') }, 'card-error',
    'Não foi possível salvar o cartão. Tente de novo.', function () {
      document.getElementById('card-form').hidden = true;
      document.getElementById('card-saved').hidden = false;
      send('close');
    });
};`,
      }),
    );
  });

  router.get('/bill-recover/:uuid/ajuda', (_req, res) => {
    res.type('html').send(
      sitePage({
        title: 'Dúvidas',
        site: 'Pagamento',
        body: '<h1>Dúvidas sobre o pagamento</h1><div class="card"><p>Fale com a gente pelo WhatsApp: respondemos de segunda a sábado, das 8h às 20h.</p></div>',
      }),
    );
  });

  router.post('/bill-recover/:uuid/card', (req, res) => {
    // Looked up again on submission, because the recovery may have been settled or reset since the
    // page was opened.
    const subId = state().recoveries.get(req.params.uuid);
    const sub = state().subscriptions.find((s) => s.id === subId);
    if (!sub) {
      res.status(404).json({ status: 404, message: 'Link expirado' });
      return;
    }
    const body = req.body ?? {};
    // Spaces and slashes are dropped, so "4111 1111 1111 1111" gives 16 digits and "12/30" gives
    // "1230". A value that is not text becomes empty and fails the length checks below.
    const digits = (value: unknown) => (typeof value === 'string' ? value.replace(/\D/g, '') : '');
    const number = digits(body.number);
    if (
      typeof body.holder !== 'string' ||
      body.holder.trim() === '' ||
      number.length < 13 ||
      digits(body.expiry).length !== 4 ||
      digits(body.cvv).length < 3
    ) {
      res.status(422).json({ status: 422, message: 'Confira os dados do cartão.' });
      return;
    }
    const verdict = TEST_CARDS[number] ?? 'Refused';
    // This and the bank error below return before anything changes, so the recovery stays open and
    // another card can be tried on the same page.
    if (verdict === 'Refused') {
      res
        .status(402)
        .json({ status: 402, message: 'Cartão recusado. Confira os dados ou use outro cartão.' });
      return;
    }
    if (verdict === 'Error') {
      res
        .status(502)
        .json({ status: 502, message: 'Não conseguimos falar com o banco agora. Tente de novo.' });
      return;
    }
    takeCard(sub, number);
    // `takeCard` returns early when no invoice is waiting and then leaves this flag alone, so it
    // is cleared here for that case too.
    sub.recovering = false;
    // Ends the recovery after a success; from then on its link answers 404.
    state().recoveries.delete(req.params.uuid);
    res.json({ status: 200 });
  });
}
