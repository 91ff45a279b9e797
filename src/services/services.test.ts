import axios from 'axios';

import * as crash from '../utils/logCrash';
import { getCampaignsBanners, getCampaignsBlogIndication, getPlans } from './club';
import { getUserConsentMgmTerms, getUserSmsNotificationConsent } from './consent';
import { seg } from './pathSegment';
import { UpdateStorageChild, retrieveMultipleSubscriptions } from './subscription';
import { setUpTestApi, storeSession } from './testing';
import {
  changePasswordUser,
  loginRequest,
  postValidateUserUniqueness,
  sendEmailCodeResetPassword,
  validateUserUniqueness,
  verifyCodeResetPassword,
} from './user';

const api = setUpTestApi({ session: 'subscriber' });
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const requestsTo = (path: string) => api.requests.filter((r) => r.path === path);

describe('path segments', () => {
  it.each([
    ['ana@example.com', 'ana%40example.com'],
    ['a/b?c=1#d', 'a%2Fb%3Fc%3D1%23d'],
    ['..', '%2E%2E'],
    [12, '12'],
  ])('%s becomes %s', (value, encoded) => {
    expect(seg(value)).toBe(encoded);
  });

  it('sends a typed code to the server exactly as typed', async () => {
    await verifyCodeResetPassword(101, '12/../34?x=1');
    expect(api.requests.at(-1)?.path).toBe('/api/v2/users/validate_code/101/12%2F..%2F34%3Fx%3D1');
  });
});

describe('password reset payload', () => {
  it('decodes the Base64 record for a known e-mail', async () => {
    expect(await sendEmailCodeResetPassword('ana@example.com')).toEqual({
      userId: 101,
      email: 'ana@example.com',
    });
  });

  it('answers null when the body status is not 200', async () => {
    expect(await sendEmailCodeResetPassword('ninguem@example.com')).toBeNull();
  });

  it('checks and spends the mailed code, sent as a number, and keeps it out of the reply', async () => {
    const record = await sendEmailCodeResetPassword('ana@example.com');
    expect(record).not.toHaveProperty('code');
    const mailbox = await axios.get<{ code: string }>(
      `${api.url}/__test/reset-code/ana@example.com`,
    );
    const { code } = mailbox.data;
    expect(code).toMatch(/^\d{5}$/);
    const wrong = (Number(code) + 1) % 100_000;
    expect(await verifyCodeResetPassword(101, wrong)).toBe(false);
    expect(await verifyCodeResetPassword(101, Number(code))).toBeTruthy();
    expect(await changePasswordUser(101, Number(code), 'Nova@1234')).toBe(true);
    expect(await changePasswordUser(101, Number(code), 'Outra@1234')).toBe(false);
    expect((await loginRequest('ana@example.com', 'Nova@1234', 'captcha')).data.user_id).toBe(101);
  });

  it('refuses a login without a captcha token', async () => {
    const failure = (await loginRequest('ana@example.com', 'senha123', '').catch(
      (e: unknown) => e,
    )) as { response?: { status: number } };
    expect(failure.response?.status).toBe(422);
  });
});

describe('campaign gate', () => {
  it('answers null while a request of the same type runs, and not for other types', async () => {
    api.faults.add({ path: '/api/v2/campaigns', kind: 'delay', delayMs: 150, times: 1 });
    const first = getCampaignsBlogIndication(5001);
    expect(await getCampaignsBlogIndication(5001)).toBeNull();
    expect(await getCampaignsBanners(5001)).toEqual([]);
    const posts = (list: unknown) => (list as { id: number }[]).map((post) => post.id);
    expect(posts(await first)).toEqual([301, 302, 303]);
    expect(posts(await getCampaignsBlogIndication(5001))).toEqual([301, 302, 303]);
    expect(requestsTo('/api/v2/campaigns')).toHaveLength(3);
  });

  it('opens the gate again after a failure', async () => {
    api.faults.add({ path: '/api/v2/campaigns', kind: 'status', status: 500, times: 1 });
    await expect(getCampaignsBlogIndication(5001)).rejects.toThrow();
    expect(await getCampaignsBlogIndication(5001)).toHaveLength(3);
  });
});

describe('subscriptions', () => {
  it('keeps the order of the ids and turns a failed one into an empty record', async () => {
    const logCrash = jest.spyOn(crash, 'logCrash');
    const list = await retrieveMultipleSubscriptions([5001, 5002, 5001]);
    expect(list.map((s) => s.id)).toEqual([5001, undefined, 5001]);
    expect(list[1]).toEqual({});
    expect(list[0].children).toHaveLength(2);
    expect(logCrash).toHaveBeenCalledWith('ERROR RETRIEVING SUBSCRIPTION 5002', expect.anything());
  });

  it('writes child 1 when no child id is given', async () => {
    await UpdateStorageChild(5001, { loved: ['7'] });
    expect(requestsTo('/api/v1/storage/subscription/5001/child/1')).toHaveLength(1);
  });
});

describe('answers of the self-guarded functions', () => {
  it('reports a taken e-mail with the server message and a free one as success', async () => {
    expect(await postValidateUserUniqueness({ email: 'ana@example.com' })).toBe(
      'E-mail já cadastrado',
    );
    expect(await postValidateUserUniqueness({ email: 'livre@example.com' })).toBe('success');
  });

  it.each([
    ['a taken address', 'ana@example.com', undefined, 'refused'],
    ['a taken address in capitals', 'Ana@Example.com', undefined, 'refused'],
    ['a free address', 'livre@example.com', undefined, 'success'],
    ['a server fault', 'livre@example.com', { kind: 'status', status: 503 }, 'unanswered'],
    ['no answer', 'livre@example.com', { kind: 'noAnswer' }, 'offline'],
  ] as const)(
    'tells a verdict on uniqueness from none: %s',
    async (_name, email, fault, verdict) => {
      if (fault) api.faults.add({ path: '/api/v1/users/validateUserData', ...fault });
      expect((await validateUserUniqueness({ email })).verdict).toBe(verdict);
    },
  );

  it('gives null for a failed consent read and nothing for a false status', async () => {
    api.faults.add({ path: '/api/v1/consent/sms_communication', kind: 'status', status: 500 });
    expect(await getUserSmsNotificationConsent()).toBeNull();
    storeSession('access-102', null);
    expect(await getUserConsentMgmTerms()).toBeUndefined();
  });

  it('gives null and a report when the plans fail', async () => {
    const logCrash = jest.spyOn(crash, 'logCrash');
    api.faults.add({ path: '/api/checkout/plans/PIPOLU', kind: 'status', status: 500 });
    expect(await getPlans()).toBeNull();
    expect(logCrash).toHaveBeenCalledWith('getPlans', expect.anything());
  });
});
