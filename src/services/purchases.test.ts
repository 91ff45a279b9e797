import * as crash from '../utils/logCrash';
import { getOneClick, getUserPurchases } from './purchases';
import { setUpTestApi } from './testing';

const api = setUpTestApi({ session: 'subscriber' });
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('getUserPurchases', () => {
  it("answers the store's envelope with the user's orders and absolute pictures", async () => {
    const reply = await getUserPurchases();
    expect(reply?.status).toBe(200);
    expect(reply?.body?.map((o) => o.status)).toContain('CANCELED');
    expect(reply?.body?.[0].items?.[0].media?.[0].src_thumb).toMatch(/^http:\/\/.+\/media\//);
  });

  it('logs a failure and answers nothing instead of rejecting', async () => {
    const log = jest.spyOn(crash, 'logCrash').mockImplementation(() => undefined);
    api.faults.add({ path: '/api/user/purchases', kind: 'status', status: 500 });
    await expect(getUserPurchases()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('/api/user/purchases', expect.anything());
  });
});

describe('getOneClick', () => {
  it("answers the subscription's offers", async () => {
    const reply = await getOneClick(5001);
    expect(reply.status).toBe(200);
    expect(reply.body?.[0]).toMatchObject({
      product: { id: 801 },
      token: { token: expect.any(String) },
    });
  });

  it('leaves a failure to the caller, and keeps the id one path segment', async () => {
    api.faults.add({ path: '/api/oneclick/user/products/*', kind: 'status', status: 500 });
    await expect(getOneClick('50/01')).rejects.toThrow();
    expect(api.requests.at(-1)?.path).toBe('/api/oneclick/user/products/50%2F01');
  });
});
