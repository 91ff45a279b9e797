/*
 * Renders the rating sheet with its service, toast, audio queue and crash log mocked, and checks
 * what the user can choose, what is sent and what follows each kind of reply. The sheet helper
 * supplies an open, unrated article for a signed-in user, and each test overrides only the props
 * it is about. Choice and button state are read from the accessibility state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { setAssessment } from '../../../services/parentArea';
import { updateDataEvaluateTrackActive } from '../../../utils/audioQueue';
import { logCrash } from '../../../utils/logCrash';
import { ModalAvaliateContent, type ModalAvaliateContentProps } from '.';

jest.mock('../../../services/parentArea', () => ({ setAssessment: jest.fn() }));
jest.mock('../../../utils/audioQueue', () => ({ updateDataEvaluateTrackActive: jest.fn() }));
jest.mock('../../../utils/logCrash', () => ({ logCrash: jest.fn() }));
// The __esModule mark makes the default import resolve to this object, so Toast.show is the mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const assess = setAssessment as jest.Mock;
const show = Toast.show as jest.Mock;

/**
 * Returns the full props along with the view, so a test can render the same sheet again with one
 * prop changed.
 */
function sheet(props: Partial<ModalAvaliateContentProps> = {}) {
  const setVisible = jest.fn();
  const all: ModalAvaliateContentProps = {
    visible: true,
    setVisible,
    idContent: 201,
    title: 'Birras',
    type: 'articles',
    reviewStatus: null,
    idUser: 101,
    ...props,
  };
  const view = render(<ModalAvaliateContent {...all} />);
  return { setVisible, view, all };
}

/**
 * A function, not a value, because the state has to be read afresh after each press.
 */
const chosen = (id: string) => screen.getByTestId(id).props.accessibilityState.selected;
const sendDisabled = () => screen.getByTestId('rate-send').props.accessibilityState.disabled;

// Clears recorded calls but keeps mocked replies, so each test that sends sets its own reply
// first.
beforeEach(() => jest.clearAllMocks());

describe('ModalAvaliateContent', () => {
  it('starts without an answer, toggles and switches answers, and only sends with one', () => {
    sheet();
    expect([chosen('rate-yes'), chosen('rate-no'), sendDisabled()]).toEqual([false, false, true]);
    fireEvent.press(screen.getByText('Sim'));
    expect([chosen('rate-yes'), sendDisabled()]).toEqual([true, false]);
    fireEvent.press(screen.getByText('Não'));
    expect([chosen('rate-yes'), chosen('rate-no')]).toEqual([false, true]);
    fireEvent.press(screen.getByText('Não'));
    // Pressing the chosen answer again takes it back, which leaves nothing to send and disables
    // the button.
    expect([chosen('rate-no'), sendDisabled()]).toEqual([false, true]);
    fireEvent.press(screen.getByText('Enviar'));
    expect(assess).not.toHaveBeenCalled();
  });

  it('follows a new review from the caller', () => {
    const { view, all } = sheet({ reviewStatus: true });
    expect(chosen('rate-yes')).toBe(true);
    // The same component instance is rendered again, so this shows that a changed prop replaces
    // the answer already held.
    view.rerender(<ModalAvaliateContent {...all} reviewStatus={false} />);
    expect(chosen('rate-no')).toBe(true);
  });

  it.each([
    ['podcasts', true],
    ['articles', false],
  ])('a 200 reply for %s closes, thanks and updates the track: %p', async (type, track) => {
    assess.mockResolvedValue({ status: 200, code: 200, data: null });
    // Starts from a saved "no", so the true expected in the request can only come from the press
    // on Sim.
    const { setVisible } = sheet({ type, reviewStatus: false });
    fireEvent.press(screen.getByText('Sim'));
    // The async act lets the mocked reply and the updates after it finish before the checks.
    await act(async () => fireEvent.press(screen.getByText('Enviar')));
    expect(assess).toHaveBeenCalledWith(101, 201, type, true);
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'snackSaveAvaliateContent',
        position: 'bottom',
        bottomOffset: 100,
        visibilityTime: 5000,
        props: { message: 'Agradecemos sua avaliação.' },
      }),
    );
    // Podcasts expect exactly one track update, with the answer first and the content id second;
    // articles expect none.
    expect((updateDataEvaluateTrackActive as jest.Mock).mock.calls).toEqual(
      track ? [[true, 201]] : [],
    );
  });

  it('stays open with the answer on another status', async () => {
    // The promise resolves here, so this covers a refused rating as distinct from a failed
    // request: no toast, and the answer is kept.
    assess.mockResolvedValue({ status: 422, code: 422, data: null });
    const { setVisible } = sheet({ reviewStatus: true });
    await act(async () => fireEvent.press(screen.getByText('Enviar')));
    expect(setVisible).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
    expect(chosen('rate-yes')).toBe(true);
  });

  it('shows the error toast and logs a failed request', async () => {
    const failure = new Error('boom');
    // A rejected request takes the other path: an error toast and a crash log entry with the same
    // error object, while the sheet stays open.
    assess.mockRejectedValue(failure);
    const { setVisible } = sheet({ reviewStatus: true });
    await act(async () => fireEvent.press(screen.getByText('Enviar')));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'errorV2',
          text1: 'Não foi possivel avaliar, tente mais tarde.',
          props: { icon: 'infoCircle' },
        }),
      ),
    );
    expect(logCrash).toHaveBeenCalledWith('Ebook avaliate View Screen - setAssessment', failure);
    expect(setVisible).not.toHaveBeenCalled();
  });

  it('never sends for a guest', async () => {
    // An answer is already set, so the missing user id alone must be what disables sending.
    sheet({ reviewStatus: true, idUser: undefined });
    expect(sendDisabled()).toBe(true);
    await act(async () => fireEvent.press(screen.getByText('Enviar')));
    expect(assess).not.toHaveBeenCalled();
  });
});
