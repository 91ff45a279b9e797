/*
 * A modal list for choosing one child of the selected subscription, or all of them. Rows are
 * derived from the subscription store by `childRows`, and the choice is written back to the same
 * store, so the parent only controls visibility. Pressing a row stores its id and then closes; the
 * backdrop, the close button and the system's close request close without changing the choice.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { Modal, ScrollView } from 'react-native';

import { BoxShadow } from '../../../components/BoxShadow';
import { colors } from '../../../components/theme/theme';
import { Icon1, MIcon2 } from '../../../components/typography';
import { useStores } from '../../../stores/RootStore';
import { selectedEntry } from '../Library/rules';
import { childRows, isActiveRow } from './rules';
import {
  Backdrop,
  CloseButton,
  fullWidth,
  Header,
  HeaderTitle,
  Name,
  Panel,
  PlanName,
  Row,
  RowText,
} from './styles';

type ItemProps = { name: string; planName: string; onPress: () => void; isActive: boolean };

/**
 * The icon, the row's background and the accessibility state all follow `isActive`, so the row
 * holds no state of its own and cannot disagree with the store.
 */
export function ChildrenItemModal({ name, planName, onPress, isActive }: ItemProps) {
  return (
    <Row
      active={isActive}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: isActive }}
      testID="child-row"
    >
      {isActive ? (
        <MIcon2 name="dot-circle" size={24} color={colors.green} />
      ) : (
        <Icon1 name="circle" size={24} color={colors.green} />
      )}
      <RowText>
        <Name>{name}</Name>
        <PlanName>{planName}</PlanName>
      </RowText>
    </Row>
  );
}

/**
 * The parent owns the visibility; the modal only ever asks for `false`.
 */
type Props = { visible: boolean; setVisible: (visible: boolean) => void };

/** Picks the child whose kit books the library shows, or all of them. */
function ModalChildSelectorScreen({ visible, setVisible }: Props) {
  const { subscriptionStore } = useStores();
  // The sole dependency of the row memo below: a store change that leaves this marker equal keeps
  // the old rows on screen.
  const tick = subscriptionStore.lastTickHash;
  const selected = subscriptionStore.selectedSubscription;
  const rows = useMemo(
    () => childRows(selectedEntry(subscriptionStore.subscriptions, selected), selected?.plan),
    // Rebuilt on the store's change marker.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tick],
  );
  // Null means that no child is chosen, which `isActiveRow` matches to the all-children row, whose
  // id is also null.
  const chosen = subscriptionStore.selectedChildOnLibrary?.id ?? null;
  const close = () => setVisible(false);

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={close}>
      <Backdrop onPress={close} testID="child-selector">
        <BoxShadow outterStyle={fullWidth} innerStyle={fullWidth}>
          <Panel>
            <Header>
              <HeaderTitle>Selecione uma criança do seu plano</HeaderTitle>
              <CloseButton onPress={close} accessibilityRole="button" accessibilityLabel="Fechar">
                <MIcon2 name="chevron-up" size={20} color={colors.textgrey} />
              </CloseButton>
            </Header>
            <ScrollView>
              {rows.map((row) => (
                <ChildrenItemModal
                  key={String(row.id)}
                  name={row.name}
                  planName={row.planName}
                  isActive={isActiveRow(row, chosen)}
                  onPress={() => {
                    // The all-children row passes null here, which clears the choice of a single
                    // child.
                    subscriptionStore.setSelectedChildIdOnLibrary(row.id);
                    close();
                  }}
                />
              ))}
            </ScrollView>
          </Panel>
        </BoxShadow>
      </Backdrop>
    </Modal>
  );
}

/**
 * The observer wrapper lets changes in the store redraw the modal; without it a new choice would
 * show only when the parent drew again.
 */
export const ModalChildSelector = observer(ModalChildSelectorScreen);
