import { useEffect, useState } from 'react';

import { IS_DEV_BUILD } from '../../../utils/buildSettings';
import ModalAvaliateContent, { type ModalAvaliateContentProps } from '.';

type BenchProps = Omit<ModalAvaliateContentProps, 'visible' | 'setVisible'>;

/**
 * Development builds only: lets the browser walks open the rating sheet through
 * `__pipoluRatingBench.open(props)` while none of the screens that host it is on the page.
 */
export function RatingBench() {
  const [props, setProps] = useState<BenchProps | null>(null);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (!IS_DEV_BUILD) return undefined;
    const hook = {
      open(next: BenchProps) {
        setProps(next);
        setVisible(true);
      },
    };
    (globalThis as { __pipoluRatingBench?: typeof hook }).__pipoluRatingBench = hook;
    return () => {
      delete (globalThis as { __pipoluRatingBench?: typeof hook }).__pipoluRatingBench;
    };
  }, []);

  if (!IS_DEV_BUILD || !props) return null;
  return <ModalAvaliateContent {...props} onModal visible={visible} setVisible={setVisible} />;
}
