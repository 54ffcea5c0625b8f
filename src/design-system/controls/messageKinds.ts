import type { ColorToken } from '../../themes/colorTokens';
import type { IconSpec } from '../icons/IconSpec';

export type MessageKind = 'info' | 'success' | 'warning' | 'error';

export type KindLook = {
  icon: IconSpec;
  iconColor: ColorToken;
  strip: ColorToken;
  background: ColorToken;
};

// Banner and toast share each kind's icon and colours.
export const messageKinds: Readonly<Record<MessageKind, KindLook>> = {
  info: {
    icon: ['far', 'info-circle'],
    iconColor: 'ostrelIconInformation',
    strip: 'ostrelBorderInformation',
    background: 'ostrelBackgroundInformationDefault',
  },
  success: {
    icon: ['far', 'check-circle'],
    iconColor: 'ostrelIconSuccess',
    strip: 'ostrelBorderSuccess',
    background: 'ostrelBackgroundSuccessDefault',
  },
  warning: {
    icon: ['far', 'exclamation-circle'],
    iconColor: 'ostrelIconWarning',
    strip: 'ostrelBorderWarning',
    background: 'ostrelBackgroundWarningDefault',
  },
  error: {
    icon: ['far', 'exclamation-triangle'],
    iconColor: 'ostrelIconDanger',
    strip: 'ostrelBorderDanger',
    background: 'ostrelBackgroundDangerDefault',
  },
};

// A kind outside the four draws as info instead of failing.
export const getKindLook = (type: string): KindLook =>
  Object.prototype.hasOwnProperty.call(messageKinds, type)
    ? messageKinds[type as MessageKind]
    : messageKinds.info;
