import NetInfo from '@react-native-community/netinfo';
import { screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { postRecord, SEED_POSTS } from '../../../../fake-api/seed/blog';
import * as club from '../../../services/club';
import { renderWithStores, storeFor } from '../../../stores/testing';
import { CarouselBlog } from '.';

type Report = { isConnected: boolean | null };

/** The monitor as NetInfo is: a new listener gets the report it holds at once, if it holds one. */
function monitorHolding(report: Report | null) {
  jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
    if (report) (listener as (state: Report) => void)(report);
    return () => undefined;
  });
}

const posts = SEED_POSTS.slice(0, 2).map((post) => postRecord(post, 'https://club.test'));

function drawCarousel() {
  const store = storeFor('subscriber');
  store.blogStore.storePostData(posts);
  const commits: string[] = [];
  renderWithStores(
    <Profiler id="blog" onRender={(_id, phase) => commits.push(phase)}>
      <CarouselBlog />
    </Profiler>,
    { store },
  );
  return commits;
}

beforeEach(() => {
  jest.spyOn(club, 'getCampaignsBlogIndication').mockReturnValue(new Promise(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

describe('blog carousel', () => {
  it('draws the stored posts in its first render once the monitor has reported online', () => {
    monitorHolding({ isConnected: true });
    const commits = drawCarousel();
    expect(screen.getByText('Lá no Blog')).toBeTruthy();
    expect(screen.getByTestId(`blog-card-${posts[1].id}`)).toBeTruthy();
    // No second render before the cards: they are Home's largest paint.
    expect(commits).toEqual(['mount']);
    expect(club.getCampaignsBlogIndication).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the first report', null],
    ['offline', { isConnected: false }],
    ['while the platform cannot tell', { isConnected: null }],
  ])('draws nothing and asks nothing %s', (_case, report) => {
    monitorHolding(report);
    drawCarousel();
    expect(screen.queryByTestId('carousel-blog')).toBeNull();
    expect(screen.queryByTestId('carousel-blog-empty')).toBeNull();
    expect(club.getCampaignsBlogIndication).not.toHaveBeenCalled();
  });
});
