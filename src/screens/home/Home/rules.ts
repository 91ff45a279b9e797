import { sendEventRemoteConfigDefault } from '../../../utils/remoteConfig';
import { checkRemoteValue } from '../../../utils/remoteValues';

/** One entry of "Home_Order_Components"; `componentName` is for the people editing it. */
export type HomeOrderEntry = { idComponent: number; componentName?: string };

export type HomeOrderConfig = {
  homeUnauthenticated: HomeOrderEntry[];
  homeAuthenticated: HomeOrderEntry[];
};

export type HomeVariant = 'default' | 'subscriber';

const entries = (list: [number, string][]): HomeOrderEntry[] =>
  list.map(([idComponent, componentName]) => ({ idComponent, componentName }));

/** Home's own lists, for an empty order text (and for one the app cannot read). */
export const HOME_FALLBACK_ORDER: HomeOrderConfig = {
  homeUnauthenticated: entries([
    [1, 'Tag Botão'],
    [2, 'Banner'],
    [3, 'Por que assinar Pipolu'],
    [4, 'Planos Pipolu'],
    [5, 'Preview Audiobooks e Ebooks'],
    [6, 'Blog'],
  ]),
  homeAuthenticated: entries([
    [1, 'Tag Botão'],
    [2, 'Banner'],
    [7, 'Curadoria'],
    [8, 'Curiosidade da vez'],
    [9, 'Progresso MGM'],
    [10, 'Rastreamento Kit'],
    [5, 'Preview Audiobooks e Ebooks'],
    [11, 'One Click'],
    [6, 'Blog'],
  ]),
};

const LIST_OF: Record<HomeVariant, keyof HomeOrderConfig> = {
  default: 'homeUnauthenticated',
  subscriber: 'homeAuthenticated',
};

/**
 * The remote order as both lists, read once and reported. A value the app cannot read falls
 * back to Home's own lists, and so does a list the value leaves out.
 */
export function readHomeOrder(): HomeOrderConfig {
  const { value, valid } = checkRemoteValue('Home_Order_Components', HOME_FALLBACK_ORDER);
  void sendEventRemoteConfigDefault('Home_Order_Components');
  const config = valid ? value : HOME_FALLBACK_ORDER;
  return {
    homeUnauthenticated: config.homeUnauthenticated ?? HOME_FALLBACK_ORDER.homeUnauthenticated,
    homeAuthenticated: config.homeAuthenticated ?? HOME_FALLBACK_ORDER.homeAuthenticated,
  };
}

export const variantFor = (isSubscriber: boolean): HomeVariant =>
  isSubscriber ? 'subscriber' : 'default';

export const orderFor = (config: HomeOrderConfig, variant: HomeVariant): HomeOrderEntry[] =>
  config[LIST_OF[variant]];
