import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { Box, OdsText } from '../../design-system';
import { HR } from './HR';
import { useCopyToClipboard } from './useCopyToClipboard';

export type NotesSectionProps = { value?: string | null; visible: boolean };

/** An asset's notes under a divider; a press copies them. */
export function NotesSection({ value, visible }: NotesSectionProps) {
  const { t } = useTranslation();
  const copy = useCopyToClipboard();
  if (!visible) return null;
  return (
    <Box gap="l" testID="notesSection">
      <HR />
      <OdsText variant="h3">{t('common.notesSectionTitle')}</OdsText>
      <Pressable accessibilityRole="button" onPress={() => void copy(value)}>
        <OdsText variant="h4">{value ?? ''}</OdsText>
      </Pressable>
    </Box>
  );
}
