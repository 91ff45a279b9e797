/*
 * Centres a page that names its route, prints any parameters as JSON, and offers a button that
 * goes back through the shared navigation handle, so the route is the only prop it needs. The
 * `placeholder-` test id ends in the route name, which tells the routes drawn with it apart.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { Button } from '../components/Button';
import { tw } from '../components/theme/tailwind';
import { Body1, Title2 } from '../components/typography';
import { navigationHandle } from './navigationHandle';

const Page = tw.View`flex-1 items-center justify-center bg-white px-5`;
const Name = tw(Title2)`text-purple text-center mb-2`;
const Params = tw(Body1)`text-center mb-6`;

/** Stands in for a screen that is not built yet: shows its route name and parameters. */
export function PlaceholderScreen({ route }: { route: RouteProp<ParamListBase> }) {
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
