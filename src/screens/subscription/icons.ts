import { library, type IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faBarcode } from '@fortawesome/free-solid-svg-icons/faBarcode';
import { faBox } from '@fortawesome/free-solid-svg-icons/faBox';
import { faChild } from '@fortawesome/free-solid-svg-icons/faChild';
import { faClipboard } from '@fortawesome/free-solid-svg-icons/faClipboard';
import { faDolly } from '@fortawesome/free-solid-svg-icons/faDolly';
import { faEdit } from '@fortawesome/free-solid-svg-icons/faEdit';
import { faFileContract } from '@fortawesome/free-solid-svg-icons/faFileContract';
import { faFileDownload } from '@fortawesome/free-solid-svg-icons/faFileDownload';
import { faHeadphonesAlt } from '@fortawesome/free-solid-svg-icons/faHeadphonesAlt';
import { faHourglassHalf } from '@fortawesome/free-solid-svg-icons/faHourglassHalf';
import { faPallet } from '@fortawesome/free-solid-svg-icons/faPallet';
import { faRedoAlt } from '@fortawesome/free-solid-svg-icons/faRedoAlt';

// The free sets have no "barcode-alt": that name draws the plain barcode.
const alias = (icon: IconDefinition, iconName: string): IconDefinition =>
  ({ ...icon, iconName }) as IconDefinition;

// Icons only subscription care draws by name, added beside the kit's set.
library.add(
  faBox,
  faHourglassHalf,
  faClipboard,
  faChild,
  faFileContract,
  faEdit,
  faFileDownload,
  faPallet,
  faDolly,
  faHeadphonesAlt,
  faRedoAlt,
  alias(faBarcode, 'barcode-alt'),
);
