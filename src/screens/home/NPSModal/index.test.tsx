import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { getNpsCampaigns, sendNpsAnswer } from '../../../services/nps';
import { renderWithStores, storeFor } from '../../../stores/testing';
import { NPSModal } from './index';

jest.mock('../../../services/nps', () => ({
  getNpsCampaigns: jest.fn(),
  sendNpsAnswer: jest.fn(),
}));
const campaigns = getNpsCampaigns as jest.Mock;
const send = sendNpsAnswer as jest.Mock;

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

  it.each([[[]], [{ code: 5 }], [[{ code: 0 }]], [[{ code: '' }]], [[{}]]])(
    'finds no campaign in %p',
    async (answer) => {
      const { onModalOpen } = openSheet(answer);
      await waitFor(() => expect(campaigns).toHaveBeenCalledWith(5001));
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
    fireEvent.press(screen.getByTestId('nps-score-0'));
    fireEvent.press(screen.getByTestId('nps-send'));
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
    expect(campaigns).toHaveBeenCalledTimes(1);
  });
});
