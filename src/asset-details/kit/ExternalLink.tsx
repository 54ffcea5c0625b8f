import { Pressable } from 'react-native';

import { OdsText } from '../../design-system';
import { getExternalUrl, type ExternalLinkType } from './getExternalUrl';
import { isSet } from './isSet';
import { openExternalUrl } from './openExternalUrl';
import { useCopyToClipboard } from './useCopyToClipboard';

export type ExternalLinkProps = {
  type?: ExternalLinkType;
  value?: string | null;
  visibleValue?: string | null;
  testID?: string;
};

/** A web address, e-mail address or phone number: a press opens it, a long press copies it. */
export function ExternalLink({ type = 'https', value, visibleValue, testID }: ExternalLinkProps) {
  const copy = useCopyToClipboard();
  if (typeof value !== 'string' || !isSet(value)) return null;
  const shown = typeof visibleValue === 'string' && visibleValue !== '' ? visibleValue : value;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      onPress={() => void openExternalUrl(getExternalUrl(type, value))}
      onLongPress={() => void copy(value)}
    >
      <OdsText variant="h3" color="ostrelIconLink">
        {shown}
      </OdsText>
    </Pressable>
  );
}
