/*
 * Shows the editions as full width cards in a horizontal list and keeps the list's position and
 * the selected plan in step, both ways. A swipe that settles is turned into a plan and reported
 * through changePlan; a selection that changes from outside scrolls the list to its card. Refs
 * tell the user's scrolls from the component's own, so that the second kind does not choose a plan
 * again. Each card also has a period picker, whose choice goes to the plans store, to the parent's
 * state and to analytics. The chosen period in turn decides the card's tag and gift.
 */
import { Picker } from '@react-native-picker/picker';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Modal,
  Platform,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Error } from '../../../components/form/Error';
import { hiddenPicker } from '../../../components/form/styles';
import { Paginator } from '../../../components/Paginator';
import { colors } from '../../../components/theme/theme';
import { MIcon2, Run, SmIcon2 } from '../../../components/typography';
import { useStores } from '../../../stores/RootStore';
import { AppsFlyer } from '../../../utils/analytics';
import type { PeriodCode } from '../formValues';
import type { PlanClubEntry, PlansClubConfig } from '../plansConfig';
import type { CatalogueLookup } from '../PlansScreen/rules';
import {
  benefitLine,
  cardAtOffset,
  fallbackPeriod,
  periodOptions,
  type PeriodOption,
} from './rules';
import {
  AndroidPeriod,
  androidPicker,
  BenefitRow,
  BenefitRule,
  BenefitText,
  CardBody,
  CardSlot,
  DoneBar,
  DoneLabel,
  Dots,
  faded,
  GiftHolder,
  giftPicture,
  KitDisc,
  KitHolder,
  kitPicture,
  NoCard,
  PeriodBox,
  PeriodField,
  PeriodPlaceholder,
  PeriodValue,
  PickerRow,
  segmentStyle,
  SheetBody,
  SheetHolder,
  Slider,
  sliderList,
  TagBand,
  TagTab,
  TagTitle,
} from './styles';

/**
 * The order of plansListSlider is the order of the cards, and a card's index times the window
 * width is its scroll offset. The selected plan and the period of each edition are owned by the
 * parent; the callbacks ask it to change them.
 */
export type PlanCardSliderProps = {
  plansListSlider: PlanClubEntry[];
  planSelectedState: string | null | undefined;
  periodSelectedState: (type: string) => string | null | undefined;
  setPeriodSelectedState: (period: PeriodCode, type: string) => void;
  changePlan: (type: string) => void;
  dataPlans: PlansClubConfig;
};

const GIFT_EVERY_MS = 3000;
/**
 * One wobble takes six rocking legs and a shrink, 7 * 200 = 1400 ms, well inside the 3000 ms
 * between starts. Longer legs must keep that total below the interval, or two runs would drive the
 * same values.
 */
const LEG_MS = 200;
/**
 * Browsers have no native animation driver, so the animation runs in JavaScript there.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';
// The browser has no momentum events: a scroll that has been still this long has settled.
const WEB_SETTLE_MS = 150;

/** One shared wobble for every gift picture: grow, rock six times, shrink, every 3 s. */
function useGiftAnimation() {
  // The lazy state initialiser creates the value once and keeps the same object over all renders.
  const [rotation] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const to = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: LEG_MS, useNativeDriver: NATIVE_DRIVER });
    // The last leg ends at 0, so the picture rests upright until the next run.
    const legs = [-15, 0, -15, 0, -15, 0].map((deg) => to(rotation, deg));
    // An interval waits before its first call, so the first wobble starts 3 s after mounting.
    const timer = setInterval(() => {
      // The growth lasts one leg and the rocking six, so the picture stays at 1.2 until the
      // rocking ends; only then does it shrink.
      Animated.sequence([
        Animated.parallel([to(scale, 1.2), Animated.sequence(legs)]),
        to(scale, 1),
      ]).start();
    }, GIFT_EVERY_MS);
    // Without this the interval would go on starting animations after the slider is gone.
    return () => clearInterval(timer);
  }, [rotation, scale]);
  // A rotation needs a string with its unit, so the plain number is mapped to degrees.
  const rotate = rotation.interpolate({ inputRange: [-15, 0], outputRange: ['-15deg', '0deg'] });
  return { transform: [{ rotate }, { scale }] };
}

