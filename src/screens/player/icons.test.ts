import { findIcon } from '../../components/typography/iconDrawing';

// The players open on their own (a restored queue), before any other area's chunk.
import './AudioPlayerFull';
import './ModalAvaliateContent';

it.each(['podcast', 'thumbs-down', 'thumbs-up', 'bookmark'])(
  'the players can draw "%s" without the parent area loaded',
  (name) => {
    expect(findIcon('fas', name)).toBeDefined();
  },
);
