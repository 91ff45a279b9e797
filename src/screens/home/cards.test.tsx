/*
 * Renders three Home sections from remote-config JSON and checks where a press leads and what it
 * logs. Navigation and analytics are replaced by spies before each test, so the assertions read
 * recorded calls and nothing really navigates. Each test sets its config before it renders, and
 * those that need the plan catalogue also stub the club service first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationHandle } from '../../navigation/navigationHandle';
import { setRemoteValuesForTesting } from '../../platform/remoteConfig';
import * as club from '../../services/club';
import { renderWithStores, storeFor } from '../../stores/testing';
import { Analytics, AppsFlyer } from '../../utils/analytics';
import { CarouselPlans } from './CarouselPlans';
import { LibraryPreviewBanners } from './LibraryPreviewBanners';
import { PlansApp } from './PlansApp';

let navigate: jest.SpyInstance;
let logEvent: jest.SpyInstance;
let attribution: string[];
beforeEach(() => {
  navigate = jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);
  logEvent = jest.spyOn(Analytics, 'logEvent').mockResolvedValue(undefined);
  attribution = [];
  // The stub event returns itself from attributes, so a chained attributes and record call works.
  // The name given to AppsFlyer.for is kept in order in attribution.
  jest.spyOn(AppsFlyer, 'for').mockImplementation((name: string) => {
    attribution.push(name);
    const event = { attributes: () => event, record: async () => undefined };
    return event as never;
  });
});
// Puts the real functions back, including the getPlans stubs that single tests add, so no stub
// leaks into the next test.
afterEach(() => jest.restoreAllMocks());

describe('plan cards', () => {
  it('a carousel card with "Zole" opens the plan choice on ZOLE without a period', () => {
    setRemoteValuesForTesting({
      Card_Plans_Home: JSON.stringify([
        { active: true, planSku: 'Zole', name: 'Plano Zole' },
        { active: true, planSku: 'Kiko', name: 'Outro' },
      ]),
    });
    renderWithStores(<CarouselPlans />);
    fireEvent.press(screen.getByTestId('carousel-plan-Kiko'));
    // The 'Kiko' card is active and drawn, but pressing it leads nowhere. It is pressed first so
    // that the single attribution name checked at the end also shows that it logged none.
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('carousel-plan-Zole'));
    expect(navigate).toHaveBeenCalledWith('CLUB', {
      screen: 'CLUB_NEW_PLAN',
      params: { selectedPlan: 'ZOLE' },
    });
    expect(attribution).toEqual(['HomePage_Plan_Click']);
  });

  it('a period card opens the plan choice with its plan and period as text', async () => {
    // The periods' plans come in two shapes here, an object with arbitrary keys and an array.
    setRemoteValuesForTesting({
      Card_Plans_Club: JSON.stringify({
        headerTitle: 'Escolha seu plano',
        plans: {
          Semestral: { a: { type: 'TIKO', period: 6 }, b: { type: 'ZOLE', period: 6 } },
          Bimestral: [{ type: 'TIKO', period: 2 }],
        },
      }),
    });
    // Three price cases: TIKO for 6 months has the text '9.9', ZOLE for 6 months has 0, and TIKO
    // for 2 months has no entry at all.
    jest.spyOn(club, 'getPlans').mockResolvedValue({
      status: 200,
      body: { TIKO: { '6': { monthly_price: '9.9' } }, ZOLE: { '6': { monthly_price: 0 } } },
    });
    renderWithStores(<PlansApp />);
    // An empty async act lets the resolved catalogue promise settle and the section redraw before
    // the checks.
    await act(async () => undefined);
    // The text '9.9' is drawn with a decimal comma and two places, 9,90.
    expect(screen.getByText('R$ 9,90/mês + frete')).toBeTruthy();
    // A price of 0 counts as no price, so the card is left out instead of being offered for free.
    expect(screen.queryByTestId('plan-card-ZOLE-6')).toBeNull();
    fireEvent.press(screen.getByTestId('plan-arrow-TIKO-6'));
    expect(navigate).toHaveBeenCalledWith('CLUB', {
      screen: 'CLUB_NEW_PLAN',
      params: { selectedPlan: 'TIKO', selectedPlanPeriod: '6' },
    });
    fireEvent.press(screen.getByText('Bimestral'));
    // Remote config lists this card, but the catalogue has no price for period 2, so switching to
    // its tab shows no card.
    expect(screen.queryByTestId('plan-card-TIKO-2')).toBeNull();
  });

  it('tells a failed catalogue with its retry, which brings the plans', async () => {
    setRemoteValuesForTesting({
      Card_Plans_Club: JSON.stringify({ plans: { Semestral: [{ type: 'TIKO', period: 6 }] } }),
    });
    // The replies are used in order: the mount gets null, which counts as a failure, and the retry
    // gets the catalogue.
    jest
      .spyOn(club, 'getPlans')
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce({ status: 200, body: { TIKO: { '6': { monthly_price: '9.9' } } } });
    renderWithStores(<PlansApp />);
    await act(async () => undefined);
    expect(screen.getByText('Não foi possível carregar os planos agora.')).toBeTruthy();
    // The async act waits for the second request as well as the press, so the price can be checked
    // straight after.
    await act(async () => fireEvent.press(screen.getByTestId('plans-app-failed-retry')));
    expect(screen.getByText('R$ 9,90/mês + frete')).toBeTruthy();
    expect(screen.queryByTestId('plans-app-failed')).toBeNull();
  });
});

describe('library preview', () => {
  // Ebook 1 is inactive, so the preview has to pass over it and use 21. With no audiobook list in
  // the config, no audiobook preview is drawn.
  const config = JSON.stringify({
    ebooks: [
      { active: false, id: 1 },
      { active: true, id: 21, title: 'Floresta', url: 'https://x.test/21.epub' },
    ],
  });

  it('asks a guest to sign up, logging the tap but no try event', () => {
    setRemoteValuesForTesting({ Library_home: config });
    renderWithStores(<LibraryPreviewBanners />);
    expect(screen.getByText('Audiobooks e Ebooks')).toBeTruthy();
    expect(screen.queryByTestId('preview-audiobook')).toBeNull();
    fireEvent.press(screen.getByTestId('preview-ebook'));
    expect(screen.getByTestId('modal-library-login')).toBeTruthy();
    expect(attribution).not.toContain('HomePage_Try_Click');
    // The analytics event carries the id as the text '21', while the navigation of a signed-in
    // user gets the number 21.
    expect(logEvent).toHaveBeenCalledWith(
      'select_content',
      expect.objectContaining({ content_type: 'ebook', selected_content_id: '21' }),
    );
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the ebook at once for a signed-in user', () => {
    setRemoteValuesForTesting({ Library_home: config });
    // Only the store differs from the guest's test, so the signed-in state alone decides between
    // the sign-up modal and the ebook.
    renderWithStores(<LibraryPreviewBanners />, { store: storeFor('subscriber') });
    fireEvent.press(screen.getByTestId('preview-ebook'));
    expect(attribution).toContain('HomePage_Try_Click');
    expect(navigate).toHaveBeenCalledWith('EPUB_SCREEN', { id: 21, url: 'https://x.test/21.epub' });
  });
});
