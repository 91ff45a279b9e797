import { View } from 'react-native';

import { Dots } from './styles';
import { colors } from '../../../components/theme/theme';

/** One dot per item; every item on screen lights its own dot. */
export function PaginatorViewInList({
  maxPage,
  viewItems,
}: {
  maxPage: number;
  viewItems: readonly { index: number | null }[];
}) {
  const lit = new Set(viewItems.map((item) => item.index));
  return (
    <Dots>
      {Array.from({ length: maxPage }, (_, index) => (
        <View
          key={index}
          testID={lit.has(index) ? 'dot-on' : 'dot-off'}
          style={{
            width: 8,
            height: 8,
            borderRadius: 4,
            marginHorizontal: 4,
            backgroundColor: lit.has(index) ? colors.purple : colors.mediumgrey,
          }}
        />
      ))}
    </Dots>
  );
}