/**
 * onApply may receive an empty string, the value of the placeholder item; the caller decides what
 * that means.
 */
type PeriodPickerProps = {
  color: string;
  options: PeriodOption[];
  value: string | null | undefined;
  onApply: (period: string) => void;
  testID: string;
};

/** The period field: phones and the browser apply each change; iOS applies on "Concluído". */
function PeriodPicker({ color, options, value, onApply, testID }: PeriodPickerProps) {
  // A value that is not among the options counts as no choice, and the field falls back to its
  // placeholder.
  const current = options.find((option) => option.value === value);
  const [open, setOpen] = useState(false);
  // Draft for the iOS sheet: turning the wheel changes this and leaves the applied value alone.
  const [picking, setPicking] = useState<string>(value ?? '');
  // The placeholder must stay first, since the Android branch cuts it off by position.
  const items = [
    <Picker.Item key="placeholder" label="Escolha um periodo..." value="" color={color} />,
    ...options.map((option) => (
      <Picker.Item key={option.value} label={option.label} value={option.value} />
    )),
  ];
  const shown = current ? (
    <PeriodValue>{current.label}</PeriodValue>
  ) : (
    <PeriodPlaceholder>Selecione</PeriodPlaceholder>
  );
  if (Platform.OS === 'web') {
    // The browser's own select is grey and in its own font: the field is drawn as on iOS, with
    // the select laid over it unseen, so a press still opens the browser's list.
    return (
      <PeriodBox edge={color}>
        {shown}
        <SmIcon2 name="chevron-down" color={color} />
        <Picker
          testID={testID}
          selectedValue={current ? current.value : ''}
          onValueChange={(next) => onApply(String(next))}
          style={hiddenPicker}
        >
          {items}
        </Picker>
      </PeriodBox>
    );
  }
  if (Platform.OS === 'android') {
    // The closed Android field shows the label of its selected item, so with nothing chosen the
    // first item is replaced by one reading "Selecione" with the same empty value.
    return (
      <AndroidPeriod>
        <Picker
          testID={testID}
          selectedValue={current ? current.value : ''}
          onValueChange={(next) => onApply(String(next))}
          style={androidPicker(color, !!current)}
          dropdownIconColor={color}
        >
          {current
            ? items
            : [<Picker.Item key="none" label="Selecione" value="" />, ...items.slice(1)]}
        </Picker>
      </AndroidPeriod>
    );
  }
  return (
    <>
      <PeriodField
        edge={color}
        onPress={() => {
          // Starts the draft from the applied value again, so a choice left behind by a dismissed
          // sheet does not come back.
          setPicking(value ?? '');
          setOpen(true);
        }}
        testID={testID}
      >
        {shown}
        <SmIcon2 name="chevron-down" color={color} />
      </PeriodField>
      <Modal transparent visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <SheetHolder>
          <DoneBar>
            <TouchableOpacity
              onPress={() => {
                setOpen(false);
                // The draft may still be an empty string when the placeholder was left selected.
                onApply(picking);
              }}
            >
              <DoneLabel>Concluído</DoneLabel>
            </TouchableOpacity>
          </DoneBar>
          <SheetBody>
            <Picker selectedValue={picking} onValueChange={(next) => setPicking(String(next))}>
              {items}
            </Picker>
          </SheetBody>
        </SheetHolder>
      </Modal>
    </>
  );
}

