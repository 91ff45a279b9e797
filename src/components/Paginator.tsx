/*
 * Draws one dot per carousel item and ties its width and colour to the scroll offset. The caller
 * owns scrollX and must feed it pixels, with pages as wide as the window. The native driver cannot
 * animate width, so scrollX has to be driven from JavaScript.
 */
import { Animated, useWindowDimensions, View } from 'react-native';

import { colors } from './theme/theme';

export type PaginatorItem = { id?: number | string; colorHex?: string; color?: string };

type PaginatorProps = {
  data: PaginatorItem[];
  scrollX: Animated.Value;
  colors?: string | string[];
};

const PALETTE = ['green', 'orange', 'blue', 'pink', 'blueLink', 'yellow'] as const;
const IDLE = colors.mediumgrey;

/**
 * The first match wins: one colour for all dots, then the list entry at this index, then the
 * choice by numeric id. A list shorter than the data falls through for the remaining items.
 */
function activeColorName(item: PaginatorItem, index: number, given?: string | string[]): string {
  if (typeof given === 'string' && given) return given;
  if (Array.isArray(given) && given[index]) return given[index];
  if (typeof item.id === 'number') {
    // Adding the length before the second remainder keeps a negative id inside the palette: -1
    // becomes 5, yellow, while 7 becomes 1, orange.
    return (
      item.colorHex ||
      item.color ||
      PALETTE[((item.id % PALETTE.length) + PALETTE.length) % PALETTE.length]
    );
  }
  return 'green';
}

/** A colour name of the theme, or a value (hex text) used as it is. */
export function resolveColor(name: string): string {
  // Looking at own keys alone keeps inherited names such as toString from matching.
  const value = Object.hasOwn(colors, name) ? (colors as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : name;
}

/** The dots under a horizontal carousel; the page in view is wider and coloured. */
export function Paginator({ data, scrollX, colors: given }: PaginatorProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={{ flexDirection: 'row' }} testID="paginator">
      {data.map((item, i) => {
        // For dot 1 at width 400 the range is 0, 400, 800: an offset of 200 is halfway, so the dot
        // is 15 wide.
        const inputRange = [(i - 1) * width, i * width, (i + 1) * width];
        const dotWidth = scrollX.interpolate({
          inputRange,
          outputRange: [10, 20, 10],
          extrapolate: 'clamp',
        });
        const backgroundColor = scrollX.interpolate({
          inputRange,
          outputRange: [IDLE, resolveColor(activeColorName(item, i, given)), IDLE],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={`${item.id}${i}`}
            testID={`paginator-dot-${i}`}
            style={{
              height: 8,
              borderRadius: 4,
              marginHorizontal: 8,
              width: dotWidth,
              backgroundColor,
            }}
          />
        );
      })}
    </View>
  );
}
