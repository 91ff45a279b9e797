import { useState } from 'react';

import { ScreenHeader } from '../../../components/ScreenHeader';
import { colors } from '../../../components/theme/theme';
import { Icon1, Icon2 } from '../../../components/typography';
import { header, headerBack, HeartButton } from './styles';

/** The heart of the blog post's and the video's header: it changes only its own look. */
function HeartToggle() {
  const [loved, setLoved] = useState(false);
  return (
    <HeartButton
      onPress={() => setLoved((value) => !value)}
      accessibilityRole="button"
      accessibilityLabel="Favoritar"
      accessibilityState={{ selected: loved }}
      testID="page-heart"
    >
      {loved ? (
        <Icon2 name="heart" size={22} color={colors.red} />
      ) : (
        <Icon1 name="heart" size={22} color={colors.red} />
      )}
    </HeartButton>
  );
}

/** The header of the blog post and the video: back, the centred title and the heart. */
export function PostHeader({ title }: { title: string }) {
  return (
    <ScreenHeader
      title={title}
      centred
      style={header}
      backStyle={headerBack}
      right={<HeartToggle />}
    />
  );
}
