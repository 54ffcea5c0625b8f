import { useTheme } from '@shopify/restyle';
import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Platform, Pressable, StyleSheet } from 'react-native';

import { noop } from '../../core/utils/noop';
import type { IconSpec } from '../icons/IconSpec';
import { OdsIcon } from '../icons/OdsIcon';
import { Box } from './Box';
import { OdsButton } from './OdsButton';
import { OdsText } from './OdsText';
import type { Theme } from '../../themes/themes';
import { showSystemActionSheet } from './showSystemActionSheet';

export type ActionSheetOption = {
  label: string;
  icon?: IconSpec;
};

export type ActionSheetOptions = {
  title: string;
  options: readonly ActionSheetOption[];
  destructiveButtonIndex?: number;
};

export type ActionSheetHandle = {
  openOptionsDialog: () => void;
};

export type ActionSheetProps = {
  options: ActionSheetOptions;
  // Gets the chosen entry's index; Cancel gives the number of entries.
  actionHandler: (index: number) => void;
  ref?: Ref<ActionSheetHandle>;
};

// About 53 % opaque, appended to a six-digit colour.
const BACKDROP_ALPHA = '88';
const CARD_ELEVATION = 12;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * A titled list of choices with a Cancel entry: the system sheet on iOS, the app's own dialog
 * elsewhere. The dialog closes only through one of its entries or Cancel.
 */
export function ActionSheet({ options, actionHandler, ref }: ActionSheetProps) {
  const theme = useTheme<Theme>();
  const { t } = useTranslation();
  const [isOpen, setIsOpen] = useState(false);
  const { title, options: entries, destructiveButtonIndex } = options;
  const cancelIndex = entries.length;

  const openOptionsDialog = useCallback(() => {
    if (Platform.OS === 'ios') {
      showSystemActionSheet(
        {
          title,
          options: [...entries.map((entry) => entry.label), t('common.cancel')],
          cancelButtonIndex: cancelIndex,
          destructiveButtonIndex,
          userInterfaceStyle: theme.isDark ? 'dark' : 'light',
        },
        actionHandler,
      );
      return;
    }
    setIsOpen(true);
  }, [title, entries, cancelIndex, destructiveButtonIndex, theme.isDark, t, actionHandler]);

  useImperativeHandle(ref, () => ({ openOptionsDialog }), [openOptionsDialog]);

  const choose = (index: number) => {
    setIsOpen(false);
    actionHandler(index);
  };

  if (Platform.OS === 'ios') {
    return null;
  }

  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={noop}>
      <Box
        testID="actionSheetBackdrop"
        flex={1}
        justifyContent="center"
        p="xl"
        style={{ backgroundColor: `${theme.colors.ostrelBackgroundSecondary}${BACKDROP_ALPHA}` }}
      >
        <Box
          testID="actionSheetCard"
          p="l"
          borderRadius="l"
          backgroundColor="ostrelBackgroundPrimary"
          style={{ elevation: CARD_ELEVATION }}
        >
          <OdsText variant="h2" mb="m">
            {title}
          </OdsText>
          {entries.map((entry, index) => {
            const isDestructive = index === destructiveButtonIndex;
            const color = isDestructive ? 'ostrelTextDanger' : undefined;
            return (
              <Pressable
                key={`${index}-${entry.label}`}
                testID={`actionSheetOption-${index}`}
                accessibilityRole="button"
                accessibilityLabel={entry.label}
                onPress={() => choose(index)}
                style={({ pressed }) => [
                  styles.row,
                  {
                    gap: theme.spacing.s,
                    paddingVertical: theme.spacing.m,
                    paddingHorizontal: theme.spacing.s,
                    borderRadius: theme.borderRadii.m,
                  },
                  pressed && { backgroundColor: theme.colors.ostrelBackgroundTertiary },
                ]}
              >
                {entry.icon ? <OdsIcon icon={entry.icon} color={color} /> : null}
                <OdsText variant="h4" color={color}>
                  {entry.label}
                </OdsText>
              </Pressable>
            );
          })}
          <Box flexDirection="row" justifyContent="flex-end" mt="m">
            <OdsButton
              testID="actionSheetCancel"
              label={t('common.cancel')}
              variant="tertiary"
              size="xlarge"
              onPress={() => choose(cancelIndex)}
            />
          </Box>
        </Box>
      </Box>
    </Modal>
  );
}
