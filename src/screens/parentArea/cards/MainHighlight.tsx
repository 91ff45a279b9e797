/*
 * Draws the large card: media on top, then title, description, kind line and, for audio kinds, a
 * play button. A video with an address plays inside the card, while other content shows a still
 * picture. Pressing the card logs the selection and then hands over to the caller, whereas audio
 * starts in place through its own button.
 */
import { fadeWhilePressed } from '../../../components/pressLook';
import { VideoPlayerV4 } from '../../../components/VideoPlayerV4';
import { SmIcon2 } from '../../../components/typography';
import type { ContentId } from '../../../utils/ids';
import { isAudioKind } from '../records';
import { AudioButton } from './AudioButton';
import { ContentImage } from './ContentImage';
import { KindLine } from './KindLine';
import { logSelectContent } from './select';
import { HighlightDescription, HighlightPress, HighlightTitle, Media, VideoMark } from './styles';
import { colors } from '../../../components/theme/theme';

export type MainHighlightProps = {
  id: ContentId;
  type?: string | null;
  title?: string | null;
  description?: string | null;
  imageUrl?: string | null;
  publisher?: string | null;
  time?: string | null;
  /**
   * Used only when `type` is 'videos'; a video without it falls back to `imageUrl`.
   */
  videoUrl?: string | null;
  /**
   * Must be passed, though null is allowed: the `large` audio form plays without a user, unlike
   * the row card's.
   */
  idUser: ContentId | null;
  fromHome?: boolean;
  onPress?: () => void;
};

/** The large card at the top of the lists and the feed. */
export function MainHighlight(props: MainHighlightProps) {
  const { id, type, title, description, imageUrl, publisher, time, videoUrl } = props;
  // The video mark depends on this alone, so it also covers the still picture of a video without
  // an address.
  const isVideo = type === 'videos';
  // Logging comes first, and a card without `onPress` is still reported.
  const select = () => {
    logSelectContent({ id, type, title, time, fromHome: props.fromHome });
    props.onPress?.();
  };
  return (
    <HighlightPress
      onPress={select}
      style={fadeWhilePressed(0.8)}
      accessibilityRole="button"
      testID={`main-highlight-${type}-${id}`}
    >
      <Media>
        {isVideo && videoUrl ? (
          <VideoPlayerV4
            videoUrl={videoUrl}
            videoResize="cover"
            infoVideo={{ idContent: id, title: title ?? '' }}
          />
        ) : (
          <ContentImage uri={imageUrl} />
        )}
        {isVideo ? (
          <VideoMark pointerEvents="none">
            <SmIcon2 name="video" size={18} color={colors.white} />
          </VideoMark>
        ) : null}
      </Media>
      {title ? <HighlightTitle>{title}</HighlightTitle> : null}
      {description ? <HighlightDescription>{description}</HighlightDescription> : null}
      <KindLine publisher={publisher} type={type} time={time} />
      {isAudioKind(type) ? (
        <AudioButton
          id={id}
          type={type}
          idUser={props.idUser}
          fromHome={props.fromHome}
          form="large"
        />
      ) : null}
    </HighlightPress>
  );
}
