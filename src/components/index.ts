/*
 * Gives the kit one import path in two forms: named exports, with their prop types and helpers,
 * and the `components` object, which looks controls up by name. The controls in that object are
 * both imported and re-exported, because an `export … from` line creates no local binding for the
 * object to use. Most entries are plain references fixed when this module is evaluated. Three are
 * getters that go through `kitScreen` to whatever the shell handed to `registerKitScreens`, so
 * they depend on that call having run before they are read.
 */
import { AdPop } from '@/components/AdPop';
import { AnimationLoading } from '@/components/AnimationLoading';
import { kitScreen } from '@/components/kitScreens';
import { Button } from '@/components/Button';
import { CommonAlert } from '@/components/CommonAlert';
import { CommonPop } from '@/components/CommonPop';
import { Modal } from '@/components/Modal';
import { PelvaModel } from '@/components/PelvaModel';
import { SelectPhotoPop } from '@/components/SelectPhotoPop';
import { SharePop } from '@/components/SharePop';
import { TipAlert } from '@/components/TipAlert';
import { UpdatePop } from '@/components/UpdatePop';
import { UploadProgressPop } from '@/components/UploadProgressPop';
import { Card } from '@/components/Card';
import { CountryList } from '@/components/CountryList';
import { CountryPicker } from '@/components/CountryPicker';
import { DatePicker } from '@/components/DatePicker';
import { CountingDownButton } from '@/components/CountingDownButton';
import { DetailCard } from '@/components/DetailCard';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { Input } from '@/components/Input';
import { ListEmpty } from '@/components/ListEmpty';
import { ListItem } from '@/components/ListItem';
import { ListItemImgDetail } from '@/components/ListItemImgDetail';
import { LoadMoreView } from '@/components/LoadMoreView';
import { Loading } from '@/components/Loading';
import { MarqueeVertical } from '@/components/MarqueeVertical';
import { Picker } from '@/components/Picker';
import { PlainButton } from '@/components/PlainButton';
import { RegionPicker } from '@/components/RegionPicker';
import { Slider } from '@/components/Slider';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { TimeLine } from '@/components/TimeLine';
import { Touchable } from '@/components/Touchable';

export { AdPop, adBoxHeight, type AdPopProps } from '@/components/AdPop';
export { AnimationLoading, type AnimationLoadingProps } from '@/components/AnimationLoading';
export { kitScreen, registerKitScreens, type KitScreenName } from '@/components/kitScreens';
export { Button, type ButtonProps } from '@/components/Button';
export { CommonAlert, type CommonAlertProps } from '@/components/CommonAlert';
export { CommonPop, type CommonPopProps } from '@/components/CommonPop';
export { chunkPop, fetchChunk } from '@/components/chunkPop';
export { Modal, type ModalProps } from '@/components/Modal';
export { OverlayHost } from '@/components/OverlayHost';
export { overlayStack, type OverlayKey } from '@/components/overlayStack';
export { PelvaModel, type PelvaModelProps } from '@/components/PelvaModel';
export { SelectPhotoPop, type PhotoSource, type SelectPhotoPopProps } from '@/components/SelectPhotoPop';
export { ShareBridge } from '@/components/ShareBridge';
export { SharePop, type SharePopProps } from '@/components/SharePop';
export {
  SHARE_PLATFORMS,
  ShareResultCode,
  isSharePlatform,
  type SharePlatform,
  type ShareResult,
  type ShareType,
} from '@/components/ShareType';
export { TipAlert, TipButtonId, type TipAlertProps } from '@/components/TipAlert';
export { UpdatePop, type UpdatePopProps } from '@/components/UpdatePop';
export { openUpdatePage } from '@/components/openUpdatePage';
export { UploadProgressPop, type UploadProgressPopProps, type UploadStatus } from '@/components/UploadProgressPop';
export { isForcedUpdate, toVersionInfo, type VersionInfo } from '@/components/VersionInfo';
export { BUTTON_SIZES, type ButtonSize } from '@/components/ButtonSize';
export { Card, type CardProps } from '@/components/Card';
export { CountryFlag, type CountryFlagProps } from '@/components/CountryFlag';
export { isFlagCode, type FlagCode } from '@/components/flagArt';
export { ChooseRegionCountryPop, type ChooseRegionCountryPopProps } from '@/components/ChooseRegionCountryPop';
export { CountryItem, type CountryItemProps } from '@/components/CountryItem';
export { CountryList, type CountryListProps } from '@/components/CountryList';
export type { CountryListItem, RegionCountryGroupView, RegionCountryRow } from '@/components/CountryListItem';
export { CountryPicker, type CountryPickerProps } from '@/components/CountryPicker';
export { DatePicker, type DatePickerProps } from '@/components/DatePicker';
export type { CalendarDate, DateInput } from '@/components/calendarDate';
export { CountingDownButton, type CountingDownButtonProps } from '@/components/CountingDownButton';
export { DetailCard, type DetailCardProps } from '@/components/DetailCard';
export type { DetailCardData, DetailCardRow } from '@/components/DetailCardRow';
export { Divider, type DividerProps } from '@/components/Divider';
export { Icon, type IconProps } from '@/components/Icon';
export { Illustration, type IllustrationProps } from '@/components/Illustration';
export { illustrationNames, type IllustrationName } from '@/components/illustrations/illustrationArt';
export { NET_IMAGE_TIMEOUT_MS, NetImage, type NetImageProps, type NetImageState } from '@/components/NetImage';
export { PDFImage, type PDFImageProps } from '@/components/PDFImage';
export { StoredImage, type StoredImageProps } from '@/components/StoredImage';
export { StoredImageViewer, type StoredImageViewerProps } from '@/components/StoredImageViewer';
export { IconButton, type IconButtonProps } from '@/components/IconButton';
export { Input, type InputIconType, type InputProps } from '@/components/Input';
export { checkInputKind, inputKindOf, type InputForceType } from '@/components/InputForceType';
export { iconNames, type IconName } from '@/components/iconGlyphs';
export { ListEmpty, type ListEmptyProps } from '@/components/ListEmpty';
export { ListItem, type ListItemProps } from '@/components/ListItem';
export {
  ListItemImgDetail,
  type ListItemImgDetailData,
  type ListItemImgDetailProps,
  type MarkPlacement,
} from '@/components/ListItemImgDetail';
export { LoadMoreView, type LoadMoreViewProps } from '@/components/LoadMoreView';
export { MarqueeVertical, type MarqueeItem, type MarqueeVerticalProps } from '@/components/MarqueeVertical';
export { PagedListEmpty, type PagedListEmptyProps } from '@/components/PagedListEmpty';
export { PagedListFooter, type PagedListFooterProps } from '@/components/PagedListFooter';
export type { LoadMoreType } from '@/components/LoadMoreType';
export { Loading, type LoadingProps } from '@/components/Loading';
export { Picker, type PickerProps } from '@/components/Picker';
export { PlainButton, type PlainButtonProps } from '@/components/PlainButton';
export { RegionPicker, type RegionPickerProps } from '@/components/RegionPicker';
export type { RegionNode } from '@/components/regionWheels';
export { SearchBar, type SearchBarProps } from '@/components/SearchBar';
export { Slider, type SliderProps } from '@/components/Slider';
export { SvgPicture, type SvgPictureProps } from '@/components/SvgPicture';
export { TabScene, type TabSceneProps } from '@/components/TabScene';
export { Text, type TextProps } from '@/components/Text';
export { TextInput, type TextInputProps } from '@/components/TextInput';
export { TimeLine, type TimeLineProps } from '@/components/TimeLine';
export { TimeLineItem, type TimeLineItemProps } from '@/components/TimeLineItem';
export type { NeedOrderType, TimeLineNode, TimeLineRemark } from '@/components/TimeLineNode';
export { Touchable, type TouchableProps } from '@/components/Touchable';
export { hooksIndex, useMount } from '@/components/hooks';
export { type FieldKinds, type KitForm, type KitFormOptions, useKitForm } from '@/components/useKitForm';

