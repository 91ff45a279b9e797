/*
 * Draws one episode row from plain props: picture and title on top, an optional description, then
 * date and length beside the audio button. It keeps no state; opening the episode is left to the
 * caller's onPress.
 */
import type { ContentId } from '../../../utils/ids';
import { AudioButton } from '../cards/AudioButton';
import { ContentImage } from '../cards/ContentImage';
import { Row, RowFoot, RowMeta, RowText, RowTitle, RowTop, Thumb } from './styles';

type Props = {
  id: ContentId;
  userId: ContentId | null;
  imageUrl?: string | null;
  title?: string | null;
  description?: string | null;
  time?: string | null;
  /**
   * Already formatted by the caller, and an empty string when there is no date.
   */
  date: string;
  onPress: () => void;
};

/** One episode: tapping the row opens it in the player; its button plays it in place. */
export function PodcastItem({
  id,
  userId,
  imageUrl,
  title,
  description,
  time,
  date,
  onPress,
}: Props) {
  // Empty parts are filtered out before joining, so the dot appears only when both date and time
  // are there, and a lone time stands without a leading dot.
  return (
    <Row onPress={onPress} accessibilityRole="button" testID={`podcast-episode-${id}`}>
      <RowTop>
        <Thumb>
          <ContentImage uri={imageUrl} />
        </Thumb>
        <RowTitle>{title ?? ''}</RowTitle>
      </RowTop>
      {description ? <RowText>{description}</RowText> : null}
      <RowFoot>
        <RowMeta>{[date, time].filter(Boolean).join(' · ')}</RowMeta>
        <AudioButton id={id} type="podcasts" idUser={userId} form="podcast" />
      </RowFoot>
    </Row>
  );
}
