import { library } from '@fortawesome/fontawesome-svg-core';
import { faNewspaper as farNewspaper } from '@fortawesome/free-regular-svg-icons/faNewspaper';
import { faBookBookmark } from '@fortawesome/free-solid-svg-icons/faBookBookmark';
import { faChild } from '@fortawesome/free-solid-svg-icons/faChild';
import { faGripLines } from '@fortawesome/free-solid-svg-icons/faGripLines';
import { faMicrophoneLines } from '@fortawesome/free-solid-svg-icons/faMicrophoneLines';
import { faNewspaper } from '@fortawesome/free-solid-svg-icons/faNewspaper';
import { faPencil } from '@fortawesome/free-solid-svg-icons/faPencil';
import { faPodcast } from '@fortawesome/free-solid-svg-icons/faPodcast';
import { faSchool } from '@fortawesome/free-solid-svg-icons/faSchool';
import { faSeedling } from '@fortawesome/free-solid-svg-icons/faSeedling';
import { faThumbsDown } from '@fortawesome/free-solid-svg-icons/faThumbsDown';
import { faUmbrella } from '@fortawesome/free-solid-svg-icons/faUmbrella';
import { faVolumeHigh } from '@fortawesome/free-solid-svg-icons/faVolumeHigh';
import { faWandMagicSparkles } from '@fortawesome/free-solid-svg-icons/faWandMagicSparkles';

// Icons only the parent area draws by name, added beside the kit's set with the area's chunk.
library.add(
  farNewspaper,
  faBookBookmark,
  faChild,
  faGripLines,
  faMicrophoneLines,
  faNewspaper,
  faPencil,
  faPodcast,
  faSchool,
  faSeedling,
  faThumbsDown,
  faUmbrella,
  faVolumeHigh,
  faWandMagicSparkles,
);
