/*
 * Draws the detail page of one book taken from the navigation parameters, without requesting
 * anything itself. The rules pick the video poster, the form of the tips and the formats that
 * exist, and the markup leaves out each block that has nothing to show. Only the poster is kept in
 * state, next to the two fields it was computed from.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { HtmlParser } from '../../../components/HtmlParser';
import type { RootScreenProps } from '../../../navigation/types';
import { translate } from '../../../utils/translate';
import { CarouselBooks, ContentHeader, ItemBooks } from '../detailBlocks';
import { hasFormat, posterOf, tipsBlock, type KitBook } from './rules';
import { Body, FormatsRow, Heading, Page, Panel, tipPicture } from './styles';
import { VideoBlock } from './VideoBlock';

/** A kit book handed over by navigation: video, why it was chosen, tips and its formats. */
export function BookDetailScreen({ route }: RootScreenProps<'BOOK_DETAIL_SCREEN'>) {
  // Without parameters the page draws from an empty record: no video, no tips and no formats,
  // instead of a crash on a missing book.
  const book = (route.params?.book ?? {}) as KitBook;
  // Follows the window, so the single tip picture is resized on rotation; a width of 375 makes it
  // 335 wide.
  const { width } = useWindowDimensions();
  // Recomputed with the cover and the thumbnails, which a shown page does not change.
  const [posterKey, setPosterKey] = useState({ image: book.image, thumbs: book.video_thumbnails });
  const [poster, setPoster] = useState(() => posterOf(book));
  // State is adjusted during render, so the key must be set along with the poster or the condition
  // would stay true and render forever. Thumbnails are compared by reference: a new array with
  // equal links recomputes the poster once, then matches.
  if (posterKey.image !== book.image || posterKey.thumbs !== book.video_thumbnails) {
    setPosterKey({ image: book.image, thumbs: book.video_thumbnails });
    setPoster(posterOf(book));
  }
  // The html tips show only for an empty carousel array. When the carousel is null or absent, no
  // tips show even if the book has tips text.
  const tips = tipsBlock(book.carousel);
  // An empty record becomes null here, so the formats heading appears only when at least one
  // format is left to list below it.
  const audiobook = hasFormat(book.audiobook) ? book.audiobook : null;
  const ebook = hasFormat(book.ebook) ? book.ebook : null;

  return (
    <Page testID="book-detail">
      <ContentHeader
        data={{
          title: book.publisher,
          subTitle: book.title,
          typeHeader: 'book',
          image: book.image,
          love: book.loved,
          id: book.id,
        }}
      />
      <Panel>
        <ScrollView showsVerticalScrollIndicator={false}>
          <Body>
            <VideoBlock url={book.embed_video} poster={poster} />
            <HtmlParser title={translate('bookDetails.knowMore')} html={book.know_more} />
            {tips === 'carousel' ? (
              <>
                <Heading>{translate('bookDetails.tips')}</Heading>
                <CarouselBooks carousel={book.carousel ?? []} />
              </>
            ) : null}
            {tips === 'single' ? (
              <>
                <Heading>{translate('bookDetails.tips')}</Heading>
                <Image
                  source={{ uri: book.carousel?.[0]?.url ?? undefined }}
                  style={tipPicture(width)}
                  contentFit="cover"
                  testID="book-tip-single"
                />
              </>
            ) : null}
            {tips === 'html' ? (
              <HtmlParser title={translate('bookDetails.tips')} html={book.tips} />
            ) : null}
            {audiobook || ebook ? (
              <>
                <Heading>{translate('bookDetails.otherFormats')}</Heading>
                <FormatsRow>
                  {audiobook ? <ItemBooks data={audiobook} audioBook /> : null}
                  {ebook ? <ItemBooks data={ebook} eBook /> : null}
                </FormatsRow>
              </>
            ) : null}
          </Body>
        </ScrollView>
      </Panel>
    </Page>
  );
}