/** The plans screen's swipeable edition cards, each with its benefits, gift and period picker. */
export const PlanCardSlider = observer(function PlanCardSlider({
  plansListSlider,
  planSelectedState,
  periodSelectedState,
  setPeriodSelectedState,
  changePlan,
}: PlanCardSliderProps) {
  const { plansStore } = useStores();
  // The window width is the length of one page. The card slots, the snapping, the item layout and
  // the offset arithmetic all have to use it.
  const { width } = useWindowDimensions();
  const [scrollX] = useState(() => new Animated.Value(0));
  const listRef = useRef<FlatList<PlanClubEntry>>(null);
  // True from the start of a user's scroll until its resting place has been used to choose a plan.
  const dragging = useRef(false);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // True while a scroll started by the effect below is running; the browser branch of the scroll
  // listener reads it.
  const programmatic = useRef(false);
  // The last reported offset, used to tell whether a requested scroll would move the list at all.
  const lastX = useRef(0);
  const giftStyle = useGiftAnimation();

  // Gives null while the catalogue is not loaded or has no entry for the pair. The cast merely
  // satisfies the index type; the plan passed in can be another edition.
  const catalogue: CatalogueLookup = (plan, period) =>
    plansStore.data?.[plan as 'TIKO']?.[period] ?? null;

  const dots = useMemo(
    () => plansListSlider.map((plan, id) => ({ id, colorHex: plan.colorPrimary })),
    [plansListSlider],
  );

  const chooseFromOffset = (offsetX: number) => {
    // A scroll the user did not start ends here without choosing a plan.
    if (!dragging.current) return;
    // Reset before the plan changes, so one gesture chooses at most once.
    dragging.current = false;
    const type = cardAtOffset(plansListSlider, offsetX, width);
    if (type) changePlan(type);
  };

  // Moves the list to the selected plan, and realigns it when the window width changes. With a
  // width of 390 the third card sits at 2 * 390 = 780. A selected type that is not in the list
  // goes to the first card. After a swipe the list already rests at the offset of the plan it
  // chose, so the difference is about 0 and the flag stays unset; setting it would make the
  // browser take the user's next scroll for the component's own.
  useEffect(() => {
    if (!planSelectedState || plansListSlider.length === 0) return;
    const found = plansListSlider.findIndex((plan) => plan.type === planSelectedState);
    const offset = (found < 0 ? 0 : found) * width;
    // Only a scroll that will really move is ours; a list already there sends no events.
    if (Math.abs(lastX.current - offset) > 1) programmatic.current = true;
    listRef.current?.scrollToOffset({ offset, animated: true });
  }, [planSelectedState, plansListSlider, width]);

  useEffect(
    () => () => {
      // Stops a pending browser timer from calling changePlan after the slider has unmounted.
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  // Feeds each offset to scrollX, which the page dots follow, and then runs the listener.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      lastX.current = x;
      // Phones stop here: their drag and momentum events on the list mark the start and end of a
      // swipe.
      if (Platform.OS !== 'web') return;
      // In the browser a scroll that the effect did not start is taken as the user's.
      if (!programmatic.current) dragging.current = true;
      // Each event restarts the wait, so only the offset of the last one in a run is used.
      if (settle.current) clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        // Ends the component's own scroll. If nothing else marked a drag, the call below then
        // returns without choosing.
        programmatic.current = false;
        chooseFromOffset(x);
      }, WEB_SETTLE_MS);
    },
  });

  const applyPeriod = (picked: string, type: string | undefined, plan: PlanClubEntry) => {
    // An empty pick, from the placeholder, is replaced by the plan's fallback period before
    // anything is stored.
    const period = (picked || fallbackPeriod(plan, catalogue)) as PeriodCode;
    const edition = type || 'ZOLE';
    // The store and the parent's state are both given the same period: the store's is not kept per
    // edition here, while the parent's is filed under the edition.
    plansStore.setSelectedPeriod(period);
    setPeriodSelectedState(period, edition);
    void AppsFlyer.for('PlansPage_Period_Selection').attributes({ period }).record();
  };

  const renderCard = ({ item: plan }: { item: PlanClubEntry }) => {
    // The type is the key for the period lookup, so an entry without one gets an empty card. It
    // still takes its place in the list, which keeps the index and offset of the later cards
    // right.
    if (!plan.type) return <NoCard />;
    const color = plan.colorPrimary ?? colors.purple;
    const period = periodSelectedState(plan.type);
    // Gifts are listed per period, so without a chosen period the card shows neither tag nor gift
    // picture.
    const gift = period ? plan.gift?.[period] : undefined;
    const tag = gift?.tagCard;
    // A plan without content gives an empty list and a card with no benefit rows.
    const lines = (plan.content ?? []).map((benefit) => benefitLine(benefit, plan.colorPrimary));
    return (
      <CardSlot span={width} testID={`plan-card-${plan.type}`}>
        <TagBand>
          {tag?.active ? (
            <TagTab paint={tag.backgroundColor} testID="plan-card-tag">
              {tag.icon ? <MIcon2 name={tag.icon} size={22} color={color} /> : null}
              <TagTitle ink={tag.textColor}>{tag.title}</TagTitle>
              {tag.icon ? <MIcon2 name={tag.icon} size={22} color={color} /> : null}
            </TagTab>
          ) : null}
        </TagBand>
        <CardBody edge={color} testID="plan-card-body">
          {lines.map((line, i) => (
            <View key={i}>
              <BenefitRow style={line.unavailable ? faded : undefined}>
                <MIcon2
                  name={line.icon}
                  size={25}
                  color={line.unavailable ? colors.lightgrey : color}
                />
                <BenefitText testID="plan-card-benefit">
                  {line.segments.map((segment, j) => (
                    <Run
                      key={j}
                      style={segmentStyle(segment.color, segment.bold)}
                    >
                      {segment.word}
                    </Run>
                  ))}
                </BenefitText>
              </BenefitRow>
              {i < lines.length - 1 ? <BenefitRule /> : null}
            </View>
          ))}
          <PickerRow>
            <PeriodPicker
              color={color}
              options={periodOptions(plan, catalogue)}
              value={period}
              onApply={(picked) => applyPeriod(picked, plan.type, plan)}
              testID={`period-picker-${plan.type}`}
            />
            <Error name="plan.period" />
            {gift?.active && gift.imageUrl ? (
              <GiftHolder pointerEvents="none">
                <Animated.View style={giftStyle}>
                  <Image
                    source={{ uri: gift.imageUrl }}
                    style={giftPicture}
                    contentFit="fill"
                    testID="plan-card-gift"
                  />
                </Animated.View>
              </GiftHolder>
            ) : null}
          </PickerRow>
          <KitHolder>
            <KitDisc span={width} paint={color} />
            {plan.imageUrl ? (
              <Image
                source={{ uri: plan.imageUrl }}
                style={kitPicture}
                contentFit="fill"
              />
            ) : null}
          </KitHolder>
        </CardBody>
      </CardSlot>
    );
  };

  // The fixed item layout lets the list jump to a card that has not been measured yet, which the
  // scrolling effect relies on. It holds because each item is taken as exactly one window width
  // long, the same length as the snap interval.
  return (
    <Slider testID="plan-card-slider">
      <Animated.FlatList
        ref={listRef}
        data={plansListSlider}
        keyExtractor={(plan, i) => plan.type ?? `card-${i}`}
        renderItem={renderCard}
        horizontal
        initialNumToRender={3}
        maxToRenderPerBatch={1}
        windowSize={21}
        removeClippedSubviews={false}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        snapToInterval={width}
        snapToAlignment="start"
        bounces={false}
        decelerationRate={0}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={50}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          // Marks the swipe as the user's on phones, so that the end of its momentum may choose a
          // plan.
          dragging.current = true;
        }}
        onMomentumScrollEnd={(event) => chooseFromOffset(event.nativeEvent.contentOffset.x)}
        style={sliderList(width)}
      />
      <Dots>
        <Paginator data={dots} scrollX={scrollX} />
      </Dots>
    </Slider>
  );
});
