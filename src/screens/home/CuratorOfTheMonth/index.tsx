/*
 * Draws the month's kit as a message from its curator: a header with a speech bubble, then a
 * video, the kit's rows or a short notice. The stores supply the selected kit and the statuses,
 * the functions in rules turn them into a layout, sections and row texts, and the components here
 * only draw the result. Kit changes are followed through the stores' tick hashes, which the
 * observers read so that they render again. The collapsed state lives in CuratorContent and is
 * passed down to the list and its toggle.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { fadeWhilePressed } from '../../../components/pressLook';
import { colors } from '../../../components/theme/theme';
import { SmIcon2, XsIcon2 } from '../../../components/typography';
import { LazyVideoPlayerV4 } from '../../../components/VideoPlayerV4/lazy';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { useStores } from '../../../stores/RootStore';
import { redirectScreen } from '../../../actions/contentRouter';
import { CURATOR_WELCOME_VIDEO_URL } from '../../../utils/buildSettings';
import { readRemoteValue } from '../../../utils/remoteValues';
import { translate } from '../../../utils/translate';
import { AcquisitionGifts } from '../AcquisitionGifts';
import {
  bubbleRuns,
  bubbleText,
  CHEVRON_COLORS,
  childNames,
  childSections,
  curatorLayout,
  headerFields,
  kitHasContent,
  rowIsTappable,
  rowText,
  type KitChild,
  type KitRecord,
  type KitRow,
  type ListType,
} from './rules';
import {
  Availability,
  AvailabilityText,
  Avatar,
  avatarPicture,
  Block,
  Bubble,
  BubbleChecks,
  BubbleText,
  ChildName,
  ChildNameText,
  Contents,
  EmptyBox,
  EmptyText,
  GiftRibbon,
  Header,
  HeaderTexts,
  Job,
  Label,
  List,
  Name,
  NameRow,
  Picture,
  pictureless,
  PurchaseRibbon,
  RibbonText,
  Row,
  rowPicture,
  RowSubtitle,
  RowTitle,
  runStyle,
  secondCheck,
  sectionGap,
  Separator,
  Texts,
  Toggle,
  Video,
  WillReceive,
} from './styles';

/**
 * Functions and not constants, so the remote value is read when a component asks for it and not
 * once when the module loads.
 */
const readDefault = () => readRemoteValue('Curator_Default', { empty: {}, quiet: true });
const readDescription = () => readRemoteValue('Curator_description', { empty: {}, quiet: true });

/**
 * An unchecked cast from the store's type to the one the rules use. If the store's shape changes,
 * the compiler will not report it here.
 */
const kitChildren = (children: readonly unknown[]) => children as unknown as readonly KitChild[];

/** The ribbon over an extra ("special") or a quick-buy item ("purchase"). */
export function SpecialGift() {
  return (
    <GiftRibbon>
      <RibbonText>Preparamos um presente especial</RibbonText>
    </GiftRibbon>
  );
}

export function ExtraPurchase() {
  return (
    <PurchaseRibbon>
      <RibbonText>Compra adicionada ao kit</RibbonText>
    </PurchaseRibbon>
  );
}

/**
 * Books have no entry, so their title gets an undefined ink.
 */
const TITLE_COLORS: Partial<Record<ListType, string>> = {
  extras: colors.orange,
  oneclick: colors.blue,
};

/**
 * One row of a kit list. rowText picks its words and ribbon, and rowIsTappable decides whether it
 * leads anywhere: a row that does not is still drawn, but disabled and without a chevron.
 */
