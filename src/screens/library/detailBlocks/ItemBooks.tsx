/*
 * Draws the card for one digital format of a book and opens that format when pressed. The eBook
 * flag decides the colours, the picture, the labels and whether a press navigates to the EPUB
 * screen or starts the audio player. The audioBook flag only adds the headphones icon and the
 * running time. A failure to open the audio goes to the crash log and shows nothing on the card.
 */
import { Image } from 'expo-image';
import { useState } from 'react';

import { colors } from '../../../components/theme/theme';
import { Icon2 } from '../../../components/typography';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES } from '../../../navigation/routes';
import type { LibraryItem } from '../../../services/libraryContent';
import { logCrash } from '../../../utils/logCrash';
import { openAudio } from '../../../actions/openContent';
import { translate } from '../../../utils/translate';
import {
  Card,
  CardBody,
  CardButton,
  CardButtonLabel,
  CardKind,
  CardTime,
  CardTitle,
  CardTop,
  texturePicture,
} from './styles';

const ebooksItem = require('../../../assets/images/library/previewEbook1.png');
const audiobooksItem = require('../../../assets/images/library/previewAudiobook1.png');

/**
 * With both flags set the card is an ebook, since eBook is tested first, though a running time
 * would still be drawn. With neither it looks like an audiobook, without icon or time.
 */
type Props = { data: LibraryItem; eBook?: boolean; audioBook?: boolean };

/** The Read or Listen card of a kit book's digital formats. */
export function ItemBooks({ data, eBook = false, audioBook = false }: Props) {
  // Chosen once at mount, so the picture stays that of the format the card was first drawn for.
  const [texture] = useState(() => (eBook ? ebooksItem : audiobooksItem));
  // The two formats swap the same pair of colours: an ebook is a green card with a purple title
  // and button, an audiobook a purple card with green ones.
  const background = eBook ? colors.green : colors.purple;
  const accent = eBook ? colors.purple : colors.green;

  // An ebook hands its id and url to the route and stops there. An audiobook builds a queue of one
  // track, replacing missing texts with empty ones and a missing loved flag with false. Without a
  // url the queue is empty, but openAudio is still called with the id. Its promise is not awaited,
  // so the catch is what keeps a rejection from going unhandled.
  const press = () => {
    if (eBook) {
      navigationHandle.navigate(ROUTES_NAMES.EPUB_SCREEN, { id: data.id, url: data.url });
      return;
    }
    // The player shows only its queue, so the card puts its own audiobook there first.
    openAudio(
      data.id,
      data.url
        ? [
            {
              id: data.id,
              url: data.url,
              title: data.title ?? '',
              artist: data.publisher ?? '',
              artwork: data.image ?? undefined,
              loved: data.loved ?? false,
              typeAudio: 'audiobooks',
            },
          ]
        : [],
      'audiobooks',
      data.title ?? '',
    ).catch((error) => logCrash('BookDetail screen - openAudio', error));
  };

  const icon = eBook ? 'book-open' : audioBook ? 'headphones-simple' : null;

  return (
    <Card paint={background} testID={eBook ? 'item-ebook' : 'item-audiobook'}>
      <CardTop>
        {icon ? <Icon2 name={icon} size={18} color={'white'} /> : null}
        <Image
          source={texture}
          style={texturePicture}
          contentFit="cover"
        />
      </CardTop>
      <CardBody>
        <CardKind>{eBook ? 'Ebook' : 'Audiobook'}</CardKind>
        <CardTitle ink={accent}>{data.title}</CardTitle>
        {audioBook && data.time ? <CardTime>{String(data.time)}</CardTime> : null}
      </CardBody>
      <CardButton
        paint={accent}
        roomy={eBook}
        onPress={press}
        accessibilityRole="button"
      >
        <CardButtonLabel>
          {eBook ? translate('bookDetails.read') : translate('bookDetails.listen')}
        </CardButtonLabel>
        <Icon2 name="play" size={12} color={'white'} />
      </CardButton>
    </Card>
  );
}
