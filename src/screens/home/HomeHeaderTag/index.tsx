import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';

import { AppsFlyer } from '../../../utils/analytics';
import { redirectScreen } from '../../../actions/contentRouter';
import { useStores } from '../../../stores/RootStore';
import { readRemoteValue } from '../../../utils/remoteValues';
import { chooseHeaderTag, chooseHeaderTagV2 } from './rules';
import { Description, Pill, PillTitle, Row, TagButton, TagButtonLabel, tagIcon } from './styles';

// The router is told whether the user is signed in, not which Home body shows the tag: a
// member without a subscription sees the default body and is still signed in.
function open(
  screen: string | undefined,
  parameter: Record<string, unknown> | undefined,
  isAuthenticated: boolean,
) {
  void AppsFlyer.for('HomePage_Top_Tag_Click').record();
  if (!screen) return;
  redirectScreen(screen, parameter ?? {}, null, 'Library', isAuthenticated);
}

type Props = { isHomeSubscriber: boolean; subscribeProducts: string[] };

/** The first-version tag: a coloured pill with an optional icon. */
export const HomeHeaderTag = observer(function HomeHeaderTag({
  isHomeSubscriber,
  subscribeProducts,
}: Props) {
  const { authStore } = useStores();
  // Chosen at mount and when the home changes; a later product change waits for a new mount.
  const pick = () =>
    chooseHeaderTag(readRemoteValue('Home_Header_Tag'), isHomeSubscriber, subscribeProducts);
  const [tag, setTag] = useState(pick);
  const [pickedFor, setPickedFor] = useState(isHomeSubscriber);
  if (pickedFor !== isHomeSubscriber) {
    setPickedFor(isHomeSubscriber);
    setTag(pick());
  }
  if (!tag) return null;
  return (
    <Pill
      testID="home-header-tag"
      accessibilityRole="button"
      onPress={() => open(tag.screen, tag.parameter, authStore.isAuthenticated)}
      activeOpacity={tag.screen ? 0.5 : 1}
      paint={tag.backgroundColor}
    >
      {tag.icon ? (
        <Image
          source={{ uri: tag.icon }}
          contentFit="contain"
          style={tagIcon}
        />
      ) : null}
      <PillTitle numberOfLines={1} ink={tag.textColor}>
        {tag.title ?? ''}
      </PillTitle>
    </Pill>
  );
});

/** The second-version tag: a text beside a button. */
export const HomeHeaderTagV2 = observer(function HomeHeaderTagV2({
  isHomeSubscriber,
}: {
  isHomeSubscriber: boolean;
}) {
  const { authStore } = useStores();
  const tag = useMemo(
    () => chooseHeaderTagV2(readRemoteValue('Home_Header_Tag_V2'), isHomeSubscriber),
    [isHomeSubscriber],
  );
  if (!tag) return null;
  return (
    <Row testID="home-header-tag-v2">
      <Description>{tag.description ?? ''}</Description>
      <TagButton
        accessibilityRole="button"
        onPress={() => open(tag.screen, tag.parameter, authStore.isAuthenticated)}
        paint={tag.backgroundButtonColor}
      >
        <TagButtonLabel ink={tag.textButtonColor}>
          {tag.titleButton ?? ''}
        </TagButtonLabel>
      </TagButton>
    </Row>
  );
});
