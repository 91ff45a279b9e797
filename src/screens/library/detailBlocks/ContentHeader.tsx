import { Image } from 'expo-image';
import { useState } from 'react';

import { ScreenHeader } from '../../../components/ScreenHeader';
import { TexturedPurple } from '../../../components/textured';
import { colors } from '../../../components/theme/theme';
import { Icon1, Icon2 } from '../../../components/typography';
import { useStores } from '../../../stores/RootStore';
import {
  GreyTile,
  GreyTileText,
  HeaderContent,
  headerPicture,
  HeaderTexts,
  HeaderTitle,
  Heart,
  Kicker,
  Tile,
} from './styles';

export type HeaderData = {
  title?: string | null;
  subTitle?: string | null;
  typeHeader?: 'book' | 'surprise' | string;
  image?: string | null;
  love?: boolean | null;
  id?: number | string | null;
};

/** The purple header of the kit detail pages: kind line, title, cover tile and heart. */
export function ContentHeader({ data }: { data: HeaderData }) {
  const { libraryStore } = useStores();
  // The page's own heart: set from the record once, then changed only here.
  const [loved, setLoved] = useState(!!data.love);
  const isBook = data.typeHeader === 'book';

  const press = () => {
    if (data.id === undefined || data.id === null || data.id === '') return;
    libraryStore?.toggleFavorite('book', data.id);
    setLoved((value) => !value);
  };

  const heart = (
    <Heart
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={loved ? 'Remover dos favoritos' : 'Favoritar'}
      accessibilityState={{ selected: loved }}
      testID="content-header-heart"
    >
      {loved ? (
        <Icon2 name="heart" size={24} color={colors.purple} />
      ) : (
        <Icon1 name="heart" size={24} color={colors.purple} />
      )}
    </Heart>
  );

  return (
    <TexturedPurple>
      <ScreenHeader variant="band" backTestID="header-back">
        <HeaderContent>
          <HeaderTexts>
            <Kicker>{isBook ? data.title : 'Brincatu'}</Kicker>
            <HeaderTitle>{data.subTitle}</HeaderTitle>
          </HeaderTexts>
          <Tile>
            {data.image ? (
              <>
                <Image source={{ uri: data.image }} style={headerPicture} contentFit="cover" />
                {isBook ? heart : null}
              </>
            ) : (
              <GreyTile>
                <GreyTileText numberOfLines={3}>{data.subTitle}</GreyTileText>
                {heart}
              </GreyTile>
            )}
          </Tile>
        </HeaderContent>
      </ScreenHeader>
    </TexturedPurple>
  );
}
