import { mainApiClient } from './mainApiClient';
import { getNpsCampaigns, sendNpsAnswer } from './nps';
import { setUpTestApi } from './testing';

const api = setUpTestApi({ session: 'subscriber' });

describe('nps service', () => {
  beforeEach(async () => {
    await mainApiClient.post('/__test/subscriber-home', { subscriptionId: 5001 });
  });

  it("lists the subscription's campaign and posts the answer body as the server takes it", async () => {
    expect(await getNpsCampaigns(5001)).toEqual([{ code: 123, name: 'NPS Janeiro' }]);
    await sendNpsAnswer(5001, 123, 0, '');
    const post = api.requests.find((r) => r.method === 'POST');
    expect(post).toMatchObject({
      path: '/api/v2/subscription/5001/nps/answer',
      body: { campaign_code: '123', score: 0, justification: '' },
    });
    expect(await getNpsCampaigns(5001)).toEqual([]);
  });

  it('leaves failures to the caller', async () => {
    api.faults.add({ path: '/api/v2/subscription/5001/nps/answer', kind: 'status', status: 500 });
    await expect(sendNpsAnswer(5001, 1, 9, 'x')).rejects.toBeTruthy();
  });
});