export function KitCardItem({
  item,
  type,
  color,
}: {
  item: KitRow;
  type: ListType;
  color?: string;
}) {
  const text = rowText(item, type);
  const tappable = rowIsTappable(item);
  // The caller's colour applies to book lists only; an extras row given a colour still gets the
  // orange chevron.
  const chevron = type === 'books' && color ? color : colors[CHEVRON_COLORS[type]];
  // A surprise hands its whole row to the gift screen, while any other row sends its id as the
  // ISBN. The cast converts nothing, so a numeric id stays a number. It relies on open being
  // attached to tappable rows only, whose id has passed isSetId.
  const open = () => {
    if (item.surprise) navigationHandle.navigate('GIFT_DETAIL_SCREEN', { item });
    else redirectScreen('MyBook', { isbn: item.id as string });
  };
  return (
    <Pressable
      disabled={!tappable}
      onPress={tappable ? open : undefined}
      style={fadeWhilePressed(0, tappable)}
      testID={`kit-row-${type}-${String(item.id ?? '')}`}
    >
      <Row>
        <Picture style={item.image ? undefined : pictureless}>
          {item.image ? (
            <Image
              source={{ uri: item.image }}
              contentFit="cover"
              style={rowPicture}
            />
          ) : (
            <SmIcon2 name="gift" color={colors.darkgrey} />
          )}
        </Picture>
        <Texts>
          {text.ribbon === 'special' ? <SpecialGift /> : null}
          {text.ribbon === 'purchase' ? <ExtraPurchase /> : null}
          {text.label !== null ? <Label>{text.label}</Label> : null}
          <RowTitle numberOfLines={2} ink={TITLE_COLORS[type]}>
            {text.title}
          </RowTitle>
          {text.subtitle !== null ? (
            <RowSubtitle numberOfLines={1}>{text.subtitle}</RowSubtitle>
          ) : null}
          {text.audiobook ? (
            <Availability>
              <XsIcon2 name="headphones" color={colors.darkgrey} />
              <AvailabilityText>Audiobook disponível</AvailabilityText>
            </Availability>
          ) : null}
          {text.ebook ? (
            <Availability>
              <XsIcon2 name="book-open" color={colors.darkgrey} />
              <AvailabilityText>Ebook disponível</AvailabilityText>
            </Availability>
          ) : null}
        </Texts>
        {tappable ? (
          <SmIcon2 name="chevron-right" color={chevron} testID="kit-row-chevron" />
        ) : null}
      </Row>
    </Pressable>
  );
}

/**
 * The key joins id and index because ids can be missing or repeated: two rows without one become
 * "undefined-0" and "undefined-1". The separator goes before each row but the first, so three rows
 * get two. isHome affects the list's frame only and does not reach the rows.
 */
export function KitCardList({
  items,
  type,
  isHome,
  color,
}: {
  items: KitRow[];
  type: ListType;
  isHome: boolean;
  color?: string;
}) {
  return (
    <List home={isHome}>
      {items.map((item, index) => (
        <View key={`${String(item.id)}-${index}`}>
          {index > 0 ? <Separator /> : null}
          <KitCardItem item={item} type={type} color={color} />
        </View>
      ))}
    </List>
  );
}

/**
 * expand tells whether the contents are open now, so true shows the chevron pointing up. The
 * button keeps no state; the caller flips it in handleExpand.
 */
export function MoreButton({
  expand,
  handleExpand,
}: {
  expand: boolean;
  handleExpand: () => void;
}) {
  return (
    <Toggle accessibilityRole="button" onPress={handleExpand} testID="curator-toggle">
      <SmIcon2
        name={expand ? 'chevron-up' : 'chevron-down'}
        color={colors.darkgrey}
        testID={expand ? 'curator-toggle-up' : 'curator-toggle-down'}
      />
    </Toggle>
  );
}

/**
 * Draws what childSections returns, in its order. A child with nothing to show has no section and
 * so leaves no empty block. No colour is passed on, so book rows here keep the chevron colour of
 * their type.
 */
export function InvoiceItemsHome({
  items,
  collapsed,
}: {
  items: readonly KitChild[];
  collapsed: boolean;
}) {
  return (
    <Contents testID={collapsed ? 'curator-first-items' : 'curator-all-items'}>
      {childSections(items, collapsed).map((section, index) => (
        <View key={index} style={section.gap ? sectionGap : undefined}>
          {section.nameLine !== null ? (
            <ChildName>
              <ChildNameText>{section.nameLine}</ChildNameText>
              <WillReceive>{translate('willRecieve')}</WillReceive>
            </ChildName>
          ) : null}
          {section.lists.map((list, at) => (
            <KitCardList key={at} items={list.rows} type={list.type} isHome={list.isHome} />
          ))}
        </View>
      ))}
    </Contents>
  );
}

