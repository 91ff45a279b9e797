/*
 * Reads a titled set of tiles from the remote settings, filters it by subscriber state and
 * products, and lays it out two to a row. The filtered section is remembered and worked out again
 * when either of those inputs changes. Pressing a tile opens its target with the subscription
 * selected at that moment.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useStores } from '../../../stores/RootStore';
import { readRemoteValue } from '../../../utils/remoteValues';
import { openRemoteTarget } from '../remoteTarget';
import { DEFAULT_TILE_BACKGROUND, DEFAULT_TILE_TEXT, highlightList, highlightTiles } from './rules';
import { HighlightsBox, SectionTitle, Tile, tileIcon, Tiles, TileTitle } from './styles';

/** Two-a-row tiles leading into the library, filtered by the subscriber test and products. */
export const HighlightsRecommendedLibrary = observer(function HighlightsRecommendedLibrary() {
  const { subscriptionStore } = useStores();
  const { width } = useWindowDimensions();
  const isSubscriber = subscriptionStore.isSubscriber;
  // The tiles follow the selected subscription's products: a switch may change them.
  const products = subscriptionStore.subscribeProducts.join(',');

  // Joined into one string, the products compare by content, so a new array holding the same names
  // does not repeat the work. The remote value is read in here, so it too is read again just when
  // the inputs change.
  const section = useMemo(() => {
    const { title, content } = highlightList(
      readRemoteValue('Highlights_Recommended_Library', { empty: {} }),
    );
    // Splitting an empty string would give one empty name, not an empty list, hence the separate
    // case.
    const held = products === '' ? [] : products.split(',');
    return {
      title,
      tiles: highlightTiles(content, { signedIn: false, isSubscriber, products: held }),
    };
  }, [isSubscriber, products]);

  // Without tiles the section title is dropped too.
  if (section.tiles.length === 0) return null;
  // A 400 wide window gives tiles of (400 - 40) / 2 = 180.
  const tileWidth = (width - 40) / 2;
  return (
    <HighlightsBox testID="recommended-highlights">
      <SectionTitle>{section.title}</SectionTitle>
      <Tiles>
        {section.tiles.map((tile, index) => (
          <Tile
            key={index}
            span={tileWidth}
            paint={tile.backgroundColor ?? DEFAULT_TILE_BACKGROUND}
            onPress={() =>
              openRemoteTarget(
                tile.target,
                tile.parameter,
                subscriptionStore.selectedSubscriptionId,
              )
            }
            accessibilityRole="button"
            testID={`recommended-tile-${index}`}
          >
            {tile.iconUrl ? (
              <Image source={{ uri: tile.iconUrl }} contentFit="fill" style={tileIcon} />
            ) : null}
            <TileTitle ink={tile.textColor ?? DEFAULT_TILE_TEXT}>{tile.title}</TileTitle>
          </Tile>
        ))}
      </Tiles>
    </HighlightsBox>
  );
});
