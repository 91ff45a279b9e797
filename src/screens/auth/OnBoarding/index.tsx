/*
 * Shows the onboarding slides as timed stories and sends the user on to the app, a subscription,
 * login or sign-up. Slides are read once at mount and reduced to distinct pictures; a spinner
 * covers the screen until each picture has loaded, failed or run out of time. Taps and finished
 * bars both go through `step`, which moves the index, and the index in turn selects the picture
 * and text and triggers the step events. `paused` is shared by focus, long presses and exits.
 * `OnBoarding.prepare` is meant to run before mounting, so that pictures already fetched can skip
 * the spinner.
 */
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, type GestureResponderEvent } from 'react-native';

import { LoadIndicator } from '../../../components/LoadIndicator';
import { Icon2 } from '../../../components/typography';
import { useFirstDrawHold } from '../../../navigation/lazyArea';
import { Analytics, AppsFlyer } from '../../../utils/analytics';
import { newAccount, newSubscription, skipLogin } from '../../../actions/contentRouter';
import { goToLoginForm } from '../../../utils/loginShortcuts';
import { updateShowOnboarding } from '../../../utils/storedFlags';
import { OnBoardingButton } from './OnBoardingButton';
import { ProgressArray } from './ProgressArray';
import {
  onboardingContent,
  PICTURE_WAIT_MS,
  readOnboardingContent,
  storyPictures,
  viewScreenEvent,
} from './rules';
import { isStoryImageReady, prefetchStoryImages, StoryImage } from './StoryImage';
import {
  CloseButton,
  Content,
  Description,
  gradientStyle,
  LinkJoiner,
  LinkLabel,
  LinksRow,
  Loading,
  pictureStyle,
  Screen,
  Title,
  TouchArea,
} from './styles';

const GROUP = { content_group: 'onboarding', custom_content_group: 'onboarding' };