/** The curator's picture, name and job, and the bubble speaking to the family. */
export const TopContent = observer(function TopContent() {
  const { invoiceContentStore, subscriptionStore } = useStores();
  // Stands for the kit's contents in the dependency lists below. The effect and the memo rerun
  // when this hash changes, not when the kit object does, so a kit change that leaves both hashes
  // alone would not reach the header.
  const tick = invoiceContentStore.lastTickHash;
  // Starts with a blank curator, which makes headerFields use the configured picture and name
  // until the effect has run.
  const [source, setSource] = useState<
    KitRecord & { curator?: Parameters<typeof headerFields>[0] }
  >({ curator: { nickname: '', image: '' } });
  const kitOfSelection = invoiceContentStore.selectedKit;
  useEffect(() => {
    // Without this subscription's kit, no curator of another kit stays on show.
    const book = kitOfSelection[0]?.books[0];
    // The copies are new objects, so React sees a change even if the store altered the same book
    // in place. A book without a curator stores null, which leads to the configured header as
    // well.
    setSource(
      book
        ? { ...book, curator: book.curator ? { ...book.curator } : null }
        : { curator: { nickname: '', image: '' } },
    );
    // On each change of the kit contents or of the selection.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tick, subscriptionStore.lastTickHash]);
  // The names are filled in before the text is cut into coloured runs, so a name inside a tag
  // takes the tag's colour. Null, for an empty kit with no configured text, removes the whole
  // bubble. The description is read inside the memo and is therefore refreshed only together with
  // a tick.
  const bubble = useMemo(() => {
    const children = kitChildren(invoiceContentStore.selectedKit);
    const names = childNames(subscriptionStore.selectedSubscription?.children);
    const text = bubbleText(readDescription(), names, kitHasContent(children));
    return text === null ? null : bubbleRuns(text);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tick, subscriptionStore.lastTickHash]);
  // Computed on each render and not stored, so the state holds just the book's own data and the
  // fallback is applied last.
  const header = headerFields(source.curator, readDefault());
  return (
    <View testID="curator-header">
      <Header>
        <Avatar>
          {header.image ? (
            <Image
              source={{ uri: header.image }}
              contentFit="cover"
              style={avatarPicture}
            />
          ) : null}
        </Avatar>
        <HeaderTexts>
          <NameRow>
            <Name>{header.name}</Name>
            <SmIcon2 name="certificate" size={20} color={colors.purple} />
          </NameRow>
          <Job>{header.job}</Job>
        </HeaderTexts>
      </Header>
      {bubble ? (
        <Bubble testID="curator-bubble">
          <BubbleText>
            {bubble.map((run, index) => (
              <BubbleText
                key={index}
                style={runStyle(run.color)}
              >
                {run.word}
              </BubbleText>
            ))}
          </BubbleText>
          <BubbleChecks>
            <XsIcon2 name="check" color={colors.blueLink} />
            <XsIcon2 name="check" color={colors.blueLink} style={secondCheck} />
          </BubbleChecks>
        </Bubble>
      ) : null}
    </View>
  );
});

/** Header, then the welcome video, the kit contents or nothing, by the home status. */
export const CuratorContent = observer(function CuratorContent() {
  const { curatorStore, invoiceContentStore } = useStores();
  const { homeStatus, curatorStatus } = curatorStore;
  // The full list is shown first; collapsing is the user's choice.
  const [collapsed, setCollapsed] = useState(false);
  // Read once per mount; null means that an empty kit shows no notice.
  const [emptyMessage] = useState(() => readDescription().empty_curation?.user_message ?? null);
  // A new status can bring other contents, so the list opens again in place of keeping the earlier
  // collapse.
  useEffect(() => setCollapsed(false), [homeStatus, curatorStatus]);
  // Read for its effect on MobX only: it subscribes this observer to the tick, so the lines below
  // run again when the kit's contents change.
  void invoiceContentStore.lastTickHash;
  const children = kitChildren(invoiceContentStore.selectedKit);
  // The "header" layout matches none of the blocks below, leaving TopContent alone. With
  // "contents", a kit that has items gets the list and its toggle, and an empty one gets the
  // notice if there is a text for it.
  const layout = curatorLayout(homeStatus, curatorStatus);
  return (
    <View>
      <TopContent />
      {layout === 'welcome' ? (
        <Video testID="curator-welcome-video">
          <LazyVideoPlayerV4 videoUrl={CURATOR_WELCOME_VIDEO_URL} />
        </Video>
      ) : null}
      {layout === 'contents' && kitHasContent(children) ? (
        <>
          <InvoiceItemsHome items={children} collapsed={collapsed} />
          <MoreButton expand={!collapsed} handleExpand={() => setCollapsed((value) => !value)} />
        </>
      ) : null}
      {layout === 'contents' && !kitHasContent(children) && emptyMessage ? (
        <EmptyBox testID="curator-empty">
          <EmptyText>{emptyMessage}</EmptyText>
        </EmptyBox>
      ) : null}
    </View>
  );
});

/** Home component 7: the month's kit as a message from its curator, with the extra gifts. */
export const CuratorOfTheMonth = observer(function CuratorOfTheMonth() {
  const { subscriptionStore } = useStores();
  // Without a selected subscription neither part is drawn. With one, the acquisition gifts are
  // mounted whatever layout the curator part chooses, so a "kit cancelado" status that shows the
  // header alone still has them below.
  if (!subscriptionStore.selectedSubscription?.id) return null;
  return (
    <Block testID="curator-of-the-month">
      <CuratorContent />
      <AcquisitionGifts />
    </Block>
  );
});
