import { library } from '@fortawesome/fontawesome-svg-core';
import { faBullseye } from '@fortawesome/free-solid-svg-icons/faBullseye';
import { faUserCheck } from '@fortawesome/free-solid-svg-icons/faUserCheck';

// Icons only the library draws by name, added beside the kit's set.
library.add(faBullseye, faUserCheck);
