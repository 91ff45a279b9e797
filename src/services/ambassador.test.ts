import {
  clainPrize,
  getAddresses,
  getDashboard,
  getMyIndications,
  initAmbassador,
} from './ambassador';
import { setUpTestApi, storeSession } from './testing';

const api = setUpTestApi();
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const signInAs = (id: 101 | 103) => storeSession(`access-${id}`, `refresh-${id}`);

describe('referral programme calls', () => {
  it('answers the dashboard envelope: Ana at level 7 of 12 with her code', async () => {
    signInAs(101);
    const { status, body } = await getDashboard();
    expect(status).toBe(true);
    expect(body).toMatchObject({ code: 'ANA2024', current_level: { order: 7 } });
    expect(body?.levels).toHaveLength(12);
    expect(body?.levels?.[7]).toMatchObject({
      order: 8,
      remaining_indications: 2,
      completed: false,
    });
    expect(body?.levels?.filter((l) => l.completed && !l.claimed).map((l) => l.order)).toEqual([7]);
    expect(api.requests.at(-1)).toMatchObject({
      method: 'GET',
      path: '/api/mgm/ambassador/dashboard',
      authorization: 'Bearer access-101',
    });
  });

  it('issues a code to a member without one, once', async () => {
    signInAs(103);
    expect((await getDashboard()).body).toMatchObject({ code: '', current_level: null });
    const first = await initAmbassador();
    expect(first.body?.code).toMatch(/\S/);
    expect((await initAmbassador()).body?.code).toBe(first.body?.code);
    expect((await getDashboard()).body?.code).toBe(first.body?.code);
  });

  it('claims the prizes for an address and marks their levels claimed', async () => {
    signInAs(101);
    const [address] = (await getAddresses()).body ?? [];
    await clainPrize({
      items: [
        { level_id: 707, prize_sku: 'PREMIO-07', title: 'Estante Pipolu', address_id: address.id },
      ],
    });
    const level = (await getDashboard()).body?.levels?.find((l) => l.order === 7);
    expect(level?.claimed).toBe(true);
  });

  it('lists sales by month and rejects a claim for an unknown address', async () => {
    signInAs(101);
    expect((await getMyIndications()).body?.map((m) => `${m.year}-${m.month_name}`)).toEqual([
      '2024-Mar',
      '2024-Jan',
      '2023-Nov',
      '2023-Oct',
    ]);
    await expect(
      clainPrize({ items: [{ level_id: 707, prize_sku: 'x', title: 'x', address_id: 999 }] }),
    ).rejects.toMatchObject({ response: { status: 422 } });
  });
});
