/** The parent's answer: yes, no, or none yet. */
export type Answer = boolean | null;

export function answerFromReview(reviewStatus: unknown): Answer {
  return reviewStatus === true ? true : reviewStatus === false ? false : null;
}

/** Pressing the chosen answer again takes it back. */
export function pressAnswer(current: Answer, pressed: boolean): Answer {
  return current === pressed ? null : pressed;
}

type RateView = { screen_name: string; content_group: string };

const RATE_VIEWS: Record<string, RateView> = {
  articles: {
    screen_name: 'ParentsArea_Articlesrate',
    content_group: 'articles rate parents area',
  },
  audiobooks: { screen_name: 'ParentsArea_Audiosrate', content_group: 'audios rate parents area' },
  'parent-ebooks': {
    screen_name: 'ParentsArea_Ebookrate',
    content_group: 'ebook rate parents area',
  },
  podcasts: { screen_name: 'ParentsArea_Podcastrate', content_group: 'podcast rate parents area' },
  videos: { screen_name: 'ParentsArea_Videorate', content_group: 'video rate parents area' },
};

/** The screen view an opening logs; none for kinds without one. */
export function rateScreenView(
  type: string,
): { screen_name: string; screen_class: string; content_group: string } | null {
  const view = Object.prototype.hasOwnProperty.call(RATE_VIEWS, type) ? RATE_VIEWS[type] : null;
  return view ? { ...view, screen_class: 'ModalAvaliateContent' } : null;
}

const AUDIO_KINDS = new Set(['audiobooks', 'pills', 'podcasts']);

/** Audio kinds are playing in the player, whose active track carries the rating. */
export function updatesActiveTrack(type: string): boolean {
  return AUDIO_KINDS.has(type);
}

/** A rating needs a real user and item; without them nothing is sent. */
export function canSend(answer: Answer, idUser: unknown, idContent: unknown): boolean {
  return answer !== null && isPositiveId(idUser) && isPositiveId(idContent);
}

function isPositiveId(value: unknown): boolean {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}
