/*
 * Turns the remote curiosity record into a view that can be drawn without further checks.
 * curiosityView is pure and holds the choices; readCuriosity feeds it the current remote value,
 * with an empty record as the fallback.
 */
import { RenderTextStyled } from '../../../utils/plainFormatters';
import { colors } from '../../../components/theme/theme';
import { readRemoteValue, type RemoteJson } from '../../../utils/remoteValues';

export type CuriosityConfig = RemoteJson<'Curiosity_of_the_time'>;

export type CuriosityView =
  | null
  | { form: 'picture'; headerTitle: string; image: string }
  | {
      form: 'card';
      headerTitle: string;
      colorCard: string;
      title: string;
      titleColor: string;
      runs: { word: string; color: string; highlighted: boolean }[];
      backgroundImage: string | null;
    };

/**
 * Run colours that count as highlights; a run of another colour is drawn in the description
 * colour.
 */
const HIGHLIGHTS = new Set(['blue', 'purple', 'green', 'orange', 'pink', 'yellow']);

/** What the card draws for a remote value; null while it is off or unreadable. */
export function curiosityView(config: CuriosityConfig): CuriosityView {
  // Strictly true: a missing flag or the text 'true' keeps the card off.
  if (config.active !== true) return null;
  const headerTitle = config.headerTitle ?? '';
  if (config.useFullImage === true && config.fullImage) {
    return { form: 'picture', headerTitle, image: config.fullImage };
  }
  // With || an empty colour also falls back to black, whereas ?? on the titles keeps an empty
  // string.
  const plain = config.descriptionColor || colors.black;
  return {
    form: 'card',
    headerTitle,
    colorCard: config.colorCard || colors.white,
    title: config.title ?? '',
    titleColor: config.titleColor || colors.black,
    runs: RenderTextStyled(config.description ?? '').map((run) => {
      const highlighted = HIGHLIGHTS.has(run.color);
      return { word: run.word, color: highlighted ? run.color : plain, highlighted };
    }),
    backgroundImage: config.backgroundImage || null,
  };
}

/**
 * An empty record has no active flag, so it ends as null.
 */
export const readCuriosity = (): CuriosityView =>
  curiosityView(readRemoteValue('Curiosity_of_the_time', { empty: {}, quiet: true }));
