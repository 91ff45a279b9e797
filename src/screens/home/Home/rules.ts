import { logCrash } from '../../../utils/logCrash';
import { getRemoteString, sendEventRemoteConfigDefault } from '../../../utils/remoteConfig';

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

const isEntry = (value: unknown): value is HomeOrderEntry =>
  typeof value === 'object' &&
  value !== null &&
  Number.isInteger((value as HomeOrderEntry).idComponent);

/**
 * The order text as both lists. A text that is not JSON, or a list that is missing or not a
 * list, falls back to Home's own list for that variant; entries without a whole-number id
 * are dropped.
 */
export function parseHomeOrder(text: string): HomeOrderConfig {
  if (text === '') return HOME_FALLBACK_ORDER;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    logCrash('Home ~ Home_Order_Components ~ error', error);
    return HOME_FALLBACK_ORDER;
  }
  const record = (typeof parsed === 'object' && parsed !== null ? parsed : {}) as Record<
    string,
    unknown
  >;
  const list = (key: keyof HomeOrderConfig) => {
    const value = record[key];
    return Array.isArray(value) ? value.filter(isEntry) : HOME_FALLBACK_ORDER[key];
  };
  return {
    homeUnauthenticated: list('homeUnauthenticated'),
    homeAuthenticated: list('homeAuthenticated'),
  };
}

/** Reads the remote order once and reports default use. */
export function readHomeOrder(): HomeOrderConfig {
  const text = getRemoteString('Home_Order_Components');
  void sendEventRemoteConfigDefault('Home_Order_Components');
  return parseHomeOrder(text);
}

export const variantFor = (isSubscriber: boolean): HomeVariant =>
  isSubscriber ? 'subscriber' : 'default';

export const orderFor = (config: HomeOrderConfig, variant: HomeVariant): HomeOrderEntry[] =>
  config[LIST_OF[variant]];
