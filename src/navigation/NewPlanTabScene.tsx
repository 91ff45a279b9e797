import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { Button } from '../components/Button';
import { tw } from '../components/theme/kitTailwind';
import { Body1, Title2 } from '../components/typography';
import { saveViewBadge } from '../utils/storedFlags';
import { navigationHandle } from './navigationHandle';

const Page = tw.View`flex-1 items-center justify-center bg-white px-5`;
const Name = tw(Title2)`text-purple text-center mb-2`;
const Params = tw(Body1)`text-center mb-6`;

/**
 * The scene of the non-subscribers' "New Plan" tab. A press on the tab opens the checkout
 * instead, so this is drawn only when something navigates to the tab itself; focusing it still
 * clears the club's new-content mark, as the plan step does.
 */
export function NewPlanTabScene({ route }: { route: RouteProp<ParamListBase> }) {
  useFocusEffect(
    useCallback(() => {
      saveViewBadge('club', false).catch(() => undefined);
    }, []),
  );
  return (
    <Page testID={`placeholder-${route.name}`}>
      <Name>{route.name}</Name>
      {route.params ? <Params>{JSON.stringify(route.params)}</Params> : null}
      <View style={{ width: '100%' }}>
        <Button title="Voltar" color="purple" onPress={() => navigationHandle.goBack()} />
      </View>
    </Page>
  );
}
