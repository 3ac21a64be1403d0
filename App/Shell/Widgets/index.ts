export {
  default as ActionButton,
  type ActionButtonIcon,
  type ActionButtonProps,
} from './ActionButton';
export { default as AdBanner, type AdBannerProps } from './AdBanner';
export { default as BulletList, type BulletListItem, type BulletListProps } from './BulletList';
export { default as ChangeDot, type ChangeDotProps } from './ChangeDot';
export { default as copyToClipboard, COPIED_MESSAGE } from './copyToClipboard';
export { default as GetDirectionButton, type GetDirectionButtonProps } from './GetDirectionButton';
export { default as ImageSwiper, swiperHeight, type ImageSwiperProps } from './ImageSwiper';
export { default as ImageSwiperSlide, type ImageSwiperSlideProps } from './ImageSwiperSlide';
export { default as InfoModal, type InfoModalContent, type InfoModalProps } from './InfoModal';
export { default as LoadingOverlay } from './LoadingOverlay';
export {
  default as MapRegionUtils,
  calculateRegion,
  readCoordinate,
  removeEmpty,
  type MapPoint,
  type MapRegionRecord,
  type RegionOptions,
} from './MapRegionUtils';
export { default as mapsLink, type MapsPlace } from './MapsLink';
export { default as NoItemView, type NoItemViewProps } from './NoItemView';
export {
  default as NoSearchResultPanel,
  type NoSearchResultPanelProps,
} from './NoSearchResultPanel';
export { default as PanelButton, type PanelButtonProps } from './PanelButton';
export {
  default as SavedChangeDot,
  showsSavedDot,
  type SavedChangeDotProps,
  type SavedDotType,
} from './SavedChangeDot';
export { default as SectionSeparator, type SectionSeparatorProps } from './SectionSeparator';
export { default as secureImageUrl } from './secureImageUrl';
export { default as SimpleAlert, type SimpleAlertProps } from './SimpleAlert';
export { default as TabIcon, tabPicture, type TabIconProps } from './TabIcon';
export { default as openAdvertising, type AdvertisingTapRule } from './openAdvertising';
export {
  default as NeedLoginNotice,
  NEED_LOGIN_DESC,
  type NeedLoginNoticeProps,
} from './NeedLoginNotice';
