import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { PrimaryTag } from '../../asset-lists/locations/PrimaryTag';
import { Box, OdsText } from '../../design-system';
import { isSet } from '../kit/isSet';
import { TextAttributeValue } from '../kit/TextAttributeValue';
import { useCopyToClipboard } from '../kit/useCopyToClipboard';
import type { ConfigurationInterfaceResource } from '../resources/configurations';

export type InterfaceAddressKind = 'ip-address' | 'mac-address';

export type ConfigurationInterfacesProps = {
  interfaces: readonly ConfigurationInterfaceResource[];
  attribute: InterfaceAddressKind;
};

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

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
        const address = asText(entry.attributes[attribute]);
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
            {isSet(name) ? <TextAttributeValue value={asText(name)} /> : null}
            {isSet(port) ? (
              <Pressable accessibilityRole="button" onPress={() => void copy(asText(port))}>
                <OdsText color="ostrelTextSecondary">
                  {t('configurations.attributes.port', { port: asText(port) })}
                </OdsText>
              </Pressable>
            ) : null}
            {isSet(notes) ? <TextAttributeValue value={asText(notes)} /> : null}
          </Box>
        );
      })}
    </Box>
  );
}
