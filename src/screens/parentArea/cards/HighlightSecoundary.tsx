/*
 * Draws one content item as a pressable row and adds the action that suits its kind. Audio kinds
 * get a button that plays in place, videos get a play button that does the same as pressing the
 * row, and articles show their description instead. Opening the content is left to the caller's
 * `onPress`, after the selection has been logged.
 */
import { memo } from 'react';

import { fadeWhilePressed } from '../../../components/pressLook';
import { SmIcon2 } from '../../../components/typography';
import { colors } from '../../../components/theme/theme';
import { translate } from '../../../utils/translate';
import { isAudioKind, type ParentContentCard } from '../records';
import { AudioButton } from './AudioButton';
import { ContentImage } from './ContentImage';
import { KindLine } from './KindLine';
import { logSelectContent } from './select';
import {
  AudioLabel,
  AudioSmall,
  RowBody,
  RowDescription,
  RowPicture,
  RowPress,
  RowTitle,
  ShadedVideoMark,
} from './styles';

/**
 * Without `onPress` a tap is still logged but opens nothing.
 */
type Props = ParentContentCard & { onPress?: () => void };

/** The row card of the lists: picture on the left, title, kind line and the kind's action. */
export const HighlightSecoundary = memo(function HighlightSecoundary(props: Props) {
  // The memo compares props shallowly, so a caller passing a fresh `onPress` on each render makes
  // every row draw again.
  const { id, imageUrl, title, description, type, time, idUser, fromHome } = props;
  // Shared by the row and the video's play button, so both report the same event before opening.
  const select = () => {
    logSelectContent({ id, type, title, time, fromHome });
    props.onPress?.();
  };
  return (
    <RowPress
      onPress={select}
      style={fadeWhilePressed(0.8)}
      accessibilityRole="button"
      testID={`content-row-${type}-${id}`}
    >
      <RowPicture>
        <ContentImage uri={imageUrl} />
        {type === 'videos' ? (
          <ShadedVideoMark pointerEvents="none">
            <SmIcon2 name="video" size={14} color={colors.white} />
          </ShadedVideoMark>
        ) : null}
      </RowPicture>
      <RowBody>
        {title ? <RowTitle numberOfLines={3}>{title}</RowTitle> : null}
        <KindLine type={type} time={time} />
        {type === 'articles' && description ? (
          <RowDescription numberOfLines={3}>{description}</RowDescription>
        ) : null}
        {isAudioKind(type) ? (
          <AudioButton id={id} type={type} idUser={idUser} fromHome={fromHome} form="small" />
        ) : null}
        {type === 'videos' ? (
          <AudioSmall onPress={select} accessibilityRole="button">
            <SmIcon2 name="play" size={12} color={colors.white} />
            <AudioLabel ink={colors.white}>{translate('ParentArea.Play')}</AudioLabel>
          </AudioSmall>
        ) : null}
      </RowBody>
    </RowPress>
  );
});
