import type { PicturesOnScreen } from './types';

export * from './types';

// Phones draw pictures through the image library's native views, which tell nothing from outside;
// the start-up waits on the requests alone there.
export const picturesOnScreen: PicturesOnScreen = { loading: () => 0 };
