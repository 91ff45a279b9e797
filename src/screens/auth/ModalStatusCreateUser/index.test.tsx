/*
 * Checks that the cross and the OK button each call close exactly once with the status received,
 * comparing the whole call list so a second call would fail.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalStatusCreateUser } from '.';

describe('ModalStatusCreateUser', () => {
  it.each(['modal-status-create-user-close', 'modal-status-create-user-ok'])(
    '%s hands the status back',
    (testID) => {
      const close = jest.fn();
      render(<ModalStatusCreateUser status="error" close={close} />);
      expect(screen.getByText('Aconteceu um erro')).toBeTruthy();
      fireEvent.press(screen.getByTestId(testID));
      expect(close.mock.calls).toEqual([['error']]);
    },
  );
});
