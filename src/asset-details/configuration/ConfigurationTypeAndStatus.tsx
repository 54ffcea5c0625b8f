import { Box, OdsText } from '../../design-system';
import { isSet } from '../kit/isSet';
import type { ConfigurationAttributes } from '../../api/resources/configurations';

export type ConfigurationTypeAndStatusProps = {
  attributes: Partial<
    Pick<ConfigurationAttributes, 'configuration-status-name' | 'configuration-type-name'>
  >;
};

/** "Active | Server": the status, when there is one, and the type. */
export function ConfigurationTypeAndStatus({ attributes }: ConfigurationTypeAndStatusProps) {
  const status = attributes['configuration-status-name'];
  return (
    <Box flexDirection="row" alignItems="center" gap="s" flexWrap="wrap">
      {isSet(status) ? (
        <>
          <OdsText variant="h4" color="ostrelTextSecondary">
            {status}
          </OdsText>
          <Box
            testID="typeAndStatusDivider"
            width={1}
            alignSelf="stretch"
            backgroundColor="ostrelBorderPrimary"
          />
        </>
      ) : null}
      <OdsText variant="h4" color="ostrelTextSecondary">
        {attributes['configuration-type-name'] ?? ''}
      </OdsText>
    </Box>
  );
}
