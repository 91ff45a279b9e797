/*
 * Shows the club's landing page from a remote configuration, with the lowest plan price coming
 * from the plans store. The configuration is read once on mount, while an effect asks the store
 * for the catalogue. A large spinner stands in until the catalogue request has settled, a
 * configuration exists and the banner has loaded or failed. After that the price area has its own
 * three states: a price, a failure card with a retry, or a small spinner. The slides and the page
 * dots share one animated scroll offset.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, ScrollView, useWindowDimensions } from 'react-native';

import { LoadFailed } from '../../../components/LoadFailed';
import { InvertedBoxShadow } from '../../../components/BoxShadow';
import { Button } from '../../../components/Button';
import { Paginator } from '../../../components/Paginator';
import { colors } from '../../../components/theme/theme';
import { Run } from '../../../components/typography';
import { ROUTES_NAMES } from '../../../navigation/routes';
import { useStores } from '../../../stores/RootStore';
import { AppsFlyer } from '../../../utils/analytics';
import { brlIsNaN, RenderTextStyled } from '../../../utils/formatters';
import { logCrash } from '../../../utils/logCrash';
import { getRemoteString, sendEventRemoteConfigDefault } from '../../../utils/remoteConfig';
import { readRemoteValue, type RemoteJson } from '../../../utils/remoteValues';
import { ClubHeader } from '../ClubHeader';
import type { ClubScreenProps } from '../../../navigation/types';
import {
  bannerPicture,
  Bar,
  ButtonHolder,
  Dots,
  FromLabel,
  hiddenBanner,
  PlainDescription,
  Price,
  PriceBlock,
  PriceNote,
  runStyle,
  Screen,
  Slide,
  SlideDescription,
  slidePicture,
  SlideTitle,
  Spinner,
  Subtitle,
  Title,
  titleInk,
} from './styles';

/**
 * The navigation prop is typed for this route, which lets the plans button and the back action be
 * checked against the club's routes.
 */
type Props = ClubScreenProps<'CLUB_HOME'>;

export type ClubHomeConfig = RemoteJson<'Club_Home'>;
export type ClubHomeSlide = NonNullable<ClubHomeConfig['slides']>[number];

/** The configuration, or none while the key holds nothing. */
function readClubHome(): ClubHomeConfig | null {
  // Checked before parsing, so a key that holds nothing yields null instead of going through the
  // reader.
  if (getRemoteString('Club_Home') === '') return null;
  return readRemoteValue('Club_Home', { quiet: true });
}

/**
 * A non-breaking space keeps the currency sign and the amount on the same line.
 */
const NBSP = '\u00A0';
const STRETCH = { alignSelf: 'stretch' } as const;

function StyledDescription({ text }: { text?: string }) {
  // A description without styled runs is drawn as plain black text; otherwise each run gets the
  // colour it names through runStyle. The index is a sufficient key because the runs are rebuilt
  // from the text as a whole and hold no state.
  const runs = RenderTextStyled(text ?? '');
  if (runs.length === 0)
    return <PlainDescription>{text}</PlainDescription>;
  return (
    <SlideDescription>
      {runs.map((run, i) => (
        <Run key={i} style={runStyle(run.color)}>
          {run.word}
        </Run>
      ))}
    </SlideDescription>
  );
}

