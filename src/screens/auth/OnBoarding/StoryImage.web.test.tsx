/*
 * Checks the browser prefetch of story pictures against a faked `Image.prefetch`, where one
 * address loads and the other rejects, and follows which of them count as ready.
 */
import { Image } from 'react-native';

import { isStoryImageReady, prefetchStoryImages } from './StoryImage.web';

afterEach(() => jest.restoreAllMocks());

it('counts a picture as ready once its prefetch has loaded it, and fetches it once', async () => {
  const prefetch = jest
    .spyOn(Image, 'prefetch')
    .mockImplementation(async (uri: string) =>
      uri.endsWith('gone.jpg') ? Promise.reject(new Error('404')) : true,
    );
  const here = { uri: 'https://cdn.example/here.jpg' };
  const gone = { uri: 'https://cdn.example/gone.jpg' };

  const first = prefetchStoryImages([here, gone]);
  // The address joins the ready set in the prefetch's `then` callback, so nothing is ready while
  // this code still runs synchronously.
  expect(isStoryImageReady(here)).toBe(false);
  await expect(first).resolves.toBeUndefined();
  expect(isStoryImageReady(here)).toBe(true);
  expect(isStoryImageReady(gone)).toBe(false);

  // A second preparation asks again only for the picture that failed.
  await prefetchStoryImages([here, gone]);
  expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual([here.uri, gone.uri, gone.uri]);
});
