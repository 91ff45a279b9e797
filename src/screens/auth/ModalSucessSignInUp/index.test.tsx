/*
 * Mounts the welcome as the sign-up screen on the real navigator and checks where each button
 * leads. The tests read both the root stack and the focused path, because a right screen on top
 * could still hide leftover sign-in screens below.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { focusedPath, mountNavigators, move, stackOf } from '../../../navigation/testing';
import { ModalSucessSignInUp, type SignUpLanding } from '.';

/**
 * Names only the tab; the navigator itself opens that tab's first screen, which is why the
 * expected path is one level deeper.
 */
const PARENT_AREA = { screen: 'APP_TABS', params: { screen: 'PARENT_AREA' } };
const HOME = 'APP_TABS/HOME_SCREEN';
const FAMILY = 'APP_TABS/PARENT_AREA/PARENT_AREA_TO_YOU';

/** The welcome drawn by the sign-up screen, on the real navigator. */
function mountWelcome(start: string[], fromObject?: SignUpLanding) {
  // Wrapped in a component because the navigator renders screens without this prop.
  const Welcome = () => <ModalSucessSignInUp fromObject={fromObject} />;
  return mountNavigators(start, { screens: { SIGN_UP: Welcome } });
}

describe('ModalSucessSignInUp', () => {
  it.each([
    ['modal-sucess-continue', ['ON_BOARDING', 'SIGN_UP'], undefined, HOME],
    ['modal-sucess-close', [HOME, 'SIGN_IN', 'SIGN_UP'], undefined, HOME],
    ['modal-sucess-continue', [HOME, 'SIGN_UP'], PARENT_AREA, FAMILY],
    ['modal-sucess-close', ['APP_TABS/LIBRARY_SCREEN', 'SIGN_UP'], PARENT_AREA, FAMILY],
  ])('%s from %j lands on one tab navigator', async (testID, start, fromObject, landing) => {
    await mountWelcome(start, fromObject);
    expect(screen.getByText('Cadastro criado com sucesso!')).toBeTruthy();
    await move(() => fireEvent.press(screen.getByTestId(testID)));
    // One entry proves that the old tabs, the sign-in and the sign-up were all replaced, even when
    // the start already held a tab navigator.
    expect(stackOf()).toEqual(['APP_TABS']);
    expect(focusedPath()).toBe(landing);
  });

  it('opens the plan choice over the tabs whatever the landing', async () => {
    // A landing is given on purpose, to show that this shortcut ignores it.
    await mountWelcome(['ON_BOARDING', 'SIGN_UP'], PARENT_AREA);
    await move(() => fireEvent.press(screen.getByText('Livros infantis na sua casa todo mês')));
    expect(stackOf()).toEqual(['APP_TABS', 'CLUB']);
    expect(focusedPath()).toBe('CLUB/CLUB_NEW_PLAN');
  });

  it.each([
    ['Ebooks e audiobooks infantis', 'APP_TABS/LIBRARY_SCREEN/EBOOKS_LIST'],
    ['Conteúdos sobre parentalidade', FAMILY],
  ])('"%s" opens its tab with the way in gone', async (label, focused) => {
    await mountWelcome([HOME, 'SIGN_IN', 'SIGN_UP']);
    await move(() => fireEvent.press(screen.getByText(label)));
    expect(stackOf()).toEqual(['APP_TABS']);
    expect(focusedPath()).toBe(focused);
  });
});
