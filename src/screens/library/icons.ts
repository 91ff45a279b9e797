import { library } from '@fortawesome/fontawesome-svg-core';
import { faBullseye } from '@fortawesome/free-solid-svg-icons/faBullseye';
import { faSquareCheck } from '@fortawesome/free-solid-svg-icons/faSquareCheck';
import { faUserCheck } from '@fortawesome/free-solid-svg-icons/faUserCheck';
import { faUserLock } from '@fortawesome/free-solid-svg-icons/faUserLock';
import { faSquare } from '@fortawesome/free-regular-svg-icons/faSquare';

// Icons only the library draws by name, added beside the kit's set.
library.add(faBullseye, faUserCheck, faSquare, faSquareCheck, faUserLock);
