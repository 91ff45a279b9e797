/*
 * Shows remotely configured introduction pages in a horizontal pager and then sends the parent to
 * the preferences screen. The page in view is held as `step`, which both the button and a finished
 * swipe set; from it follow the button's title, what a press does and the progress event. The
 * scroll offset travels separately, through an animated value that the paginator receives. Only
 * finishing from the last page stores the viewed flag; closing goes to the home screen without
 * storing it.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Button } from '../../../components/Button';
import { Paginator } from '../../../components/Paginator';
import { SmIcon2 } from '../../../components/typography';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES } from '../../../navigation/routes';
import { Analytics } from '../../../utils/analytics';
import { readRemoteValue } from '../../../utils/remoteValues';
import { saveViewOnboardingParentArea } from '../../../utils/storedFlags';
import { translate } from '../../../utils/translate';
import '../icons';
import { stepAt, type ParentOnboardingPage } from './rules';
import {
  Close,
  Dots,
  Foot,
  loadingPicture,
  Page,
  PageDescription,
  pagePicture,
  Pages,
  PageText,
  PageTitle,
  Picture,
  Screen,
  Tag,
  TagLabel,
} from './styles';
import { colors } from '../../../components/theme/theme';

const ONBOARDING = 'onboarding parents area';
const KEY = 'Onboarding_Parent_Area' as const;

const imageLoading = require('../../../assets/images/parentArea/imageLoading.png');

/**
 * `group` fills both group fields, so the two cannot drift apart. `extra` is spread last and would
 * win over them on a shared name. The result is discarded, so callers do not wait for logging.
 */
const log = (name: string, group = ONBOARDING, extra: Record<string, unknown> = {}) =>
  void Analytics.logEvent(name, { content_group: group, custom_content_group: group, ...extra });

/**
 * Takes the full window width, the same number the list snaps to, so each stop of the pager shows
 * exactly one page. The tag is drawn on the first page alone, and a missing title or description
 * becomes empty text.
 */
export function PageItem({ banner, index }: { banner: ParentOnboardingPage; index: number }) {
  const { width } = useWindowDimensions();
  // Starts true so the placeholder covers the picture from the first render, before `onLoadStart`
  // has had a chance to run. `onLoadEnd` comes after a failure as well as a success, so a broken
  // picture does not leave the placeholder up.
  const [loading, setLoading] = useState(true);
  return (
    <Page span={width} testID={`parent-onboarding-page-${index}`}>
      <Picture>
        <Image
          source={banner.image_url ? { uri: banner.image_url } : undefined}
          contentFit="fill"
          style={pagePicture}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
        />
        {loading ? (
          <Image
            source={imageLoading}
            contentFit="cover"
            style={loadingPicture}
          />
        ) : null}
      </Picture>
      <PageText>
        {index === 0 ? (
          <Tag>
            <TagLabel>ÁREA DA FAMÍLIA</TagLabel>
          </Tag>
        ) : null}
        <PageTitle>{banner.title ?? ''}</PageTitle>
        <PageDescription>{banner.description ?? ''}</PageDescription>
      </PageText>
    </Page>
  );
}

/** A few remote pages that introduce the parent area and lead to the theme ranking. */
export function OnboardingParentArea() {
  const { width } = useWindowDimensions();
  // Read once per mount, so the number of pages cannot change under `step` while the parent is
  // paging. The test is strict: a page whose `active` is missing, or is anything but `true`, is
  // dropped.
  const [pages] = useState(() => {
    return readRemoteValue(KEY, { empty: [] }).filter((page) => page.active === true);
  });
  const [step, setStep] = useState(0);
  // Steps already reported. It is a ref because adding to it should not draw the screen again.
  const seen = useRef(new Set<number>());
  const list = useRef<FlatList<ParentOnboardingPage>>(null);
  // The initializer makes one animated value that lasts as long as the component. The list's
  // scroll event writes to it directly, so the dots can follow the finger without a render per
  // scroll event.
  const [scrollX] = useState(() => new Animated.Value(0));
  // With three pages this turns true at step 2, which changes both the button's title and the
  // branch `next` takes.
  const last = step === pages.length - 1;

  // Effects run in the order they are declared, so the begin event goes out before the first step
  // event below.
  useEffect(() => {
    void Analytics.logScreenView({
      screen_name: 'ParentsArea_Onboarding',
      screen_class: 'OnboardingParentArea',
      content_group: ONBOARDING,
    });
    log('qz_onboarding_begin');
  }, []);

  // Step 0 is reported on mount, and `step_number` counts from zero. Going back to an earlier page
  // changes `step` but logs nothing, since the set already holds it.
  useEffect(() => {
    if (seen.current.has(step)) return;
    seen.current.add(step);
    log('qz_onboarding_step_completed', ONBOARDING, { step_number: step });
  }, [step]);

  // On the last page the flag is stored before leaving, and the preference event carries its own
  // content group while the completion event keeps the default one. The route gets no `isGoBack`
  // parameter here, unlike when it is opened from the pill bar.
  const next = () => {
    if (last) {
      saveViewOnboardingParentArea(true);
      log('qz_preference_begin', 'preferences parents area');
      log('qz_onboarding_completed');
      navigationHandle.navigate(ROUTES_NAMES.PARENT_AREA_CHANGE_PREFERENCES);
      return;
    }
    if (step < pages.length - 1) {
      // On a window 390 wide, going on from step 1 scrolls to 2 * 390 = 780. `step` is set at once
      // rather than after the animation, and `settled` works out the same 2 from that offset.
      list.current?.scrollToOffset({ offset: (step + 1) * width, animated: true });
      setStep(step + 1);
    }
  };

  // Swipes move the list without passing through `next`, so the step is taken from where the
  // scroll came to rest.
  const settled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setStep(stepAt(event.nativeEvent.contentOffset.x, width));

  return (
    <Screen testID="parent-onboarding">
      <Close
        onPress={() => navigationHandle.navigate(ROUTES_NAMES.HOME_SCREEN)}
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        testID="parent-onboarding-close"
      >
        <SmIcon2 name="times" size={24} color={colors.textgrey} />
      </Close>
      <Pages>
        <FlatList
          ref={list}
          data={pages}
          horizontal
          pagingEnabled
          snapToInterval={width}
          snapToAlignment="start"
          bounces={false}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => <PageItem banner={item} index={index} />}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
            useNativeDriver: false,
          })}
          scrollEventThrottle={16}
          onMomentumScrollEnd={settled}
        />
      </Pages>
      <Dots>
        <Paginator
          data={pages.map((_, index) => ({ id: `page-${index}` }))}
          scrollX={scrollX}
          colors="purple"
        />
      </Dots>
      <Foot>
        <Button
          title={translate(
            last ? 'OnboardingParentArea.buttonNextScreen' : 'OnboardingParentArea.buttonDefault',
          )}
          color="purple"
          onPress={next}
          testID="parent-onboarding-next"
        />
      </Foot>
    </Screen>
  );
}
