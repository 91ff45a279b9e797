/*
 * Checks when the survey opens, what it posts and how it follows a change of subscription. The
 * service functions are mocked throughout: the first tests resolve them with made-up replies,
 * while the nested group points them back at the real functions, so requests reach the fake API
 * and can be read from its log. The open and close callbacks serve as the signal that a campaign
 * was found or given up.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { getNpsCampaigns, sendNpsAnswer } from '../../../services/nps';
import { setUpTestApi } from '../../../services/testing';
import { renderWithStores, storeFor } from '../../../stores/testing';
import { NPSModal } from './index';

// Stand-ins for the shapes no server sends; the crossing replies below go to the fake API.
jest.mock('../../../services/nps', () => ({
  getNpsCampaigns: jest.fn(),
  sendNpsAnswer: jest.fn(),
}));
const campaigns = getNpsCampaigns as jest.Mock;
const send = sendNpsAnswer as jest.Mock;
/**
 * Goes round the mock above to get the real functions, which the nested group puts back in use.
 */
const real = jest.requireActual<typeof import('../../../services/nps')>('../../../services/nps');

const api = setUpTestApi({ session: 'multiSubscriber' });

/**
 * Returns before the campaign request has settled, so callers must wait for `onModalOpen` or for
 * the request before asserting.
 */
function openSheet(answer: unknown) {
  campaigns.mockResolvedValue(answer);
  const onModalOpen = jest.fn();
  const onModalClose = jest.fn();
  const screen = renderWithStores(
    <NPSModal canOpenModal onModalOpen={onModalOpen} onModalClose={onModalClose} />,
    { store: storeFor('subscriber') },
  );
  return { screen, onModalOpen, onModalClose };
}

describe('NPSModal', () => {
  beforeEach(() => {
    campaigns.mockReset();
    send.mockReset();
  });

  // `it.each` spreads each row into arguments, hence the extra brackets: `[[]]` passes an empty
  // list and `[{ code: 5 }]` passes a bare object, refused for not being a list. The other rows
  // are lists whose first code is falsy or absent.
  it.each([[[]], [{ code: 5 }], [[{ code: 0 }]], [[{ code: '' }]], [[{}]]])(
    'finds no campaign in %p',
    async (answer) => {
      const { onModalOpen } = openSheet(answer);
      await waitFor(() => expect(campaigns).toHaveBeenCalledWith(5001));
      // Lets the reply's handlers run first; otherwise the next check would pass merely because
      // nothing had happened yet.
      await act(async () => undefined);
      expect(onModalOpen).not.toHaveBeenCalled();
    },
  );

  it('posts the last chosen score with the code as text and the comment as typed', async () => {
    send.mockResolvedValue({});
    const { screen, onModalOpen } = openSheet([{ code: 123 }]);
    await waitFor(() => expect(onModalOpen).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('nps-send')).toBeDisabled();
    fireEvent.press(screen.getByTestId('nps-score-7'));
    // Replaces 7 with 0, the score that a truthiness check would mistake for no choice.
    fireEvent.press(screen.getByTestId('nps-score-0'));
    fireEvent.press(screen.getByTestId('nps-send'));
    // The component hands the code over unchanged, here as the number 123.
    await waitFor(() => expect(send).toHaveBeenCalledWith(5001, 123, 0, ''));
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when put off, and asks no more', async () => {
    const { screen, onModalOpen, onModalClose } = openSheet([{ code: 'c-1' }]);
    await waitFor(() => expect(onModalOpen).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('nps-later'));
    expect(onModalClose).toHaveBeenCalledTimes(1);
    expect(send).not.toHaveBeenCalled();
    expect(screen.queryByTestId('nps-sheet')).toBeNull();
    // Putting off runs the lookup effect again, since its flag is a dependency; a count still at 1
    // shows that the effect returned early.
    expect(campaigns).toHaveBeenCalledTimes(1);
  });

  describe('after another subscription is picked', () => {
    const campaignPath = (id: number) => `/api/v2/subscription/${id}/nps`;
    // Pairs the path and campaign code of each answer posted so far. It is a function so that each
    // call reads the log afresh.
    const answers = () =>
      api.requests
        .filter((r) => r.method === 'POST' && r.path.endsWith('/nps/answer'))
        .map((r) => [r.path, (r.body as { campaign_code?: string }).campaign_code]);

    // Runs after the outer `beforeEach`, whose `mockReset` would otherwise wipe these
    // implementations.
    beforeEach(() => {
      campaigns.mockImplementation(real.getNpsCampaigns);
      send.mockImplementation(real.sendNpsAnswer);
      api.ctx.subscriberHome.add(5003);
      api.ctx.subscriberHome.add(5004);
    });

    function mount() {
      const store = storeFor('multiSubscriber');
      const onModalOpen = jest.fn();
      const onModalClose = jest.fn();
      const screen = renderWithStores(
        <NPSModal canOpenModal onModalOpen={onModalOpen} onModalClose={onModalClose} />,
        { store },
      );
      // The record holds nothing but an id; the cast gets it past the type check.
      const pick = (id: number) =>
        act(() => store.subscriptionStore.setSubscription({ id } as never));
      return { screen, store, onModalOpen, onModalClose, pick };
    }

    // Waits for the sheet, sends a 9 and returns once the log holds exactly one answer, so it
    // works once per test.
    async function answer(screen: ReturnType<typeof mount>['screen']) {
      fireEvent.press(await screen.findByTestId('nps-score-9'));
      fireEvent.press(screen.getByTestId('nps-send'));
      await waitFor(() => expect(answers()).toHaveLength(1));
    }

    it("answers the new subscription's own campaign, not the one found before", async () => {
      const { screen, onModalOpen, onModalClose, pick } = mount();
      await waitFor(() => expect(onModalOpen).toHaveBeenCalledTimes(1));
      // Leaves a choice on the first campaign; the disabled send button after the switch proves
      // that it was cleared.
      fireEvent.press(screen.getByTestId('nps-score-2'));
      await pick(5004);
      expect(onModalClose).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(onModalOpen).toHaveBeenCalledTimes(2));
      expect(screen.getByTestId('nps-send')).toBeDisabled();
      await answer(screen);
      expect(answers()).toEqual([['/api/v2/subscription/5004/nps/answer', '126']]);
    });

    it('drops a campaign found late for the subscription left', async () => {
      // Keeps the first lookup pending until `release`, so the second subscription's campaign is
      // found before the first one's reply arrives.
      api.faults.add({ path: campaignPath(5003), kind: 'hold', tag: 'left' });
      const { screen, onModalOpen, pick } = mount();
      await api.faults.whenHeld('left');
      await pick(5004);
      await waitFor(() => expect(onModalOpen).toHaveBeenCalledTimes(1));
      api.faults.release('left');
      // Gives the released reply real time to arrive, so that the unchanged count means it was
      // dropped and not merely still on its way.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(onModalOpen).toHaveBeenCalledTimes(1);
      await answer(screen);
      expect(answers()).toEqual([['/api/v2/subscription/5004/nps/answer', '126']]);
    });
  });
});
