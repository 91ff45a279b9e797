import { library } from '@fortawesome/fontawesome-svg-core';
import { faServer as fasServer } from '@fortawesome/free-solid-svg-icons/faServer';
import { faPaste as fasPaste } from '@fortawesome/free-solid-svg-icons/faPaste';
import { faCheckSquare as fasCheckSquare } from '@fortawesome/free-solid-svg-icons/faCheckSquare';
import { faPlusCircle as fasPlusCircle } from '@fortawesome/free-solid-svg-icons/faPlusCircle';
import { faAngleLeft as fasAngleLeft } from '@fortawesome/free-solid-svg-icons/faAngleLeft';
import { faAngleRight as fasAngleRight } from '@fortawesome/free-solid-svg-icons/faAngleRight';
import { faCheckDouble as fasCheckDouble } from '@fortawesome/free-solid-svg-icons/faCheckDouble';
import { faCertificate as fasCertificate } from '@fortawesome/free-solid-svg-icons/faCertificate';
import { faEllipsis as fasEllipsis } from '@fortawesome/free-solid-svg-icons/faEllipsis';
import { faHeadphonesSimple as fasHeadphonesSimple } from '@fortawesome/free-solid-svg-icons/faHeadphonesSimple';
import { faTextHeight as fasTextHeight } from '@fortawesome/free-solid-svg-icons/faTextHeight';
import { faThumbsUp as fasThumbsUp } from '@fortawesome/free-solid-svg-icons/faThumbsUp';
import { faRotateRight as fasRotateRight } from '@fortawesome/free-solid-svg-icons/faRotateRight';
import { faArrowLeft as fasArrowLeft } from '@fortawesome/free-solid-svg-icons/faArrowLeft';
import { faArrowRight as fasArrowRight } from '@fortawesome/free-solid-svg-icons/faArrowRight';
import { faBackward as fasBackward } from '@fortawesome/free-solid-svg-icons/faBackward';
import { faBan as fasBan } from '@fortawesome/free-solid-svg-icons/faBan';
import { faBarcode as fasBarcode } from '@fortawesome/free-solid-svg-icons/faBarcode';
import { faBars as fasBars } from '@fortawesome/free-solid-svg-icons/faBars';
import { faBell as fasBell } from '@fortawesome/free-solid-svg-icons/faBell';
import { faBook as fasBook } from '@fortawesome/free-solid-svg-icons/faBook';
import { faBookmark as fasBookmark } from '@fortawesome/free-solid-svg-icons/faBookmark';
import { faBookOpen as fasBookOpen } from '@fortawesome/free-solid-svg-icons/faBookOpen';
import { faBoxOpen as fasBoxOpen } from '@fortawesome/free-solid-svg-icons/faBoxOpen';
import { faCalendarAlt as fasCalendarAlt } from '@fortawesome/free-solid-svg-icons/faCalendarAlt';
import { faCheck as fasCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faCheckCircle as fasCheckCircle } from '@fortawesome/free-solid-svg-icons/faCheckCircle';
import { faChevronDown as fasChevronDown } from '@fortawesome/free-solid-svg-icons/faChevronDown';
import { faChevronLeft as fasChevronLeft } from '@fortawesome/free-solid-svg-icons/faChevronLeft';
import { faChevronRight as fasChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { faChevronUp as fasChevronUp } from '@fortawesome/free-solid-svg-icons/faChevronUp';
import { faCircle as fasCircle } from '@fortawesome/free-solid-svg-icons/faCircle';
import { faCircleInfo as fasCircleInfo } from '@fortawesome/free-solid-svg-icons/faCircleInfo';
import { faClock as fasClock } from '@fortawesome/free-solid-svg-icons/faClock';
import { faCog as fasCog } from '@fortawesome/free-solid-svg-icons/faCog';
import { faCompress as fasCompress } from '@fortawesome/free-solid-svg-icons/faCompress';
import { faCopy as fasCopy } from '@fortawesome/free-solid-svg-icons/faCopy';
import { faCreditCard as fasCreditCard } from '@fortawesome/free-solid-svg-icons/faCreditCard';
import { faCrown as fasCrown } from '@fortawesome/free-solid-svg-icons/faCrown';
import { faDotCircle as fasDotCircle } from '@fortawesome/free-solid-svg-icons/faDotCircle';
import { faDownload as fasDownload } from '@fortawesome/free-solid-svg-icons/faDownload';
import { faEllipsisVertical as fasEllipsisVertical } from '@fortawesome/free-solid-svg-icons/faEllipsisVertical';
import { faEnvelope as fasEnvelope } from '@fortawesome/free-solid-svg-icons/faEnvelope';
import { faExclamationCircle as fasExclamationCircle } from '@fortawesome/free-solid-svg-icons/faExclamationCircle';
import { faExclamationTriangle as fasExclamationTriangle } from '@fortawesome/free-solid-svg-icons/faExclamationTriangle';
import { faExpand as fasExpand } from '@fortawesome/free-solid-svg-icons/faExpand';
import { faEye as fasEye } from '@fortawesome/free-solid-svg-icons/faEye';
import { faEyeSlash as fasEyeSlash } from '@fortawesome/free-solid-svg-icons/faEyeSlash';
import { faFilter as fasFilter } from '@fortawesome/free-solid-svg-icons/faFilter';
import { faForward as fasForward } from '@fortawesome/free-solid-svg-icons/faForward';
import { faGift as fasGift } from '@fortawesome/free-solid-svg-icons/faGift';
import { faHandHoldingHeart as fasHandHoldingHeart } from '@fortawesome/free-solid-svg-icons/faHandHoldingHeart';
import { faHeadphones as fasHeadphones } from '@fortawesome/free-solid-svg-icons/faHeadphones';
import { faHeart as fasHeart } from '@fortawesome/free-solid-svg-icons/faHeart';
import { faHome as fasHome } from '@fortawesome/free-solid-svg-icons/faHome';
import { faInfoCircle as fasInfoCircle } from '@fortawesome/free-solid-svg-icons/faInfoCircle';
import { faLightbulb as fasLightbulb } from '@fortawesome/free-solid-svg-icons/faLightbulb';
import { faLock as fasLock } from '@fortawesome/free-solid-svg-icons/faLock';
import { faMapMarkerAlt as fasMapMarkerAlt } from '@fortawesome/free-solid-svg-icons/faMapMarkerAlt';
import { faMinus as fasMinus } from '@fortawesome/free-solid-svg-icons/faMinus';
import { faPause as fasPause } from '@fortawesome/free-solid-svg-icons/faPause';
import { faPen as fasPen } from '@fortawesome/free-solid-svg-icons/faPen';
import { faPercent as fasPercent } from '@fortawesome/free-solid-svg-icons/faPercent';
import { faPhone as fasPhone } from '@fortawesome/free-solid-svg-icons/faPhone';
import { faPlay as fasPlay } from '@fortawesome/free-solid-svg-icons/faPlay';
import { faPlus as fasPlus } from '@fortawesome/free-solid-svg-icons/faPlus';
import { faQrcode as fasQrcode } from '@fortawesome/free-solid-svg-icons/faQrcode';
import { faQuestionCircle as fasQuestionCircle } from '@fortawesome/free-solid-svg-icons/faQuestionCircle';
import { faRedo as fasRedo } from '@fortawesome/free-solid-svg-icons/faRedo';
import { faSearch as fasSearch } from '@fortawesome/free-solid-svg-icons/faSearch';
import { faShare as fasShare } from '@fortawesome/free-solid-svg-icons/faShare';
import { faShareAlt as fasShareAlt } from '@fortawesome/free-solid-svg-icons/faShareAlt';
import { faShoppingCart as fasShoppingCart } from '@fortawesome/free-solid-svg-icons/faShoppingCart';
import { faSignOutAlt as fasSignOutAlt } from '@fortawesome/free-solid-svg-icons/faSignOutAlt';
import { faSlidersH as fasSlidersH } from '@fortawesome/free-solid-svg-icons/faSlidersH';
import { faSquare as fasSquare } from '@fortawesome/free-solid-svg-icons/faSquare';
import { faSquareCheck as fasSquareCheck } from '@fortawesome/free-solid-svg-icons/faSquareCheck';
import { faStar as fasStar } from '@fortawesome/free-solid-svg-icons/faStar';
import { faStarHalfAlt as fasStarHalfAlt } from '@fortawesome/free-solid-svg-icons/faStarHalfAlt';
import { faStepBackward as fasStepBackward } from '@fortawesome/free-solid-svg-icons/faStepBackward';
import { faStepForward as fasStepForward } from '@fortawesome/free-solid-svg-icons/faStepForward';
import { faStop as fasStop } from '@fortawesome/free-solid-svg-icons/faStop';
import { faTimes as fasTimes } from '@fortawesome/free-solid-svg-icons/faTimes';
import { faTimesCircle as fasTimesCircle } from '@fortawesome/free-solid-svg-icons/faTimesCircle';
import { faTrashAlt as fasTrashAlt } from '@fortawesome/free-solid-svg-icons/faTrashAlt';
import { faTrophy as fasTrophy } from '@fortawesome/free-solid-svg-icons/faTrophy';
import { faTruck as fasTruck } from '@fortawesome/free-solid-svg-icons/faTruck';
import { faUndo as fasUndo } from '@fortawesome/free-solid-svg-icons/faUndo';
import { faUnlock as fasUnlock } from '@fortawesome/free-solid-svg-icons/faUnlock';
import { faUser as fasUser } from '@fortawesome/free-solid-svg-icons/faUser';
import { faUserCircle as fasUserCircle } from '@fortawesome/free-solid-svg-icons/faUserCircle';
import { faVideo as fasVideo } from '@fortawesome/free-solid-svg-icons/faVideo';
import { faVolumeUp as fasVolumeUp } from '@fortawesome/free-solid-svg-icons/faVolumeUp';
import { faBell as farBell } from '@fortawesome/free-regular-svg-icons/faBell';
import { faBookmark as farBookmark } from '@fortawesome/free-regular-svg-icons/faBookmark';
import { faCalendar as farCalendar } from '@fortawesome/free-regular-svg-icons/faCalendar';
import { faCheckCircle as farCheckCircle } from '@fortawesome/free-regular-svg-icons/faCheckCircle';
import { faCircle as farCircle } from '@fortawesome/free-regular-svg-icons/faCircle';
import { faClock as farClock } from '@fortawesome/free-regular-svg-icons/faClock';
import { faComment as farComment } from '@fortawesome/free-regular-svg-icons/faComment';
import { faCopy as farCopy } from '@fortawesome/free-regular-svg-icons/faCopy';
import { faDotCircle as farDotCircle } from '@fortawesome/free-regular-svg-icons/faDotCircle';
import { faEnvelope as farEnvelope } from '@fortawesome/free-regular-svg-icons/faEnvelope';
import { faEye as farEye } from '@fortawesome/free-regular-svg-icons/faEye';
import { faEyeSlash as farEyeSlash } from '@fortawesome/free-regular-svg-icons/faEyeSlash';
import { faFileAlt as farFileAlt } from '@fortawesome/free-regular-svg-icons/faFileAlt';
import { faFrown as farFrown } from '@fortawesome/free-regular-svg-icons/faFrown';
import { faHeart as farHeart } from '@fortawesome/free-regular-svg-icons/faHeart';
import { faImage as farImage } from '@fortawesome/free-regular-svg-icons/faImage';
import { faLightbulb as farLightbulb } from '@fortawesome/free-regular-svg-icons/faLightbulb';
import { faPauseCircle as farPauseCircle } from '@fortawesome/free-regular-svg-icons/faPauseCircle';
import { faPlayCircle as farPlayCircle } from '@fortawesome/free-regular-svg-icons/faPlayCircle';
import { faQuestionCircle as farQuestionCircle } from '@fortawesome/free-regular-svg-icons/faQuestionCircle';
import { faSadTear as farSadTear } from '@fortawesome/free-regular-svg-icons/faSadTear';
import { faSmile as farSmile } from '@fortawesome/free-regular-svg-icons/faSmile';
import { faSquare as farSquare } from '@fortawesome/free-regular-svg-icons/faSquare';
import { faStar as farStar } from '@fortawesome/free-regular-svg-icons/faStar';
import { faThumbsDown as farThumbsDown } from '@fortawesome/free-regular-svg-icons/faThumbsDown';
import { faThumbsUp as farThumbsUp } from '@fortawesome/free-regular-svg-icons/faThumbsUp';
import { faTimesCircle as farTimesCircle } from '@fortawesome/free-regular-svg-icons/faTimesCircle';
import { faTrashAlt as farTrashAlt } from '@fortawesome/free-regular-svg-icons/faTrashAlt';
import { faUser as farUser } from '@fortawesome/free-regular-svg-icons/faUser';
import { faUserCircle as farUserCircle } from '@fortawesome/free-regular-svg-icons/faUserCircle';
import { faShieldAlt as fasShieldAlt } from '@fortawesome/free-solid-svg-icons/faShieldAlt';
import { faPlayCircle as fasPlayCircle } from '@fortawesome/free-solid-svg-icons/faPlayCircle';
import { faWandMagicSparkles as fasWandMagicSparkles } from '@fortawesome/free-solid-svg-icons/faWandMagicSparkles';
import { faWrench as fasWrench } from '@fortawesome/free-solid-svg-icons/faWrench';
import { faChild as fasChild } from '@fortawesome/free-solid-svg-icons/faChild';
import { faSeedling as fasSeedling } from '@fortawesome/free-solid-svg-icons/faSeedling';
import { faUmbrella as fasUmbrella } from '@fortawesome/free-solid-svg-icons/faUmbrella';
import { faNewspaper as fasNewspaper } from '@fortawesome/free-solid-svg-icons/faNewspaper';
import { faMicrophoneLines as fasMicrophoneLines } from '@fortawesome/free-solid-svg-icons/faMicrophoneLines';

import { fasBackpack, fasBookHeart } from './drawnIcons';

// The icons the app draws by name, one import each: the whole sets would add over a megabyte to
// the web bundle. To draw a new icon by name, import it here. Aliases ("times", "check-circle")
// resolve to the same drawing as the current names.
library.add(
  fasBackpack,
  fasBookHeart,
  fasChild,
  fasSeedling,
  fasUmbrella,
  fasNewspaper,
  fasMicrophoneLines,
  fasWandMagicSparkles,
  fasWrench,
  fasShieldAlt,
  fasPlayCircle,
  fasAngleLeft,
  fasAngleRight,
  fasCheckDouble,
  fasCertificate,
  fasEllipsis,
  fasHeadphonesSimple,
  fasTextHeight,
  fasThumbsUp,
  fasRotateRight,
  fasArrowLeft,
  fasArrowRight,
  fasBackward,
  fasBan,
  fasBarcode,
  fasBars,
  fasBell,
  fasBook,
  fasBookmark,
  fasBookOpen,
  fasBoxOpen,
  fasCalendarAlt,
  fasCheck,
  fasCheckCircle,
  fasChevronDown,
  fasChevronLeft,
  fasChevronRight,
  fasChevronUp,
  fasCircle,
  fasCircleInfo,
  fasClock,
  fasCog,
  fasCompress,
  fasCopy,
  fasCreditCard,
  fasCrown,
  fasDotCircle,
  fasDownload,
  fasEllipsisVertical,
  fasEnvelope,
  fasExclamationCircle,
  fasExclamationTriangle,
  fasExpand,
  fasEye,
  fasEyeSlash,
  fasFilter,
  fasForward,
  fasGift,
  fasHandHoldingHeart,
  fasHeadphones,
  fasHeart,
  fasHome,
  fasInfoCircle,
  fasLightbulb,
  fasLock,
  fasMapMarkerAlt,
  fasMinus,
  fasPause,
  fasPen,
  fasPercent,
  fasPhone,
  fasPlay,
  fasPlus,
  fasQrcode,
  fasQuestionCircle,
  fasRedo,
  fasSearch,
  fasShare,
  fasShareAlt,
  fasShoppingCart,
  fasSignOutAlt,
  fasSlidersH,
  fasSquare,
  fasSquareCheck,
  fasStar,
  fasStarHalfAlt,
  fasStepBackward,
  fasStepForward,
  fasStop,
  fasTimes,
  fasTimesCircle,
  fasTrashAlt,
  fasTrophy,
  fasTruck,
  fasUndo,
  fasUnlock,
  fasUser,
  fasUserCircle,
  fasVideo,
  fasVolumeUp,
  fasServer,
  fasPaste,
  fasCheckSquare,
  fasPlusCircle,
  farSquare,
  farBell,
  farBookmark,
  farCalendar,
  farCheckCircle,
  farCircle,
  farClock,
  farComment,
  farCopy,
  farDotCircle,
  farEnvelope,
  farEye,
  farEyeSlash,
  farFileAlt,
  farFrown,
  farHeart,
  farImage,
  farLightbulb,
  farPauseCircle,
  farPlayCircle,
  farQuestionCircle,
  farSadTear,
  farSmile,
  farStar,
  farThumbsDown,
  farThumbsUp,
  farTimesCircle,
  farTrashAlt,
  farUser,
  farUserCircle,
);
