import { library } from '@fortawesome/fontawesome-svg-core';
import { faCreditCard as farCreditCard } from '@fortawesome/free-regular-svg-icons/faCreditCard';
import { faPenToSquare as farPenToSquare } from '@fortawesome/free-regular-svg-icons/faPenToSquare';
import { faSquare as farSquare } from '@fortawesome/free-regular-svg-icons/faSquare';
import { faSquareCheck as farSquareCheck } from '@fortawesome/free-regular-svg-icons/faSquareCheck';
import { faBookOpenReader } from '@fortawesome/free-solid-svg-icons/faBookOpenReader';
import { faChild } from '@fortawesome/free-solid-svg-icons/faChild';
import { faCircleCheck } from '@fortawesome/free-solid-svg-icons/faCircleCheck';
import { faCircleXmark } from '@fortawesome/free-solid-svg-icons/faCircleXmark';
import { faDolly } from '@fortawesome/free-solid-svg-icons/faDolly';
import { faFaceSadTear } from '@fortawesome/free-solid-svg-icons/faFaceSadTear';
import { faMobileScreenButton } from '@fortawesome/free-solid-svg-icons/faMobileScreenButton';
import { faShieldHalved } from '@fortawesome/free-solid-svg-icons/faShieldHalved';
import { faSquareCheck } from '@fortawesome/free-solid-svg-icons/faSquareCheck';
import { faTruck } from '@fortawesome/free-solid-svg-icons/faTruck';
import { faWifi } from '@fortawesome/free-solid-svg-icons/faWifi';

// Icons the checkout steps draw by name, beside the kit's set (older names resolve as aliases).
library.add(
  farCreditCard,
  farPenToSquare,
  farSquare,
  farSquareCheck,
  faBookOpenReader,
  faChild,
  faCircleCheck,
  faCircleXmark,
  faDolly,
  faFaceSadTear,
  faMobileScreenButton,
  faShieldHalved,
  faSquareCheck,
  faTruck,
  faWifi,
);
