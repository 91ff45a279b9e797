/*
 * Draws a fixed carousel of sample articles for the pages that share it; a press hands the card's
 * target and parameter to openRemoteTarget.
 */
import { LIBRARY_ARTICLE_PICTURES } from '../../../utils/buildSettings';
import { CarouselItemsLibrary } from '../CarouselItemsLibrary';
import { openRemoteTarget } from '../remoteTarget';
import { sampleArticles } from './rules';

/**
 * Built once with the module, so each render passes the same array.
 */
const SAMPLE_ARTICLES = sampleArticles(LIBRARY_ARTICLE_PICTURES);

/** The fixed "Veja também" row of the movie and article pages. */
export function SeeAlso({ testID }: { testID: string }) {
  return (
    <CarouselItemsLibrary
      title="Veja também"
      content={SAMPLE_ARTICLES}
      cardPressed={(target, parameter) => openRemoteTarget(target, parameter)}
      testID={testID}
    />
  );
}
