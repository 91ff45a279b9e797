/*
 * Lays out a back button beside the caller's content, going back through the shared navigation
 * handle so that the bar needs no navigation prop.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { navigationHandle } from '../navigation/navigationHandle';
import { tw } from './theme/tailwind';
import { MIcon2 } from './typography';

/**
 * The minimum height keeps the bar from shrinking when there is little or no content, while taller
 * content can still stretch it.
 */
const Row = tw.View`flex-row items-center pt-12 pb-7 px-5 ${{ minHeight: 110 }}`;
const BackButton = tw(TouchableOpacity)`mr-6`;
const BackIcon = tw(MIcon2)`text-white`;

/** The top bar of detail screens: a white back chevron and the given content. */
export function HeaderWithBack({ content }: { content?: ReactNode }) {
  return (
    <Row>
      <BackButton
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        onPress={() => navigationHandle.goBack()}
        testID="header-back"
      >
        <BackIcon name="chevron-left" />
      </BackButton>
      {content}
    </Row>
  );
}
