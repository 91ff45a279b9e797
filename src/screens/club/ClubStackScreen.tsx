import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FormProvider, useForm } from 'react-hook-form';
import { StatusBar } from 'react-native';

import { screensOf, type ClubRoute } from '../../navigation/routeTable';
import type { ClubStackParamList } from '../../navigation/types';
import type { ClubFormValues } from './formValues';
import { pathsResolver } from './resolver';
import { ClubFormValidationSchema } from './validation';
import { screenLayout } from '../../navigation/screenBoundary';

const Stack = createNativeStackNavigator<ClubStackParamList>();

const resolver = pathsResolver<ClubFormValues>(ClubFormValidationSchema);

/**
 * The club checkout's stack over its steps. The stack and its one form live and die
 * together, so each pass through the funnel starts from an empty form.
 */
export function createClubStack(steps: ClubRoute[]) {
  function ClubStackScreen() {
    const form = useForm<ClubFormValues>({ resolver, mode: 'onBlur', reValidateMode: 'onBlur' });
    return (
      <FormProvider {...form}>
        {/* Edge to edge: the steps draw under a transparent bar, with dark content. */}
        <StatusBar barStyle="dark-content" />
        <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
          {screensOf(Stack.Screen, steps)}
        </Stack.Navigator>
      </FormProvider>
    );
  }
  return ClubStackScreen;
}
