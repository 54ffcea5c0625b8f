import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { PrimaryTag } from '../../design-system/blocks/PrimaryTag';
import { textOrNumberOf } from '../../core/utils/textOf';
import { Box, OdsText } from '../../design-system';
import { isSet } from '../kit/isSet';
import { TextAttributeValue } from '../kit/TextAttributeValue';
import { useCopyToClipboard } from '../kit/useCopyToClipboard';
import type { ConfigurationInterfaceResource } from '../../api/resources/configurations';

export type InterfaceAddressKind = 'ip-address' | 'mac-address';

export type ConfigurationInterfacesProps = {
  interfaces: readonly ConfigurationInterfaceResource[];
  attribute: InterfaceAddressKind;
};

/** The interfaces that have the address, each with its name, port and notes. */
export function ConfigurationInterfaces({ interfaces, attribute }: ConfigurationInterfacesProps) {
  const { t } = useTranslation();
  const copy = useCopyToClipboard();
  if (interfaces.length === 0) return null;
  const listed = interfaces.filter((entry) => isSet(entry.attributes[attribute]));
  return (
    <Box gap="s" testID={`interfaces-${attribute}`}>
      {listed.map((entry, index) => {
        const { name, port, notes, primary } = entry.attributes;
        const address = textOrNumberOf(entry.attributes[attribute]);
        return (
          <Box key={`${entry.id}-${index}`}>
            <TextAttributeValue value={address}>
              <OdsText variant="h4" color="ostrelTextSecondary">
                {address}
              </OdsText>
              {primary === true ? (
                <Box ml="s">
                  <PrimaryTag />
                </Box>
              ) : null}
            </TextAttributeValue>
            {isSet(name) ? <TextAttributeValue value={textOrNumberOf(name)} /> : null}
            {isSet(port) ? (
              <Pressable accessibilityRole="button" onPress={() => void copy(textOrNumberOf(port))}>
                <OdsText color="ostrelTextSecondary">
                  {t('configurations.attributes.port', { port: textOrNumberOf(port) })}
                </OdsText>
              </Pressable>
            ) : null}
            {isSet(notes) ? <TextAttributeValue value={textOrNumberOf(notes)} /> : null}
          </Box>
        );
      })}
    </Box>
  );
}
