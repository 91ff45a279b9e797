import { CLUB_SITE_HOSTS } from './buildSettings';
import { enUS, ptBR } from './dictionary';
import { translate } from './translate';

type Card = { selected: string; title: string; otherName: string };

function countTexts(node: unknown): number {
  if (typeof node === 'string') return 1;
  if (node && typeof node === 'object') {
    return Object.values(node).reduce((sum: number, child) => sum + countTexts(child), 0);
  }
  return 0;
}

describe('translate', () => {
  it.each([
    ['month.3', 'Março'],
    ['month.12', 'Dezembro'],
    ['signIn.gladYoureHere!', 'Que bom que você está aqui!'],
    ['modalRecovery.E-mail', 'e-mail'],
    ['subscriptionItem.and', ' e '],
    ['SubscriptionManage.notifyEmail2', ' ofertas e \npromoções'],
    ['tracking.kitStatus.status.waiting.before', 'Estamos '],
    ['willRecieve', ' vai receber:'],
    ['iconsTabs.myAccount', 'Conta'],
    ['ModalControlParental.descriptionDefault', expect.stringContaining('clicando em "Conta".')],
    ['myAccount.ZENDESK', `${CLUB_SITE_HOSTS.supportDesk}/hc/pt-br/requests/new`],
    ['webViewUrl.blogUrl', `${CLUB_SITE_HOSTS.main}/blog/`],
  ])('%s', (key, expected) => {
    expect(translate(key)).toEqual(expected);
  });

  it.each([[''], [undefined], [null], ['no.such.key']])('answers null for %p', (key) => {
    expect(translate(key)).toBeNull();
  });

  it('returns the category cards whole, in code order', () => {
    const cards = translate('categoriesMyAccountForm.cards', {
      returnObj: true,
    }) as unknown as Card[];
    expect(cards.map((card) => card.selected)).toEqual(['A1', 'A2', 'B1', 'B2', 'C', 'D', 'E']);
    expect(cards.find((card) => card.selected === 'B1')?.otherName).toBe('Pré-Leitor - 3 anos');
    expect(cards.find((card) => card.selected === 'C')?.otherName).toBe(
      'Leitor(a)\u00a0 em Processo',
    );
  });

  it('returns a whole section as a record', () => {
    const section = translate('npsScreen', { returnObj: true }) as unknown as Record<
      string,
      unknown
    >;
    expect(section.recommendPipoluToAFriend).toBe(
      'O quanto você indicaria a Pipolu para um amigo ou familiar?',
    );
  });

  it('holds the whole dictionary under both language names', () => {
    expect(Object.keys(ptBR)).toHaveLength(62);
    expect(countTexts(ptBR)).toBe(651);
    expect(enUS).toBe(ptBR);
  });
});
