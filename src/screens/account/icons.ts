import { library, type IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faBoxes } from '@fortawesome/free-solid-svg-icons/faBoxes';
import { faComments } from '@fortawesome/free-solid-svg-icons/faComments';
import { faFileAlt } from '@fortawesome/free-solid-svg-icons/faFileAlt';
import { faGifts } from '@fortawesome/free-solid-svg-icons/faGifts';
import { faHandHolding } from '@fortawesome/free-solid-svg-icons/faHandHolding';
import { faKey } from '@fortawesome/free-solid-svg-icons/faKey';
import { faTools } from '@fortawesome/free-solid-svg-icons/faTools';
import { faUserLock } from '@fortawesome/free-solid-svg-icons/faUserLock';

// The free set has no hand holding a box; the open hand stands for it under that name.
const faHandHoldingBox: IconDefinition = {
  ...faHandHolding,
  iconName: 'hand-holding-box' as IconDefinition['iconName'],
};

// Icons only the account screens draw by name, added beside the kit's set.
library.add(faBoxes, faComments, faFileAlt, faGifts, faHandHoldingBox, faKey, faTools, faUserLock);
