import { library } from '@fortawesome/fontawesome-svg-core';
import { faSquare as farSquare } from '@fortawesome/free-regular-svg-icons/faSquare';
import { faSquareCheck as farSquareCheck } from '@fortawesome/free-regular-svg-icons/faSquareCheck';
import { faClone } from '@fortawesome/free-solid-svg-icons/faClone';
import { faFaceFrown } from '@fortawesome/free-solid-svg-icons/faFaceFrown';
import { faGifts } from '@fortawesome/free-solid-svg-icons/faGifts';
import { faScrewdriverWrench } from '@fortawesome/free-solid-svg-icons/faScrewdriverWrench';

// Icons only the referral programme draws by name, beside the kit's set.
library.add(farSquare, farSquareCheck, faClone, faFaceFrown, faGifts, faScrewdriverWrench);
