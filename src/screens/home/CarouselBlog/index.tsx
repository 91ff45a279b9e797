/*
 * Draws a horizontal row of blog cards from the posts held in `blogStore`, and asks that store to
 * refresh them whenever the device is online. The posts already stored are drawn at once; a
 * refresh changes the store's tick, which makes a new copy for the list. Scrolling, full
 * visibility and taps are reported to analytics, and a tap also opens the post in the blog screen.
 * Offline it draws nothing, while online without posts it keeps an empty section.
 */
import { getSnapshot } from 'mobx-state-tree';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { FlatList, Pressable } from 'react-native';

import { BoxShadow } from '../../../components/BoxShadow';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES } from '../../../navigation/routes';
import type { PostSnapshot } from '../../../stores/BlogStore';
import { useStores } from '../../../stores/RootStore';
import { Analytics, AppsFlyer } from '../../../utils/analytics';
import { logCrash } from '../../../utils/logCrash';
import { useEventGate, useFirstFullyVisible } from '../carousel';
import { useConnected } from '../useConnected';
import { CoverPicture } from './CoverPicture';
import { Card, cardsRow, CardTitle, Heading, Intro, Section } from './styles';

const INTERACTION_MS = 500;
/**
 * Indexes 0 and 1 load eagerly at high priority; from index 2 on the covers are lazy.
 */
const VISIBLE_CARDS = 2;

/** Blog suggestions for the selected subscription; only while online. */
export const CarouselBlog = observer(function CarouselBlog() {
  const { blogStore, subscriptionStore } = useStores();
  const connected = useConnected();
  const subscriptionId = subscriptionStore.selectedSubscriptionId;
  // Read during render so that the observer follows it, then used below as the key of the memoised
  // copy.
  const tick = blogStore.lastTickHash;
  // A detached copy, taken again at each new tick: taps never hand the store's own records on.
  // It is there from the first render, for the first covers are Home's largest paint.
  // The tick is what tells a new set of posts.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const posts = useMemo(() => getSnapshot(blogStore.posts) as PostSnapshot[], [tick, blogStore]);
  const interactionPasses = useEventGate(INTERACTION_MS);

  // Asks again when the connection returns or another subscription is selected; nothing is sent
  // while offline. The result isn't used here, since new posts arrive through the store.
  useEffect(() => {
    if (connected) void blogStore.updatePosts();
  }, [connected, subscriptionId, blogStore]);

  const viewability = useFirstFullyVisible<PostSnapshot>((post, index) => {
    void Analytics.logEvent('view_content', {
      content_type: 'card',
      selected_content_id: String(index),
      content_name: post.title,
      content_group: 'home',
      custom_content_group: 'home',
    });
  });

  // The early returns come after all the hooks, because React needs the same hooks in the same
  // order in each render.
  if (!connected) return null;
  if (posts.length === 0) return <Section testID="carousel-blog-empty" />;

  const cardPressed = (post: PostSnapshot) => {
    // An exception thrown while reporting is logged and the post still opens. Neither call is
    // awaited, so navigation doesn't wait for analytics.
    try {
      void AppsFlyer.for('HomePage_Blog_Click').attributes({ title: post.title }).record();
      void Analytics.logEvent('select_content', {
        content_type: 'card',
        selected_content_id: String(post.id),
        content_name: post.title,
        content_group: 'home',
        custom_content_group: 'home',
      });
    } catch (error) {
      logCrash('[open_blog_suggestion]', error);
    }
    if (connected) navigationHandle.navigate(ROUTES_NAMES.BLOG_SCREEN, { url: post.url });
  };

  return (
    <Section testID="carousel-blog">
      <Heading>Lá no Blog</Heading>
      <Intro>Aproveite os conteúdos que selecionamos especialmente para você!</Intro>
      <FlatList
        data={posts}
        horizontal
        keyExtractor={(post) => String(post.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={cardsRow}
        onScrollEndDrag={() => {
          // Drags can end in quick succession; the gate decides which of them are reported.
          if (interactionPasses()) void AppsFlyer.for('HomePage_Blog_Interaction').record();
        }}
        {...viewability}
        renderItem={({ item, index }) => (
          <BoxShadow>
            <Pressable
              onPress={() => cardPressed({ ...item })}
              accessibilityRole="button"
              testID={`blog-card-${item.id}`}
            >
              <Card>
                {/* The first two cards show in the window at once: their pictures are not lazy. */}
                <CoverPicture uri={item.image} eager={index < VISIBLE_CARDS} />
                <CardTitle numberOfLines={3}>{item.title}</CardTitle>
              </Card>
            </Pressable>
          </BoxShadow>
        )}
      />
    </Section>
  );
});
