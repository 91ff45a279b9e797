/*
 * Renders one card of the library previews, sized from the window width. Missing data gives a
 * loading square; otherwise the image decides between a cover with a footer and a grey title box.
 * The card loads nothing itself and leaves the press to the caller.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { fadeWhilePressed } from '../../../components/pressLook';
import { BoxShadow } from '../../../components/BoxShadow';
import { LoadIndicator } from '../../../components/LoadIndicator';
import { colors } from '../../../components/theme/theme';
import { LIcon2 } from '../../../components/typography';
import { footerText, type LibraryHomeItem } from './rules';
import {
  cardWidth,
  Footer,
  FooterText,
  GreyBox,
  GreyTitle,
  IconSpot,
  LoadingSquare,
  Square,
} from './styles';

type Props = {
  data?: LibraryHomeItem | null;
  type: 'ebook' | 'audiobook' | 'book';
  onPress: () => void;
};

/**
 * A book has no icon in either layout.
 */
const ICONS = { ebook: 'book-open', audiobook: 'play-circle', book: null } as const;

/** One preview card: cover, type icon and title, or a grey title box without a cover. */
export function ItemLibrariesHome({ data, type, onPress }: Props) {
  const { width } = useWindowDimensions();
  // A third of the window after 32 is taken off: 392 wide gives (392 - 32) / 3 = 120. The hook
  // renders the card again when the window changes size.
  const size = (width - 32) / 3;
  const icon = ICONS[type];
  // Null and undefined both mean loading, and this square cannot be pressed. A caller with nothing
  // to show has to leave the card out, or the indicator stays.
  if (!data) {
    return (
      <LoadingSquare side={size}>
        <LoadIndicator />
      </LoadingSquare>
    );
  }
  // An empty image string counts as no cover. The cover fills the square and comes first, so that
  // the icon and footer are painted over it.
  return (
    <BoxShadow style={cardWidth(size)}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={data.title}
        testID={`preview-${type}`}
        style={fadeWhilePressed(0.8, !!data.image)}
      >
        {data.image ? (
          <Square>
            <Image
              source={{ uri: data.image }}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
            />
            {icon ? (
              <IconSpot>
                <LIcon2 name={icon} color={'rgba(130,130,130,0.7)'} />
              </IconSpot>
            ) : null}
            <Footer>
              <FooterText numberOfLines={3}>{footerText(data)}</FooterText>
            </Footer>
          </Square>
        ) : (
          <GreyBox>
            <GreyTitle numberOfLines={3}>{data.title ?? ''}</GreyTitle>
            {icon ? <LIcon2 name={icon} color={colors.darkgrey} /> : null}
          </GreyBox>
        )}
      </Pressable>
    </BoxShadow>
  );
}
