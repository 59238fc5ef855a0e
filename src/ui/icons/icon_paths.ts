import {
  mdiAlertCircle,
  mdiApple,
  mdiArrowLeft,
  mdiArrowUp,
  mdiBookmark,
  mdiBookmarkOutline,
  mdiCalendar,
  mdiCheck,
  mdiCheckboxBlankOutline,
  mdiCheckboxMarked,
  mdiChevronDown,
  mdiChevronLeft,
  mdiChevronRight,
  mdiChevronUp,
  mdiClose,
  mdiCloseCircle,
  mdiCloseCircleOutline,
  mdiDotsVertical,
  mdiEye,
  mdiEyeOff,
  mdiFastForward10,
  mdiFileDocumentOutline,
  mdiGoogle,
  mdiHeadphones,
  mdiHome,
  mdiImageFilterHdrOutline,
  mdiMagnify,
  mdiMenu,
  mdiMenuDown,
  mdiMinus,
  mdiMinusBox,
  mdiPageFirst,
  mdiPageLast,
  mdiPauseCircle,
  mdiPlayCircle,
  mdiPlus,
  mdiRewind10,
  mdiShareVariant,
  mdiSkipNext,
  mdiSkipPrevious,
  mdiStopCircleOutline,
  mdiThumbUp,
  mdiThumbUpOutline,
} from '@mdi/js';

// The same family has no outlined headphones: the filled glyph with its ear cups cut out
// (drawn with the even-odd rule).
const headphonesOutlinePath =
  mdiHeadphones + 'M5,14H7V18H6A1,1 0 0,1 5,17ZM17,14H19V17A1,1 0 0,1 18,18H17Z';

// Icons by the names react-native-paper and the app's screens give them. Each icon is imported on
// its own, so only these paths reach the bundle; add a name here to use it as a Paper `icon`.
export const iconPaths = {
  'alert-circle': mdiAlertCircle,
  apple: mdiApple,
  'arrow-left': mdiArrowLeft,
  'arrow-up': mdiArrowUp,
  bookmark: mdiBookmark,
  'bookmark-outline': mdiBookmarkOutline,
  calendar: mdiCalendar,
  check: mdiCheck,
  'checkbox-blank-outline': mdiCheckboxBlankOutline,
  'checkbox-marked': mdiCheckboxMarked,
  'chevron-down': mdiChevronDown,
  'chevron-left': mdiChevronLeft,
  'chevron-right': mdiChevronRight,
  'chevron-up': mdiChevronUp,
  close: mdiClose,
  'close-circle': mdiCloseCircle,
  'close-circle-outline': mdiCloseCircleOutline,
  'dots-vertical': mdiDotsVertical,
  eye: mdiEye,
  'eye-off': mdiEyeOff,
  'fast-forward-10': mdiFastForward10,
  'file-document-outline': mdiFileDocumentOutline,
  google: mdiGoogle,
  headphones: mdiHeadphones,
  'headphones-outline': headphonesOutlinePath,
  home: mdiHome,
  'image-filter-hdr-outline': mdiImageFilterHdrOutline,
  magnify: mdiMagnify,
  menu: mdiMenu,
  'menu-down': mdiMenuDown,
  minus: mdiMinus,
  'minus-box': mdiMinusBox,
  'page-first': mdiPageFirst,
  'page-last': mdiPageLast,
  'pause-circle': mdiPauseCircle,
  'play-circle': mdiPlayCircle,
  plus: mdiPlus,
  'rewind-10': mdiRewind10,
  'share-variant': mdiShareVariant,
  'skip-next': mdiSkipNext,
  'skip-previous': mdiSkipPrevious,
  'stop-circle-outline': mdiStopCircleOutline,
  'thumb-up': mdiThumbUp,
  'thumb-up-outline': mdiThumbUpOutline,
} as const;

export type AppIconName = keyof typeof iconPaths;

// SVG path data (as @mdi/js exports it) passes through, so `icon={mdiHeart}` works on Paper too.
const looksLikePath = (value: string) => /^[Mm][\d\s.,-]/.test(value);

export function iconPath(nameOrPath: string): string | undefined {
  if (Object.hasOwn(iconPaths, nameOrPath)) return iconPaths[nameOrPath as AppIconName];
  return looksLikePath(nameOrPath) ? nameOrPath : undefined;
}
