import { View } from 'react-native';

import { colors, Icon2, SmIcon2 } from '../../components';
import './icons';

/** A closed box with a check mark on its corner: a kit sent again and on its way. */
export function BoxCheckIcon({ color, size = 24 }: { color: string; size?: number }) {
  return (
    <View style={{ width: size, height: size }} testID="box-check-icon">
      <Icon2 name="box" size={size} color={color} />
      <View
        style={{
          position: 'absolute',
          right: -size * 0.2,
          bottom: -size * 0.2,
          backgroundColor: colors.white,
          borderRadius: size,
        }}
      >
        <SmIcon2 name="check-circle" size={size * 0.55} color={color} />
      </View>
    </View>
  );
}