/** The first-start stories: pictures behind bars that advance alone, with the ways into the app. */
export function OnBoarding() {
  // The reader is passed as an initialiser because it also sends the events about default values;
  // called in each render, it would repeat them. It also keeps `slides` the same array for the
  // whole mount, on which the memo and effects below depend.
  const [{ slides, button, readable }] = useState(readOnboardingContent);
  const pictures = useMemo(() => storyPictures(slides), [slides]);
  const { width } = useWindowDimensions();

  const [index, setIndex] = useState(0);
  // Starts paused; gaining focus releases it.
  const [paused, setPaused] = useState(true);
  const [loaded, setLoaded] = useState<Record<string, boolean>>(() =>
    // A slide without any picture, or with one already fetched, has nothing to wait for.
    Object.fromEntries(
      pictures.map((p) => [p.key, p.source === null || isStoryImageReady(p.source)]),
    ),
  );

  // The index as handlers last set it, so a bar's end and a tap in one frame both count.
  const indexRef = useRef(0);

  // Returns the same object for a key already marked, so a picture that reports after the time
  // limit causes no state change.
  const markLoaded = useCallback(
    (key: string) => setLoaded((marks) => (marks[key] ? marks : { ...marks, [key]: true })),
    [],
  );

  // Counts from mount and marks every key, whatever has reported by then; unmounting cancels it.
  useEffect(() => {
    const timer = setTimeout(
      () => setLoaded((marks) => Object.fromEntries(Object.keys(marks).map((k) => [k, true]))),
      PICTURE_WAIT_MS,
    );
    return () => clearTimeout(timer);
  }, []);

  // Step events for the slide reached.
  useEffect(() => {
    // With no slides this is undefined and nothing is sent. The index counts from 0 and the
    // reports from 1: index 3 sends `Onboarding_View_Screen4` and step 4, while index 4 sends step
    // 5 alone.
    const slide = slides[index];
    if (slide) {
      const view = viewScreenEvent(index);
      if (view) void AppsFlyer.for(view).record();
      void Analytics.logEvent('view_onboarding_step', {
        step_title: slide.title,
        onboarding_step: String(index + 1),
        ...GROUP,
      });
    }
  }, [index, slides]);

  // Runs at each focus, so stories paused by an exit resume when the user comes back. The callback
  // must stay memoised: a new one per render would run the effect again, logging another view and
  // ending a long press's pause.
  useFocusEffect(
    useCallback(() => {
      setPaused(false);
      void Analytics.logScreenView({
        screen_name: 'Onboarding',
        screen_class: 'OnBoarding',
        content_group: 'onboarding',
      });
    }, []),
  );

  const count = slides.length;
  // Works from the ref because state is updated only at the next render: two forward calls in one
  // frame from index 1 reach 3, where reading `index` would give 2 twice. It must also keep its
  // identity, since `StoryProgressBar` restarts its run whenever `onNext` changes.
  const step = useCallback(
    (delta: 1 | -1) => {
      const target = indexRef.current + delta;
      if (target < 0 || target >= count) return;
      indexRef.current = target;
      setIndex(target);
    },
    [count],
  );
  const next = useCallback(() => step(1), [step]);

  // In a window 400 wide, a tap at 201 goes forward and one at 200 goes back.
  const onTap = (event: GestureResponderEvent) =>
    step(event.nativeEvent.pageX > width / 2 ? 1 : -1);

  const interaction = (id: string) =>
    void Analytics.logEvent('onboarding_interaction', {
      clicked_button_id: id,
      clicked_button_name: id,
      onboarding_step: String(indexRef.current + 1),
      ...GROUP,
    });

  // Each exit writes the seen marker without waiting for it and leaves at once.
  const close = () => {
    // Every exit pauses first, because the screen can stay mounted under the next one and its bars
    // would go on advancing and logging steps.
    setPaused(true);
    interaction('close');
    updateShowOnboarding();
    skipLogin();
  };
  const subscribe = () => {
    setPaused(true);
    updateShowOnboarding();
    void AppsFlyer.for('Onboarding_Sub_Intent').record();
    interaction('Assinar agora!');
    newSubscription();
  };
  const logIn = () => {
    setPaused(true);
    updateShowOnboarding();
    void AppsFlyer.for('Onboarding_Login_Intent').record();
    interaction('Faça login');
    goToLoginForm();
  };
  const signUp = () => {
    setPaused(true);
    updateShowOnboarding();
    interaction('cadastre-se');
    newAccount();
  };

  // True at once for an empty list, so the bare screen with only the cross never holds back
  // start-up work.
  const allLoaded = pictures.every((p) => loaded[p.key]);
  // Until the pictures are in, the screen is a spinner: later start-up work waits for its text.
  useFirstDrawHold(!allLoaded);
  const slide = slides[index];
  const closeButton = (
    <CloseButton
      accessibilityRole="button"
      accessibilityLabel="Fechar"
      testID="onboarding-close"
      onPress={close}
    >
      <Icon2 name="times" size={26} color={'white'} />
    </CloseButton>
  );

  // Must stay below all the hooks, which React needs to be called in the same order in each
  // render.
  if (!readable || slides.length === 0) return <Screen testID="onboarding">{closeButton}</Screen>;

  // Order matters here: the touch area lies over the pictures and under the texts. `box-none` lets
  // taps between the buttons fall through to it, and the spinner ignores touches, so stepping
  // works during the wait.
  return (
    <Screen testID="onboarding">
      {pictures.map((picture) => (
        <StoryImage
          key={picture.key}
          testID={`onboarding-picture-${picture.key}`}
          source={picture.source}
          style={pictureStyle(picture.key === slide?.image)}
          onLoad={() => markLoaded(picture.key)}
          onError={() => markLoaded(picture.key)}
        />
      ))}
      <TouchArea
        testID="onboarding-touch"
        accessible={false}
        onPress={onTap}
        onLongPress={() => setPaused(true)}
        onPressOut={() => setPaused(false)}
      />
      {allLoaded ? (
        <>
          <LinearGradient
            pointerEvents="none"
            colors={['transparent', 'rgba(0,0,0,0.7)']}
            style={gradientStyle}
          />
          <Content pointerEvents="box-none">
            <Title>{slide?.title}</Title>
            <Description>{slide?.description}</Description>
            <OnBoardingButton config={button} onPress={subscribe} />
            <LinksRow>
              <LinkLabel accessibilityRole="link" testID="signin" onPress={logIn}>
                Faça login
              </LinkLabel>
              <LinkJoiner> ou </LinkJoiner>
              <LinkLabel accessibilityRole="link" testID="signup" onPress={signUp}>
                cadastre-se
              </LinkLabel>
            </LinksRow>
          </Content>
          <ProgressArray count={slides.length} currentIndex={index} paused={paused} onNext={next} />
          {closeButton}
        </>
      ) : (
        <Loading pointerEvents="none" testID="onboarding-loading">
          <LoadIndicator />
        </Loading>
      )}
    </Screen>
  );
}

/**
 * Called as the stack is about to open on the stories: their pictures start downloading now, and
 * the stack waits a little for them so that the first frame shows the story, not the spinner.
 */
OnBoarding.prepare = () =>
  prefetchStoryImages(
    storyPictures(onboardingContent().slides).flatMap((picture) =>
      picture.source === null ? [] : [picture.source],
    ),
  );
