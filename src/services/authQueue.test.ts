import { player } from '../platform/trackPlayer';
import { getQueuePlayer, saveQueuePlayer } from '../utils/audioQueue';
import { authDeleteCredentials } from './auth';

describe('sign-out and the library queue', () => {
  it('forgets the stored queue and empties the player', async () => {
    await saveQueuePlayer([{ id: 7, url: 'a.mp3', title: 'Cores', typeAudio: 'audiobooks' }]);
    await player.add([{ id: 7, url: 'a.mp3' }]);
    expect(await getQueuePlayer()).toHaveLength(1);

    await authDeleteCredentials();

    expect(await getQueuePlayer()).toBeUndefined();
    expect(await player.getQueue()).toEqual([]);
  });
});
