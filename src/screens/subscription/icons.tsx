import { library } from '@fortawesome/fontawesome-svg-core';
import { faBox } from '@fortawesome/free-solid-svg-icons/faBox';
import { faFileArrowDown } from '@fortawesome/free-solid-svg-icons/faFileArrowDown';
import { faHourglassHalf } from '@fortawesome/free-solid-svg-icons/faHourglassHalf';
import { faPenToSquare } from '@fortawesome/free-solid-svg-icons/faPenToSquare';
import { View } from 'react-native';

import { colors, Icon2, SmIcon2 } from '../../components';

// Icons the subscription screens draw by name, beside the kit's set (older names are aliases).
library.add(faBox, faFileArrowDown, faHourglassHalf, faPenToSquare);

/** A closed box with a check mark on its corner: a kit sent again and on its way. */
export function BoxCheckIcon({ color, size = 24 }: { color: string; size?: number }) {
  return (
    <View style={{ width: size, height: size }} testID="box-check-icon">
      <Icon2 name="box" size={size} style={{ color }} />
      <View
        style={{
          position: 'absolute',
          right: -size * 0.2,
          bottom: -size * 0.2,
          backgroundColor: colors.white,
          borderRadius: size,
        }}
      >
        <SmIcon2 name="check-circle" size={size * 0.55} style={{ color }} />
      </View>
    </View>
  );
}
