// The design system under one import.
export { palette } from '../themes/palette';
export type { PaletteEntry } from '../themes/palette';
export type { ColorToken, ColorValue } from '../themes/colorTokens';

export { Box } from './controls/Box';
export type { BoxProps } from './controls/Box';
export { OdsText } from './controls/OdsText';
export type { OdsTextProps } from './controls/OdsText';
export { OdsHeading } from './controls/OdsHeading';
export type { OdsHeadingProps } from './controls/OdsHeading';
export { OdsIcon } from './icons/OdsIcon';
export type { OdsIconProps } from './icons/OdsIcon';
export type { IconSize, IconType } from './icons/iconLook';
export type { IconSpec, IconStyle } from './icons/IconSpec';
export { OdsIconButton } from './controls/OdsIconButton';
export type { OdsIconButtonProps } from './controls/OdsIconButton';
export { OdsIconButtonAsync } from './controls/OdsIconButtonAsync';
export type { OdsIconButtonAsyncProps } from './controls/OdsIconButtonAsync';
export { OdsButton } from './controls/OdsButton';
export type {
  ButtonJustify,
  OdsButtonProps,
  OdsButtonSize,
  OdsButtonVariant,
} from './controls/OdsButton';
export { OdsSpinner } from './controls/OdsSpinner';
export type { OdsSpinnerProps, OdsSpinnerSize } from './controls/OdsSpinner';

export { OdsFormElement } from './controls/OdsFormElement';
export type { OdsFormElementProps } from './controls/OdsFormElement';
export { FormFieldContext } from './controls/FormFieldContext';
export type { FormFieldInfo } from './controls/FormFieldContext';
export { OdsFieldError } from './controls/OdsFieldError';
export { OdsAnnouncement } from './controls/OdsAnnouncement';
export type { OdsAnnouncementProps } from './controls/OdsAnnouncement';
export { OdsPicker } from './controls/OdsPicker';
export type { OdsPickerProps } from './controls/OdsPicker';
export type { PickerItem, PickerKey, PickerPlaceholder } from './controls/pickerItems';
export { OdsTextInput } from './controls/OdsTextInput';
export type { OdsTextInputProps } from './controls/OdsTextInput';
export { OdsPasswordInput } from './controls/OdsPasswordInput';
export type { OdsPasswordInputProps } from './controls/OdsPasswordInput';
export { OdsSwitch } from './controls/OdsSwitch';
export type { OdsSwitchProps } from './controls/OdsSwitch';
export { OdsBanner } from './controls/OdsBanner';
export type { OdsBannerProps } from './controls/OdsBanner';
export type { MessageKind } from './controls/messageKinds';
export { OdsDialog } from './controls/OdsDialog';
export type { OdsDialogProps } from './controls/OdsDialog';
export { OdsDialogFooter } from './controls/OdsDialogFooter';
export { OdsToast } from './controls/OdsToast';
export type { OdsToastProps } from './controls/OdsToast';
export { OdsAvatar } from './controls/OdsAvatar';
export type { OdsAvatarProps } from './controls/OdsAvatar';

export { ScreenWrapper } from './screen/ScreenWrapper';
export { ScreenWrapperScrollable } from './screen/ScreenWrapperScrollable';
export { useNavigationTheme } from './screen/useNavigationTheme';
export type { PageHeaderProps } from './headers/PageHeaderProps';
export { TitleHeader } from './headers/TitleHeader';
export type { TitleHeaderProps } from './headers/TitleHeader';
export { getTitleHeader } from './headers/getTitleHeader';
export { LogoPageHeader } from './headers/LogoPageHeader';
export { getLogoHeader } from './headers/getLogoHeader';
export { EditScreenTitleHeader } from './headers/EditScreenTitleHeader';
export { getEditScreenTitleHeader } from './headers/getEditScreenTitleHeader';
export { PageHeaderShellProvider } from './headers/PageHeaderShell';
export type { PageHeaderShell, PageHeaderState } from './headers/PageHeaderShell';
export { getServiceIcon, serviceIconFallback, serviceIconTable } from './icons/serviceIconTable';
export { EmptyStateView } from './blocks/EmptyStateView';
export type { EmptyStateViewProps } from './blocks/EmptyStateView';
export { TouchableListItemBase } from './blocks/TouchableListItemBase';
export type { TouchableListItemBaseProps } from './blocks/TouchableListItemBase';
export { FixedButton } from './blocks/FixedButton';
export { ListRefreshFallback } from './blocks/ListRefreshFallback';
export type { ListRefreshFallbackProps } from './blocks/ListRefreshFallback';
export type { FixedButtonProps } from './blocks/FixedButton';
