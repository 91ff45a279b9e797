import { Image } from 'react-native';

import { isStoryImageReady, prefetchStoryImages } from './StoryImage.web';

afterEach(() => jest.restoreAllMocks());

it('counts a picture as ready only once its prefetch has loaded it', async () => {
  jest
    .spyOn(Image, 'prefetch')
    .mockImplementation(async (uri: string) =>
      uri.endsWith('gone.jpg') ? Promise.reject(new Error('404')) : true,
    );
  const here = { uri: 'https://cdn.example/here.jpg' };
  const gone = { uri: 'https://cdn.example/gone.jpg' };

  const prefetch = prefetchStoryImages([here, gone]);
  expect(isStoryImageReady(here)).toBe(false);
  await expect(prefetch).resolves.toBeUndefined();
  expect(isStoryImageReady(here)).toBe(true);
  expect(isStoryImageReady(gone)).toBe(false);
});
