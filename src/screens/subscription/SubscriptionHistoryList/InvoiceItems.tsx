/*
 * Lists the contents of a kit, one block per child group, with a line between neighbouring rows.
 * The groups come ready-made from the parent, and rowsOf turns each into the rows that KitItem
 * draws.
 */
import { Fragment } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { translate } from '../../../utils/translate';
import { KitItem } from './KitItem';
import { rowsOf, type ChildKitGroup } from './rules';
import { GroupName, GroupNameRest, Hairline, laterGroup, ListBox } from './styles';
import { colors } from '../../../components/theme/theme';

/** The kit's books and gifts, per child; the child's name heads each list when there are several. */
export function InvoiceItems({ childItems }: { childItems: ChildKitGroup[] }) {
  // An empty list is treated as still loading, so it shows a spinner and no text.
  if (childItems.length === 0) return <ActivityIndicator size="small" color={colors.white} />;
  return (
    <>
      {childItems.map((group, index) => {
        // Row keys carry a "gift" or "book" prefix, so a gift and a book with the same id do not
        // clash. A group without rows draws no box, only its name when there are several groups.
        const rows = rowsOf(group);
        return (
          <View key={String(group.child_id ?? index)} style={index > 0 ? laterGroup : null}>
            {childItems.length > 1 ? (
              <GroupName testID="kit-group-name">
                {group.childName}
                <GroupNameRest>{translate('willRecieve')}</GroupNameRest>
              </GroupName>
            ) : null}
            {rows.length > 0 ? (
              <ListBox>
                {rows.map((item, at) => (
                  <Fragment key={`${item.isSurprise ? 'gift' : 'book'}-${item.id}`}>
                    {at > 0 ? <Hairline /> : null}
                    <KitItem item={item} />
                  </Fragment>
                ))}
              </ListBox>
            ) : null}
          </View>
        );
      })}
    </>
  );
}
