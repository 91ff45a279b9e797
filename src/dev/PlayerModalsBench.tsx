import { useEffect, useState } from 'react';

import { exposeDevHook } from '../platform/devHooks';
import { IS_DEV_BUILD } from '../utils/buildSettings';
import { ModalAvaliateContent, type ModalAvaliateContentProps, } from '../screens/player/ModalAvaliateContent';
import { ModalParentAreaLogin } from '../components/modals/ModalParentAreaLogin';

type RatingProps = Omit<ModalAvaliateContentProps, 'visible' | 'setVisible'>;
type LoginProps = { from?: string; onModal?: boolean };

export type PlayerModalsBenchHook = {
  openRating(props: RatingProps): void;
  openLogin(props?: LoginProps): void;
};

declare module '../platform/devHooks' {
  interface DevHooks {
    /** Opens the players' shared modals while none of their screens is on the page. */
    __pipoluPlayerModals: PlayerModalsBenchHook;
  }
}

/**
 * Development builds only, mounted by the app shell: lets the browser walks open the players'
 * shared modals through `__pipoluPlayerModals` while none of the screens that host them is on
 * the page.
 */
export function PlayerModalsBench() {
  const [rating, setRating] = useState<RatingProps | null>(null);
  const [ratingVisible, setRatingVisible] = useState(false);
  const [login, setLogin] = useState<LoginProps | null>(null);

  useEffect(() => {
    const hook: PlayerModalsBenchHook = {
      openRating(props) {
        setRating(props);
        setRatingVisible(true);
      },
      openLogin(props = {}) {
        setLogin(props);
      },
    };
    return exposeDevHook('__pipoluPlayerModals', hook);
  }, []);

  if (!IS_DEV_BUILD) return null;
  return (
    <>
      {rating ? (
        <ModalAvaliateContent
          {...rating}
          onModal
          visible={ratingVisible}
          setVisible={setRatingVisible}
        />
      ) : null}
      {login ? (
        <ModalParentAreaLogin {...login} callbackButtonClose={() => setLogin(null)} />
      ) : null}
    </>
  );
}