/** The club's landing page: banner, slides, the lowest price and the way to the plans. */
export const ClubHomeScreen = observer(function ClubHomeScreen({ navigation }: Props) {
  const { plansStore } = useStores();
  const { width } = useWindowDimensions();
  // The initialiser runs on mount only, so a configuration that changes later is not picked up
  // while this screen stays open. With null the page remains on its spinner, and the header still
  // offers the way back.
  const [config] = useState(readClubHome);
  // Starts true because the effect runs after the first render; starting false could flash the
  // page before the request begins.
  const [plansLoading, setPlansLoading] = useState(true);
  // The catalogue could not be had: the price says so, with a retry, instead of spinning.
  const [priceFailed, setPriceFailed] = useState(false);
  // No banner address counts as a failed banner: the page still shows.
  const [bannerReady, setBannerReady] = useState(() => !config?.bannerImage);
  // Held in state so that the same Animated.Value survives re-renders. The list writes its
  // horizontal offset into it and the Paginator reads it; a new value per render would break that
  // link.
  const [scrollX] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The cleanup clears this flag, so a request that settles after the screen is gone no longer
    // sets state.
    let mounted = true;
    setPlansLoading(true);
    plansStore
      .retrievePlans()
      .then((loaded) => {
        // A load can fail in two ways, by resolving to a falsy value or by rejecting. Both end in
        // priceFailed, but only the rejection is logged.
        if (mounted) setPriceFailed(!loaded);
      })
      .catch((error: unknown) => {
        logCrash('ClubHomeScreen retrievePlans', error);
        if (mounted) setPriceFailed(true);
      })
      .finally(() => {
        // Runs after success and failure alike, so a failed catalogue still opens the page and the
        // failure is shown in the price area alone.
        if (mounted) setPlansLoading(false);
      });
    void AppsFlyer.for('CP_View').record();
    void sendEventRemoteConfigDefault('Club_Home');
    return () => {
      mounted = false;
    };
  }, [plansStore]);

  const retryPrice = () => {
    // Cleared before the request so the failure card gives way to the small spinner. plansLoading
    // is left alone on purpose of layout: setting it would replace the whole page, scroll position
    // included, with the large spinner.
    setPriceFailed(false);
    plansStore
      .retrievePlans()
      .then((loaded) => setPriceFailed(!loaded))
      .catch((error: unknown) => {
        logCrash('ClubHomeScreen retrievePlans', error);
        setPriceFailed(true);
      });
  };

  // A usable price takes precedence over priceFailed in the render below, so a price the store
  // already holds stays visible even if a later load fails.
  const price = plansStore.lowestPrice;
  // For example, a loaded catalogue and a configuration with a banner address still give false
  // until the hidden image reports back.
  const ready = !plansLoading && !!config && bannerReady;
  const slides = config?.slides ?? [];

  // The hidden image exists only until the banner settles, and both onLoad and onError release the
  // page, so a broken address cannot hold it back. Each slide is as wide as the window, which
  // makes paging stop on whole slides: on a 390-point window an offset of 780 is the third slide.
  return (
    <Screen testID="club-home-screen">
      <ClubHeader title="Clube Pipolu" onBack={() => navigation.goBack()} />
      {config?.bannerImage && !bannerReady ? (
        // Loaded out of sight first, so the page never shows a half-drawn banner.
        <Image
          source={{ uri: config.bannerImage }}
          style={hiddenBanner}
          onLoad={() => setBannerReady(true)}
          onError={() => setBannerReady(true)}
        />
      ) : null}
      {ready ? (
        <>
          <ScrollView>
            {config.bannerImage ? (
              <Image
                source={{ uri: config.bannerImage }}
                style={bannerPicture(width)}
                contentFit="contain"
                testID="club-home-banner"
              />
            ) : null}
            <Title>{config.title}</Title>
            <Subtitle>{config.subtitle}</Subtitle>
            {slides.length > 0 ? (
              <>
                <Animated.FlatList
                  data={slides}
                  horizontal
                  pagingEnabled
                  bounces={false}
                  showsHorizontalScrollIndicator={false}
                  keyExtractor={(slide) => String(slide.id)}
                  onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
                    useNativeDriver: false,
                  })}
                  scrollEventThrottle={16}
                  renderItem={({ item }) => (
                    <Slide span={width} testID={`club-home-slide-${item.id}`}>
                      {item.imageUrl ? (
                        <Image
                          source={{ uri: item.imageUrl }}
                          style={slidePicture(width)}
                          contentFit="contain"
                        />
                      ) : null}
                      <SlideTitle style={titleInk(item.color)}>
                        {item.title}
                      </SlideTitle>
                      <StyledDescription text={item.description} />
                    </Slide>
                  )}
                />
                <Dots>
                  <Paginator data={slides} scrollX={scrollX} />
                </Dots>
              </>
            ) : null}
          </ScrollView>
          <InvertedBoxShadow outterStyle={STRETCH} innerStyle={STRETCH}>
            <Bar>
              <PriceBlock>
                <FromLabel>A PARTIR DE</FromLabel>
                {!brlIsNaN(price) ? (
                  <Price testID="club-home-price">{`R$${NBSP}${price}`}</Price>
                ) : priceFailed ? (
                  <LoadFailed
                    testID="club-home-price-failed"
                    variant="card"
                    message="Não foi possível carregar o preço agora."
                    onRetry={retryPrice}
                  />
                ) : (
                  <ActivityIndicator
                    size="small"
                    color={colors.purple}
                    testID="club-home-price-loading"
                  />
                )}
                <PriceNote>Preço Anual</PriceNote>
              </PriceBlock>
              <ButtonHolder>
                <Button
                  title={config.buttonText}
                  color="purple"
                  onPress={() => navigation.navigate(ROUTES_NAMES.CLUB_NEW_PLAN)}
                  testID="club-home-plans"
                />
              </ButtonHolder>
            </Bar>
          </InvertedBoxShadow>
        </>
      ) : (
        <Spinner>
          <ActivityIndicator size="large" color={colors.purple} testID="club-home-loading" />
        </Spinner>
      )}
    </Screen>
  );
});
