import type { PicturesOnScreen } from './types';

export * from './types';

// The image library draws an <img> for every picture. One outside the window (a card further
// along a carousel, a lazy one below the fold) is not waited for.
function withinWindow(image: HTMLImageElement): boolean {
  const box = image.getBoundingClientRect();
  return (
    box.width > 0 &&
    box.height > 0 &&
    box.bottom > 0 &&
    box.right > 0 &&
    box.top < window.innerHeight &&
    box.left < window.innerWidth
  );
}

export const picturesOnScreen: PicturesOnScreen = {
  loading() {
    let count = 0;
    for (const image of Array.from(document.images)) {
      if (!image.complete && withinWindow(image)) count += 1;
    }
    return count;
  },
};
