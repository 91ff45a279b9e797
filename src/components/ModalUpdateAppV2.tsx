import { Text, View } from 'react-native';

/** Shown in place of the root stack while an app update is due. */
export function ModalUpdateAppV2({ onClose: _onClose }: { onClose: () => void }) {
  return (
    <View testID="update-modal">
      <Text>Atualização disponível!</Text>
    </View>
  );
}
