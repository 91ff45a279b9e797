import { memo, useCallback } from 'react';
import { ActivityIndicator } from 'react-native';

import { colors } from '../../../components/theme/theme';
import { SmIcon2 } from '../../../components/typography';
import {
  openPillParentAreaById,
  openPodcastParentAreaById,
  playAudiobookById,
} from '../../../actions/openContent';
import { pauseAudio } from '../../../utils/audioQueue';
import type { ContentId } from '../../../utils/ids';
import { translate } from '../../../utils/translate';
import { useCardAudio } from '../audioState';
import { logHomeInteraction } from './select';
import { AudioCarousel, AudioLabel, AudioLarge, AudioSmall } from './styles';

/** `podcast`: an episode row of the podcast page, drawn as `small` but playing for guests too. */
export type AudioButtonForm = 'large' | 'small' | 'carousel' | 'podcast';

type Props = {
  id: ContentId;
  type: string | null | undefined;
  idUser: ContentId | null | undefined;
  fromHome?: boolean;
  form: AudioButtonForm;
};

const FRAMES = {
  large: AudioLarge,
  small: AudioSmall,
  carousel: AudioCarousel,
  podcast: AudioSmall,
};

/**
 * Plays a quick audio or an episode in place and mirrors what the player does with it. A row
 * card without a user does not play; the highlight and the carousels play as user 1.
 */
export function AudioButton({ id, type, idUser, fromHome, form }: Props) {
  const { audio, markBusy, recompute, release } = useCardAudio(
    id,
    type,
    form === 'carousel' || form === 'podcast',
  );

  const play = useCallback(() => {
    if (form !== 'small' || idUser) {
      markBusy();
      // A request that never reaches the player frees the button at once.
      const settled = (started: boolean) => {
        if (!started) release();
      };
      if (type === 'pills') void openPillParentAreaById(id, idUser, true, settled);
      else if (type === 'podcasts') void openPodcastParentAreaById(id, idUser, true, settled);
      else if (type === 'audiobooks') playAudiobookById(id, settled);
      else release();
    }
    if (fromHome) logHomeInteraction('play_audio');
  }, [id, type, idUser, fromHome, form, markBusy, release]);

  const pause = useCallback(() => {
    void pauseAudio();
    recompute();
    if (fromHome) logHomeInteraction('pause_audio');
  }, [fromHome, recompute]);

  // Every card hears each player event; only the one whose state changed draws again.
  return (
    <AudioButtonFace
      id={id}
      type={type}
      form={form}
      busy={audio.busy}
      playing={audio.state === 'Playing'}
      play={play}
      pause={pause}
    />
  );
}

type FaceProps = Pick<Props, 'id' | 'type' | 'form'> & {
  busy: boolean;
  playing: boolean;
  play: () => void;
  pause: () => void;
};

const AudioButtonFace = memo(function AudioButtonFace({
  id,
  type,
  form,
  busy,
  playing,
  play,
  pause,
}: FaceProps) {
  const ink = form === 'carousel' ? colors.textgrey : colors.white;
  const Frame = FRAMES[form];
  const label = playing ? translate('ParentArea.Pause') : translate('ParentArea.Play');
  return (
    <Frame
      onPress={busy ? undefined : playing ? pause : play}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={busy ? 'Carregando' : label}
      testID={`audio-button-${type}-${id}`}
    >
      {busy ? (
        <ActivityIndicator size="small" color={ink} />
      ) : (
        <>
          <SmIcon2 name={playing ? 'pause' : 'play'} size={12} color={ink} />
          <AudioLabel ink={ink}>{label}</AudioLabel>
        </>
      )}
    </Frame>
  );
});
