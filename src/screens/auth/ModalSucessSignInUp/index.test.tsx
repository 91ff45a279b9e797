import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigationHandle } from '../../../navigation/navigationHandle';
import { ModalSucessSignInUp } from '.';

let navigate: jest.SpyInstance;
let dispatch: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);
  dispatch = jest.spyOn(navigationHandle, 'dispatch').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const resetTo = () => dispatch.mock.calls[0][0].payload;
const PARENT_AREA = { screen: 'APP_TABS', params: { screen: 'PARENT_AREA' } };

describe('ModalSucessSignInUp', () => {
  it.each([
    ['modal-sucess-continue', undefined, { name: 'APP_TABS', params: { screen: 'HOME_SCREEN' } }],
    ['modal-sucess-close', undefined, { name: 'APP_TABS', params: { screen: 'HOME_SCREEN' } }],
    ['modal-sucess-continue', PARENT_AREA, { name: 'APP_TABS', params: { screen: 'PARENT_AREA' } }],
    ['modal-sucess-close', PARENT_AREA, { name: 'APP_TABS', params: { screen: 'PARENT_AREA' } }],
  ])('%s with fromObject %j leaves the tabs under the landing', (testID, fromObject, landing) => {
    render(<ModalSucessSignInUp fromObject={fromObject} />);
    expect(screen.getByText('Cadastro criado com sucesso!')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    expect(resetTo()).toEqual({ index: 1, routes: [{ name: 'APP_TABS' }, landing] });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the plan choice over the tabs whatever the landing', () => {
    render(<ModalSucessSignInUp fromObject={PARENT_AREA} />);
    fireEvent.press(screen.getByText('Livros infantis na sua casa todo mês'));
    expect(resetTo()).toEqual({
      index: 1,
      routes: [{ name: 'APP_TABS' }, { name: 'CLUB', params: { screen: 'CLUB_NEW_PLAN' } }],
    });
  });

  it.each([
    [
      'Ebooks e audiobooks infantis',
      ['APP_TABS', { screen: 'LIBRARY_SCREEN', params: { screen: 'EBOOKS_LIST' } }],
    ],
    ['Conteúdos sobre parentalidade', ['APP_TABS', { screen: 'PARENT_AREA' }]],
  ])('"%s" opens its tab', (label, call) => {
    render(<ModalSucessSignInUp />);
    fireEvent.press(screen.getByText(label));
    expect(navigate).toHaveBeenCalledWith(...call);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
