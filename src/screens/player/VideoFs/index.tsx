/*
 * Loads one video record for the id in the route and plays it full screen. The record feeds the
 * player, the rating sheet and the orientation lock, while the favourite flag is kept apart so
 * that it can change without a reload. Focus, record and sheet visibility together decide the
 * lock: focusing frees the rotation first, then an effect narrows it once an orientation is known.
 * A visitor without a user id gets the log-in card instead of the sheet, and either pop-up pauses
 * the video.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';

import { VideoPlayerV4 } from '../../../components/VideoPlayerV4';
import { navigationHandle } from '../../../navigation/navigationHandle';
import type { RootScreenProps } from '../../../navigation/types';
import { deviceModes } from '../../../platform/deviceModes';
import { useParentBookmark } from '../../../actions/bookmarks';
import { retrieveVideoById, type ParentContentItem } from '../../../services/parentArea';
import { useStores } from '../../../stores/RootStore';
import { Analytics } from '../../../utils/analytics';
import { logCrash } from '../../../utils/logCrash';
import { ModalAvaliateContent } from '../ModalAvaliateContent';
import { ModalParentAreaLogin } from '../../../components/modals/ModalParentAreaLogin';
import { lockFor, reviewOf, wholeId } from './rules';
import { Screen } from './styles';

type Props = RootScreenProps<'VIDEO_FS'>;

/** One parent-area video full screen, turned to its orientation, with saving and rating. */
export const VideoFs = observer(function VideoFs({ route }: Props) {
  const { authStore } = useStores();
  const userId = authStore?.userId ?? null;
  const contentId = route.params?.contentId;
  const [record, setRecord] = useState<ParentContentItem | null>(null);
  const [isFavorite, setIsFavorite] = useState(false);
  const [visible, setVisible] = useState(false);
  const [loginNeeded, setLoginNeeded] = useState(false);
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    if (contentId === undefined || contentId === null || contentId === '') return;
    // A reply that lands after the user left turns no screen and moves nobody.
    let here = true;
    // The route may carry the id as text, so '601' is requested as 601.
    retrieveVideoById(wholeId(contentId), userId ?? undefined)
      .then((reply) => {
        // A reply with another status leaves the record null and the screen open; a rejected
        // request is what navigates back.
        if (!here || reply.status !== 200) return;
        setRecord(reply.data);
        setIsFavorite(!!reply.data?.isBookmarked);
        // Covers a record without an orientation too: it becomes portrait here, whereas lockFor
        // returns null for it and the effect below adds no lock.
        void deviceModes.lockOrientation(
          reply.data?.orientation === 'landscape' ? 'landscape' : 'portrait',
        );
      })
      .catch((error) => {
        logCrash('video player screen - getVideoData', error);
        // The error is logged even after leaving, but going back then would pop whatever screen
        // the user has moved on to.
        if (here) navigationHandle.goBack();
      });
    return () => {
      here = false;
    };
    // Loaded once, for the video the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    deviceModes.setStatusBarHidden(true);
    void deviceModes.setImmersive(true);
    return () => {
      deviceModes.setStatusBarHidden(false);
      void deviceModes.setImmersive(false);
      void deviceModes.lockOrientation('portrait');
    };
  }, []);

  // The empty dependency list keeps the callback the same between renders. A new one would run the
  // focus work again, logging another screen view and freeing the rotation each time.
  useFocusEffect(
    useCallback(() => {
      Analytics.logScreenView({
        screen_name: 'ParentsArea_Videorate',
        screen_class: 'VideoFs',
        content_group: 'video rate parents area',
      });
      deviceModes.setStatusBarHidden(true);
      void deviceModes.setImmersive(true);
      // Must come before setFocused: the render that follows runs the lock effect, whose narrower
      // lock then comes last.
      void deviceModes.lockOrientation('allButUpsideDown');
      setFocused(true);
      // Clearing the flag on blur makes the next focus a real state change, so the record's lock
      // is applied again.
      return () => setFocused(false);
    }, []),
  );

  // For a landscape record this locks to 'landscape', to 'portrait' when the sheet opens, and back
  // when it closes.
  useEffect(() => {
    if (!focused) return;
    const lock = lockFor(record, visible);
    if (lock) void deviceModes.lockOrientation(lock);
  }, [focused, record, visible]);

  const favorite = useParentBookmark(
    { userId, itemId: contentId, model: 'videos', title: record?.title ?? '' },
    isFavorite,
    setIsFavorite,
    { add: 'video player screen - addFavorite', remove: 'video player screen - removeFavorite' },
    () => setLoginNeeded(true),
  );

  // The test is for a truthy id, so 0 is handled like null.
  const rate = () => {
    if (userId) setVisible(true);
    else setLoginNeeded(true);
  };

  return (
    <Screen testID="video-fs">
      <VideoPlayerV4
        videoUrl={record?.url ?? ''}
        openInFullScreen
        playWhenOpenFullScreen
        isFavorite={favorite.shown}
        favoritePending={favorite.pending}
        openAvaliateVideo={rate}
        favoriteVideo={favorite.press}
        pauseVideo={visible || loginNeeded}
        infoVideo={{ idContent: record?.id, title: record?.title }}
        startCurrentTime={route.params?.currentTime ?? 0}
      />
      <ModalAvaliateContent
        renderBorder={false}
        visible={visible}
        setVisible={setVisible}
        idContent={Number(record?.id ?? 0)}
        image={record?.image}
        title={record?.title}
        type="videos"
        reviewStatus={reviewOf(record)}
        idUser={userId}
      />
      {loginNeeded ? (
        <ModalParentAreaLogin callbackButtonClose={() => setLoginNeeded(false)} />
      ) : null}
    </Screen>
  );
});
