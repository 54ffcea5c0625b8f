import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { textOrNumberOf } from '../../core/utils/textOf';
import { Box, OdsHeading, OdsText } from '../../design-system';
import { HR } from './HR';
import { useCopyToClipboard } from './useCopyToClipboard';

export type NotesSectionProps = { value?: string | null; visible: boolean };

/** An asset's notes under a divider; a press copies them. */
export function NotesSection({ value, visible }: NotesSectionProps) {
  const { t } = useTranslation();
  const copy = useCopyToClipboard();
  if (!visible) return null;
  // Only a text or a number is shown and copied.
  const text = textOrNumberOf(value);
  return (
    <Box gap="l" testID="notesSection">
      <HR />
      <OdsHeading>{t('common.notesSectionTitle')}</OdsHeading>
      <Pressable accessibilityRole="button" onPress={() => void copy(text)}>
        <OdsText variant="h4">{text}</OdsText>
      </Pressable>
    </Box>
  );
}
