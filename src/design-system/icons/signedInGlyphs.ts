import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { faAddressBook as faAddressBookRegular } from '@fortawesome/free-regular-svg-icons/faAddressBook';
import { faCircleCheck as faCircleCheckRegular } from '@fortawesome/free-regular-svg-icons/faCircleCheck';
import { faCircleQuestion as faCircleQuestionRegular } from '@fortawesome/free-regular-svg-icons/faCircleQuestion';
import { faCloud as faCloudRegular } from '@fortawesome/free-regular-svg-icons/faCloud';
import { faCopy as faCopyRegular } from '@fortawesome/free-regular-svg-icons/faCopy';
import { faFile as faFileRegular } from '@fortawesome/free-regular-svg-icons/faFile';
import { faFileLines as faFileLinesRegular } from '@fortawesome/free-regular-svg-icons/faFileLines';
import { faHouse as faHouseRegular } from '@fortawesome/free-regular-svg-icons/faHouse';
import { faImage as faImageRegular } from '@fortawesome/free-regular-svg-icons/faImage';
import { faSquare as faSquareRegular } from '@fortawesome/free-regular-svg-icons/faSquare';
import { faStar as faStarRegular } from '@fortawesome/free-regular-svg-icons/faStar';
import { faTrashCan as faTrashCanRegular } from '@fortawesome/free-regular-svg-icons/faTrashCan';
import { faUser as faUserRegular } from '@fortawesome/free-regular-svg-icons/faUser';
import { faArrowDownAZ as faArrowDownAZSolid } from '@fortawesome/free-solid-svg-icons/faArrowDownAZ';
import { faArrowDownZA as faArrowDownZASolid } from '@fortawesome/free-solid-svg-icons/faArrowDownZA';
import { faArrowsRotate as faArrowsRotateSolid } from '@fortawesome/free-solid-svg-icons/faArrowsRotate';
import { faArrowRightFromBracket as faArrowRightFromBracketSolid } from '@fortawesome/free-solid-svg-icons/faArrowRightFromBracket';
import { faArrowUpFromBracket as faArrowUpFromBracketSolid } from '@fortawesome/free-solid-svg-icons/faArrowUpFromBracket';
import { faDatabase as faDatabaseSolid } from '@fortawesome/free-solid-svg-icons/faDatabase';
import { faEllipsis as faEllipsisSolid } from '@fortawesome/free-solid-svg-icons/faEllipsis';
import { faGear as faGearSolid } from '@fortawesome/free-solid-svg-icons/faGear';
import { faGlobe as faGlobeSolid } from '@fortawesome/free-solid-svg-icons/faGlobe';
import { faKey as faKeySolid } from '@fortawesome/free-solid-svg-icons/faKey';
import { faListCheck as faListCheckSolid } from '@fortawesome/free-solid-svg-icons/faListCheck';
import { faLocationDot as faLocationDotSolid } from '@fortawesome/free-solid-svg-icons/faLocationDot';
import { faLock as faLockSolid } from '@fortawesome/free-solid-svg-icons/faLock';
import { faPaperclip as faPaperclipSolid } from '@fortawesome/free-solid-svg-icons/faPaperclip';
import { faPen as faPenSolid } from '@fortawesome/free-solid-svg-icons/faPen';
import { faPlug as faPlugSolid } from '@fortawesome/free-solid-svg-icons/faPlug';
import { faPlus as faPlusSolid } from '@fortawesome/free-solid-svg-icons/faPlus';
import { faQrcode as faQrcodeSolid } from '@fortawesome/free-solid-svg-icons/faQrcode';
import { faStar as faStarSolid } from '@fortawesome/free-solid-svg-icons/faStar';
import { faTableCellsLarge as faTableCellsLargeSolid } from '@fortawesome/free-solid-svg-icons/faTableCellsLarge';
import { faThumbtack as faThumbtackSolid } from '@fortawesome/free-solid-svg-icons/faThumbtack';
import { faThumbtackSlash as faThumbtackSlashSolid } from '@fortawesome/free-solid-svg-icons/faThumbtackSlash';
import { faTicket as faTicketSolid } from '@fortawesome/free-solid-svg-icons/faTicket';
import { faUserGroup as faUserGroupSolid } from '@fortawesome/free-solid-svg-icons/faUserGroup';
import { faUserShield as faUserShieldSolid } from '@fortawesome/free-solid-svg-icons/faUserShield';
import { faUsers as faUsersSolid } from '@fortawesome/free-solid-svg-icons/faUsers';
import { faXmark as faXmarkSolid } from '@fortawesome/free-solid-svg-icons/faXmark';
import { faBuilding as faBuildingRegular } from '@fortawesome/free-regular-svg-icons/faBuilding';
import { faCalendar as faCalendarRegular } from '@fortawesome/free-regular-svg-icons/faCalendar';
import { faFolder as faFolderRegular } from '@fortawesome/free-regular-svg-icons/faFolder';
import { faFolderOpen as faFolderOpenRegular } from '@fortawesome/free-regular-svg-icons/faFolderOpen';
import { faHeart as faHeartRegular } from '@fortawesome/free-regular-svg-icons/faHeart';
import { faEnvelope as faEnvelopeRegular } from '@fortawesome/free-regular-svg-icons/faEnvelope';
import { faClock as faClockRegular } from '@fortawesome/free-regular-svg-icons/faClock';
import { faComment as faCommentRegular } from '@fortawesome/free-regular-svg-icons/faComment';
import { faMoneyBill1 as faMoneyBill1Regular } from '@fortawesome/free-regular-svg-icons/faMoneyBill1';
import { faChartBar as faChartBarRegular } from '@fortawesome/free-regular-svg-icons/faChartBar';
import { faBookmark as faBookmarkRegular } from '@fortawesome/free-regular-svg-icons/faBookmark';
import { faCamera as faCameraRegular } from '@fortawesome/free-regular-svg-icons/faCamera';
import { faFlag as faFlagRegular } from '@fortawesome/free-regular-svg-icons/faFlag';
import { faHeadphones as faHeadphonesRegular } from '@fortawesome/free-regular-svg-icons/faHeadphones';
import { faCheck as faCheckSolid } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faTable as faTableSolid } from '@fortawesome/free-solid-svg-icons/faTable';
import { faFlask as faFlaskSolid } from '@fortawesome/free-solid-svg-icons/faFlask';
import { faMagnifyingGlass as faMagnifyingGlassSolid } from '@fortawesome/free-solid-svg-icons/faMagnifyingGlass';
import { faDownload as faDownloadSolid } from '@fortawesome/free-solid-svg-icons/faDownload';
import { faServer as faServerSolid } from '@fortawesome/free-solid-svg-icons/faServer';
import { faTag as faTagSolid } from '@fortawesome/free-solid-svg-icons/faTag';
import { faBook as faBookSolid } from '@fortawesome/free-solid-svg-icons/faBook';
import { faPrint as faPrintSolid } from '@fortawesome/free-solid-svg-icons/faPrint';
import { faPencil as faPencilSolid } from '@fortawesome/free-solid-svg-icons/faPencil';
import { faDesktop as faDesktopSolid } from '@fortawesome/free-solid-svg-icons/faDesktop';
import { faLaptop as faLaptopSolid } from '@fortawesome/free-solid-svg-icons/faLaptop';
import { faWifi as faWifiSolid } from '@fortawesome/free-solid-svg-icons/faWifi';
import { faHouse as faHouseSolid } from '@fortawesome/free-solid-svg-icons/faHouse';
import { faAndroid } from '@fortawesome/free-brands-svg-icons/faAndroid';
import { faApple } from '@fortawesome/free-brands-svg-icons/faApple';
import { faLinux } from '@fortawesome/free-brands-svg-icons/faLinux';
import { faMicrosoft } from '@fortawesome/free-brands-svg-icons/faMicrosoft';
import { faWindows } from '@fortawesome/free-brands-svg-icons/faWindows';