/** The kit by name; each control joins as it is built. */
export const components = {
  AdPop,
  AnimationLoading,
  Button,
  Card,
  CommonAlert,
  CommonPop,
  CountingDownButton,
  CountryList,
  CountryPicker,
  DatePicker,
  DetailCard,
  Divider,
  // The first-start screens stay screens; the shell registers them, and they are looked up when read.
  get FirstInstallAd() {
    // The lookup runs on each read of the property, not when the object is built. A plain
    // `FirstInstallAd: kitScreen('FirstInstallAd')` entry would run while this module is being
    // evaluated, and if the shell had not registered by then, it would hold undefined for good.
    // With the getter, a read before registration gives undefined and a later read gives the
    // component. For the same reason, code that copies the value into a module-level constant can
    // keep the early undefined.
    return kitScreen('FirstInstallAd');
  },
  // Spreading `components`, or walking it with `Object.values` or `Object.entries`, reads this
  // getter like any other property. That calls the registered function at once and puts a fixed
  // value in the copy, so the late lookup is lost there. `Object.keys` lists the name without
  // triggering the read. There is no setter, so assigning to the property throws in module code; a
  // different screen goes in through `registerKitScreens`, whose `Object.assign` replaces the
  // earlier getter of that name.
  get FirstInstallPop() {
    // The result is typed as a component or undefined, so a caller has to handle the missing case
    // before rendering; React throws when an element's type is undefined. The argument is checked
    // against `KitScreenName`, so renaming a screen means changing that union, this string and the
    // shell's registration together. Nothing is cached here: each read calls the registered
    // function again, and that function should return the same component every time, since React
    // remounts the subtree and drops its state when the component type changes.
    return kitScreen('FirstInstallPop');
  },
  Icon,
  IconButton,
  Input,
  ListEmpty,
  ListItem,
  ListItemImgDetail,
  LoadMoreView,
  Loading,
  MarqueeVertical,
  Modal,
  PelvaModel,
  Picker,
  PlainButton,
  RegionPicker,
  SelectPhotoPop,
  SharePop,
  Slider,
  Text,
  TextInput,
  TimeLine,
  TipAlert,
  Touchable,
  // The offline-transfer account card belongs to the remittance feature, fetched with it.
  get TransferBankShotView() {
    // Importing the feature's view at the top of this module would tie it to the kit, and
    // everything that imports the kit would pull it in too. Going through the registry keeps the
    // dependency pointing the other way: the shell knows both sides, and this module knows a name.
    // Reading the property hands back the component the shell registered.
    return kitScreen('TransferBankShotView');
  },
  UpdatePop,
  UploadProgressPop,
} as const;
