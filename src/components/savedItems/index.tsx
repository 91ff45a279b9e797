import { useState, type ReactElement, type ReactNode } from 'react';
import { SectionList, type SectionListData } from 'react-native';

import { Button } from '../Button';
import { DontAskAgainTick } from '../DontAskAgainTick';
import { ModalCloseButton } from '../modals/ModalCloseButton';
import { ModalPopUp } from '../modals/ModalPopUp';
import { Shimmer } from '../Shimmer';
import { colors } from '../theme/theme';
import { MIcon2, XlIcon2 } from '../typography';
import { LoadFailed } from '../LoadFailed';
import { pendingLook } from '../pressLook';
import { listRefresh } from '../WebRefresh';
import type { LoadEnd } from '../../utils/loadState';
import { translate } from '../../utils/translate';
import { useOneRequest } from '../../utils/useToggleIntent';
import {
  Cover,
  DiscMark,
  Empty,
  EmptyText,
  EmptyTitle,
  ExploreHolder,
  LoadingBar,
  LoadingCover,
  LoadingLine,
  LoadingLines,
  LoadingRoundMark,
  LoadingSquareMark,
  ModalText,
  ModalTitle,
  PlainMark,
  RemoveButton,
  RemoveLabel,
  Row,
  RowTitle,
  Screen,
  SectionEnd,
  SectionTitle,
} from './styles';

// The lists of what a user kept to come back to (the library's favourites, the parent area's
// saved contents): sections by kind, one row per item with its mark to take it out again.

type Section<T> = { title: string; data: T[] };

type PageProps<T> = {
  testID: string;
  header: ReactNode;
  end: LoadEnd;
  sections: Section<T>[];
  /** Drawn as shimmering rows while the list loads. */
  loadingSections: Section<T>[];
  keyOf: (item: T, index: number) => string;
  row: (item: T) => ReactElement;
  loadingRow: ReactElement;
  onRefresh: () => void;
  refreshTestID: string;
  failedTestID: string;
  /** Behind the pull-to-refresh spinner on Android. */
  refreshBackground?: string;
  showsVerticalScrollIndicator?: boolean;
  empty: {
    testID: string;
    icon: string;
    iconSize: number;
    title: string;
    text: string;
    onExplore: () => void;
    exploreTestID?: string;
  };
};

export function SavedItemsPage<T>({
  testID,
  header,
  end,
  sections,
  loadingSections,
  keyOf,
  row,
  loadingRow,
  onRefresh,
  refreshTestID,
  failedTestID,
  refreshBackground,
  showsVerticalScrollIndicator,
  empty,
}: PageProps<T>) {
  const loaded = end === 'content';
  return (
    <Screen testID={testID}>
      {header}
      {end === 'failed' ? (
        <LoadFailed testID={failedTestID} onRetry={onRefresh} />
      ) : end === 'empty' ? (
        <Empty testID={empty.testID}>
          <XlIcon2 name={empty.icon} size={empty.iconSize} color={colors.purple} />
          <EmptyTitle>{empty.title}</EmptyTitle>
          <EmptyText>{empty.text}</EmptyText>
          <ExploreHolder>
            <Button
              title="Explorar conteúdos"
              color="purple"
              onPress={empty.onExplore}
              testID={empty.exploreTestID}
            />
          </ExploreHolder>
        </Empty>
      ) : (
        <SectionList<T, SectionListData<T, Section<T>>>
          sections={loaded ? sections : loadingSections}
          keyExtractor={keyOf}
          renderSectionHeader={({ section }) =>
            loaded ? (
              <SectionTitle>{section.title}</SectionTitle>
            ) : (
              <Shimmer>
                <LoadingBar />
              </Shimmer>
            )
          }
          renderItem={({ item }) => (loaded ? row(item) : loadingRow)}
          renderSectionFooter={() => <SectionEnd />}
          stickySectionHeadersEnabled={false}
          showsVerticalScrollIndicator={showsVerticalScrollIndicator}
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          updateCellsBatchingPeriod={20}
          contentContainerStyle={{ paddingBottom: 40 }}
          {...listRefresh({ onRefresh, testID: refreshTestID, background: refreshBackground })}
        />
      )}
    </Screen>
  );
}