import type { GlyphTables } from './iconRegistry';

type GlyphTable = Readonly<Record<string, IconDefinition>>;

// The glyphs only the signed-in screens draw, by the names of the registry (iconRegistry.ts).
const regular: GlyphTable = {
  'address-book': faAddressBookRegular,
  'arrow-down-a-z': faArrowDownAZSolid,
  'arrow-down-z-a': faArrowDownZASolid,
  'arrow-right-from-bracket': faArrowRightFromBracketSolid,
  'arrow-up-from-line': faArrowUpFromBracketSolid,
  'arrows-rotate': faArrowsRotateSolid,
  'circle-check': faCircleCheckRegular,
  'circle-question': faCircleQuestionRegular,
  close: faXmarkSolid,
  cloud: faCloudRegular,
  cog: faGearSolid,
  copy: faCopyRegular,
  database: faDatabaseSolid,
  ellipsis: faEllipsisSolid,
  'file-doc': faFileRegular,
  'file-lines': faFileLinesRegular,
  gear: faGearSolid,
  globe: faGlobeSolid,
  house: faHouseRegular,
  image: faImageRegular,
  key: faKeySolid,
  'list-check': faListCheckSolid,
  'location-dot': faLocationDotSolid,
  'lock-keyhole': faLockSolid,
  paperclip: faPaperclipSolid,
  pen: faPenSolid,
  plug: faPlugSolid,
  plus: faPlusSolid,
  qrcode: faQrcodeSolid,
  'shield-keyhole': faUserShieldSolid,
  square: faSquareRegular,
  star: faStarRegular,
  'table-cells-large': faTableCellsLargeSolid,
  thumbtack: faThumbtackSolid,
  'thumbtack-slash': faThumbtackSlashSolid,
  ticket: faTicketSolid,
  trash: faTrashCanRegular,
  user: faUserRegular,
  'user-group': faUserGroupSolid,
  users: faUsersSolid,
  book: faBookSolid,
  bookmark: faBookmarkRegular,
  building: faBuildingRegular,
  calendar: faCalendarRegular,
  camera: faCameraRegular,
  'chart-bar': faChartBarRegular,
  check: faCheckSolid,
  clock: faClockRegular,
  comment: faCommentRegular,
  desktop: faDesktopSolid,
  download: faDownloadSolid,
  envelope: faEnvelopeRegular,
  file: faFileRegular,
  flag: faFlagRegular,
  flask: faFlaskSolid,
  folder: faFolderRegular,
  'folder-open': faFolderOpenRegular,
  headphones: faHeadphonesRegular,
  heart: faHeartRegular,
  laptop: faLaptopSolid,
  lock: faLockSolid,
  'magnifying-glass': faMagnifyingGlassSolid,
  'money-bill': faMoneyBill1Regular,
  pencil: faPencilSolid,
  print: faPrintSolid,
  server: faServerSolid,
  table: faTableSolid,
  tag: faTagSolid,
  wifi: faWifiSolid,
};

const solid: GlyphTable = {
  star: faStarSolid,
  // The tab bar draws the tab in front in the solid style.
  users: faUsersSolid,
  database: faDatabaseSolid,
  globe: faGlobeSolid,
  cog: faGearSolid,
  house: faHouseSolid,
};

const brands: GlyphTable = {
  android: faAndroid,
  apple: faApple,
  linux: faLinux,
  microsoft: faMicrosoft,
  windows: faWindows,
};

export const signedInGlyphs: GlyphTables = { far: regular, fas: solid, fab: brands };
