/*
 * Draws a video page from data handed over in the navigation params: curator, player, title and
 * text, then further suggestions. Nothing is fetched here, so the screen that navigates must
 * supply the whole `movieData` object. Without it only the header is drawn.
 */
import { Image } from 'expo-image';
import { ScrollView } from 'react-native';

import { colors } from '../../../components/theme/theme';
import { Icon2 } from '../../../components/typography';
import { VideoPlayerV4 } from '../../../components/VideoPlayerV4';
import type { RootScreenProps } from '../../../navigation/types';
import { PostHeader } from '../Article/PostHeader';
import { SeeAlso } from '../Article/SeeAlso';
import { Page } from '../Article/styles';
import {
  Body,
  CuratorJob,
  CuratorName,
  CuratorRow,
  CuratorTexts,
  MovieText,
  MovieTitle,
  NameRow,
  VideoBox,
} from './styles';
import { curatorAvatar } from '../styles';

/**
 * Each field may be missing or null, so every read below goes through optional chaining and a gap
 * leaves blank text rather than an exception.
 */
export type MovieData = {
  url?: string | null;
  image?: string | null;
  /**
   * One object, not a list, despite the plural; its `title` and `text` are drawn under the video,
   * while `curator` fills the row above it.
   */
  curatorships?: {
    curator?: { image?: string | null; name?: string | null; job?: string | null } | null;
    title?: string | null;
    text?: string | null;
  } | null;
};

/** One video of the library with its curator's note. */
export function Movie({ route }: RootScreenProps<'MOVIE_LIBRARY'>) {
  // The data sits one level down, in `params.params.movieData`. The cast checks nothing at run
  // time, so a renamed key in the caller would compile and simply show an empty page.
  const movieData = (route.params?.params as { movieData?: MovieData } | undefined)?.movieData;
  const curatorships = movieData?.curatorships;
  const curator = curatorships?.curator;
  return (
    <Page testID="library-movie">
      <PostHeader title="Vídeos" />
      {movieData ? (
        <ScrollView>
          <Body>
            <CuratorRow>
              <Image
                source={curator?.image ? { uri: curator.image } : undefined}
                style={curatorAvatar}
              />
              <CuratorTexts>
                <NameRow>
                  <CuratorName>{curator?.name}</CuratorName>
                  <Icon2 name="certificate" size={18} color={colors.purple} />
                </NameRow>
                <CuratorJob>{curator?.job}</CuratorJob>
              </CuratorTexts>
            </CuratorRow>
            <VideoBox>
              <VideoPlayerV4 videoUrl={movieData.url} poster={movieData.image} />
            </VideoBox>
            <MovieTitle>{curatorships?.title}</MovieTitle>
            <MovieText>{curatorships?.text}</MovieText>
          </Body>
          <SeeAlso testID="movie-see-also" />
        </ScrollView>
      ) : null}
    </Page>
  );
}