type RowProps = {
  testID: string;
  title?: string | null;
  cover: ReactNode;
  onPress: () => void;
  mark: {
    icon: string;
    label: string;
    testID: string;
    /** Drawn on a light purple disc rather than bare. */
    disc?: boolean;
  };
  /** Taking the item out asks first unless the user said not to. */
  directDelete: boolean;
  /** Sends the removal; the row takes no second one while it is out. */
  onRemove: () => Promise<unknown>;
  /** The question asked before the item goes; its confirmation calls `remove`. */
  ask: (props: {
    visible: boolean;
    setVisible: (shown: boolean) => void;
    remove: () => void;
  }) => ReactElement;
};

export function SavedRow({
  testID,
  title,
  cover,
  onPress,
  mark,
  directDelete,
  onRemove,
  ask,
}: RowProps) {
  const [asking, setAsking] = useState(false);
  const removal = useOneRequest();
  const remove = () => void removal.run(onRemove);
  const Mark = mark.disc ? DiscMark : PlainMark;
  // The modal stands beside the row, not in it, so its presses never reach the row.
  return (
    <>
      <Row onPress={onPress} accessibilityRole="button" testID={testID}>
        <Cover>{cover}</Cover>
        <RowTitle numberOfLines={2}>{title}</RowTitle>
        <Mark
          onPress={() => (directDelete ? remove() : setAsking(true))}
          accessibilityRole="button"
          accessibilityLabel={mark.label}
          aria-busy={removal.pending}
          style={removal.pending ? pendingLook : undefined}
          testID={mark.testID}
        >
          <MIcon2 name={mark.icon} size={22} color={colors.purple} />
        </Mark>
      </Row>
      {ask({ visible: asking, setVisible: setAsking, remove })}
    </>
  );
}

/** A shimmering row the size of a saved item. */
export function SavedRowLoading({ roundMark }: { roundMark: boolean }) {
  const LoadingMark = roundMark ? LoadingRoundMark : LoadingSquareMark;
  return (
    <Shimmer style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 }}>
      <LoadingCover />
      <LoadingLines>
        <LoadingLine />
        <LoadingLine style={{ width: '60%' }} />
      </LoadingLines>
      <LoadingMark />
    </Shimmer>
  );
}

type RemoveProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  actionRemove: () => void;
  testID: string;
  /** Dictionary key holding the title, description, doNotAskAgain and button texts. */
  textKey: string;
  /** Keeps the "don't ask again" choice. */
  saveDontAsk: (dontAsk: boolean) => void;
  titleColor: string;
  buttonColor: string;
};

/** Asks before a kept item is taken out; its box stops the question for later visits. */
export function ModalRemoveSaved({
  visible,
  setVisible,
  actionRemove,
  testID,
  textKey,
  saveDontAsk,
  titleColor,
  buttonColor,
}: RemoveProps) {
  // Lives as long as the row that mounts the modal.
  const [dontAsk, setDontAsk] = useState(false);

  const toggle = () => {
    const next = !dontAsk;
    saveDontAsk(next);
    setDontAsk(next);
  };

  return (
    <ModalPopUp visible={visible} onRequestClose={() => setVisible(false)} testID={testID}>
      <ModalCloseButton onPress={() => setVisible(false)} testID={`${testID}-close`} />
      <ModalTitle style={{ color: titleColor }}>{translate(`${textKey}.title`)}</ModalTitle>
      <ModalText>{translate(`${textKey}.description`)}</ModalText>
      <DontAskAgainTick
        checked={dontAsk}
        label={translate(`${textKey}.doNotAskAgain`)}
        onPress={toggle}
        testID={`${testID}-tick`}
      />
      <RemoveButton
        onPress={() => {
          setVisible(false);
          actionRemove();
        }}
        accessibilityRole="button"
        testID={`${testID}-confirm`}
        style={{ backgroundColor: buttonColor }}
      >
        <RemoveLabel>{translate(`${textKey}.button`)}</RemoveLabel>
      </RemoveButton>
    </ModalPopUp>
  );
}
