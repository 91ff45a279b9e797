/*
 * Draws a page's top row: a back button, a title and a heart toggle. Back goes through the shared
 * navigationHandle, so the header takes no navigation prop, while the heart's state stays inside
 * the component and reaches no store or callback.
 */
import { useState } from 'react';

import { tw } from './theme/tailwind';
import { Icon1, Icon2, Title2 } from './typography';
import { navigationHandle } from '../navigation/navigationHandle';
import { colors } from './theme/theme';

const HeaderRow = tw.View`flex-row items-center justify-between px-5 pb-4 ${{ paddingTop: 56 }}`;
const HeaderButton = tw.TouchableOpacity`p-1`;
const HeaderTitle = tw(Title2)`text-textgrey text-center flex-1`;

const HEART = colors.red;
const GREY = colors.textgrey;

/** Back, a title, and a heart that only changes its own look. */
export function PageHeader({ title }: { title: string }) {
  // Starts false on each mount, so a pressed heart is forgotten once the header unmounts. Both
  // looks share one icon name and colour and differ by icon component.
  const [loved, setLoved] = useState(false);
  return (
    <HeaderRow>
      <HeaderButton
        onPress={() => navigationHandle.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Voltar"
      >
        <Icon2 name="chevron-left" size={22} color={GREY} />
      </HeaderButton>
      <HeaderTitle>{title}</HeaderTitle>
      <HeaderButton
        onPress={() => setLoved((value) => !value)}
        accessibilityRole="button"
        accessibilityLabel="Favoritar"
        accessibilityState={{ selected: loved }}
        testID="page-heart"
      >
        {loved ? (
          <Icon2 name="heart" size={22} color={HEART} />
        ) : (
          <Icon1 name="heart" size={22} color={HEART} />
        )}
      </HeaderButton>
    </HeaderRow>
  );
}
