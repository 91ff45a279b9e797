import { library } from '@fortawesome/fontawesome-svg-core';
import { faPodcast } from '@fortawesome/free-solid-svg-icons/faPodcast';
import { faThumbsDown } from '@fortawesome/free-solid-svg-icons/faThumbsDown';

// Icons the players draw by name beyond the kit's set. The parent area adds them too, but a
// player can open (a restored podcast queue) before that area's chunk has loaded.
library.add(faPodcast, faThumbsDown);
