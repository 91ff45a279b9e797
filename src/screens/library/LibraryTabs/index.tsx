import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { memo, useEffect, useMemo, useRef, type ComponentRef, type ComponentType } from 'react';
import { ScrollView, type LayoutChangeEvent } from 'react-native';

import { navigationHandle, navigationRef } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES } from '../../../navigation/routes';
import { translate } from '../../../utils/translate';
import { Audiobooks } from '../Audiobooks';
import { Ebooks } from '../Ebooks';
import { IconAudioBook, IconBook, IconEbook, IconHome } from './icons';
import { MyEbooks } from '../MyEbooks';
import { Recommended } from '../Recommended';
import {
  currentTabRoute,
  libraryTabSet,
  scrollTarget,
  type LibraryTabEntry,
  type LibraryTabIcon,
  type LibraryTabScreen,
} from './rules';
import { Bar, IconBox, tabsRow, Tile, TileLabel } from './styles';
import { screenLayout } from '../../../navigation/screenBoundary';

const SCREENS: Record<LibraryTabScreen, ComponentType> = {
  Recommended,
  Audiobooks,
  Ebooks,
  MyEbooks,
};

const ICONS: Record<LibraryTabIcon, ComponentType> = {
  IconHome,
  IconAudioBook,
  IconEbook,
  IconBook,
};

type TabButtonProps = {
  current: boolean;
  onPress: () => void;
  label: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  icon?: ComponentType;
};

export const TabButton = memo(function TabButton({
  current,
  onPress,
  label,
  onLayout,
  icon: Icon,
}: TabButtonProps) {
  return (
    <Tile
      onPress={onPress}
      onLayout={onLayout}
      current={current}
      accessibilityRole="tab"
      accessibilityState={{ selected: current }}
      aria-selected={current}
      testID={`library-tab-button-${label}`}
    >
      <IconBox>{Icon ? <Icon /> : null}</IconBox>
      <TileLabel>{label}</TileLabel>
    </Tile>
  );
});

/** The appRoute the bar falls back on before the inner navigator has reported. */
function appRouteName(): string {
  return navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? '') : '';
}

type LibraryTabProps = {
  listScreen: readonly LibraryTabEntry[];
  /** The inner navigator's focused route, once it has reported one. */
  innerRoute?: string;
};

export function LibraryTab({ listScreen, innerRoute }: LibraryTabProps) {
  const current = currentTabRoute(innerRoute, appRouteName());
  const row = useRef<ComponentRef<typeof ScrollView>>(null);
  // Recorded offsets draw nothing again: they only steer the next auto-scroll.
  const offsets = useRef<Record<number, number>>({});

  useEffect(() => {
    const x = scrollTarget(listScreen, current, offsets.current);
    if (x !== null) row.current?.scrollTo({ x, y: 0, animated: true });
  }, [current, listScreen]);

  // One press and one layout reader per button, so that a move between the pages draws again
  // only the two buttons whose mark changes.
  const buttons = useMemo(
    () =>
      listScreen.map((entry, index) => ({
        entry,
        onPress: () => navigationHandle.navigate(entry.routeName),
        onLayout: (event: LayoutChangeEvent) => {
          offsets.current[index] = event.nativeEvent.layout.x;
        },
      })),
    [listScreen],
  );

  return (
    <Bar>
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={tabsRow}
      >
        {buttons.map(({ entry, onPress, onLayout }) => (
          <TabButton
            key={entry.routeName}
            current={entry.routeName === current}
            label={translate(entry.label)}
            icon={ICONS[entry.icon]}
            onPress={onPress}
            onLayout={onLayout}
          />
        ))}
      </ScrollView>
    </Bar>
  );
}

const Tab = createMaterialTopTabNavigator();

/** The library's inner navigator under its own tab bar; the set follows the subscriber test. */
type LibraryTabsProps = {
  isSubscriber: boolean;
  innerRoute?: string;
  /** Told each time an inner tab gains focus. */
  onInnerRoute?: (routeName: string) => void;
};

// Its own piece, so that the bar's mark following the focused page leaves the navigator alone.
const LibraryPages = memo(function LibraryPages({
  isSubscriber,
  set,
  onInnerRoute,
}: {
  isSubscriber: boolean;
  set: readonly LibraryTabEntry[];
  onInnerRoute?: (routeName: string) => void;
}) {
  return (
    <Tab.Navigator
      key={isSubscriber ? 'subscriber' : 'visitor'}
      initialRouteName={ROUTES_NAMES.RECOMMENDED_LIST}
      tabBar={() => null}
      // The custom bar switches tabs at once; a sliding pager would lag behind it.
      screenOptions={{ lazy: true, animationEnabled: false }}
      screenListeners={({ route }) => ({ focus: () => onInnerRoute?.(route.name) })}
      screenLayout={screenLayout}
    >
      {set.map((entry) => (
        <Tab.Screen
          key={entry.routeName}
          name={entry.routeName}
          component={SCREENS[entry.component]}
        />
      ))}
    </Tab.Navigator>
  );
});

export function LibraryTabs({ isSubscriber, innerRoute, onInnerRoute }: LibraryTabsProps) {
  const set = libraryTabSet(isSubscriber);
  return (
    <>
      <LibraryTab listScreen={set} innerRoute={innerRoute} />
      <LibraryPages isSubscriber={isSubscriber} set={set} onInnerRoute={onInnerRoute} />
    </>
  );
}
