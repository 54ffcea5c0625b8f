import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '../controls/Box';
import { OdsButton } from '../controls/OdsButton';
import { OdsText } from '../controls/OdsText';
import { ScreenWrapper } from '../screen/ScreenWrapper';
import { devLogRed } from '../../core/utils/devLog';

function ScreenFailure({ onBack }: { onBack: () => void }) {
  const { t } = useTranslation();
  return (
    <ScreenWrapper testID="signedInScreenFailure">
      <Box flex={1} p="l" gap="l" justifyContent="center">
        <OdsText variant="h2" textAlign="center">
          {t('errors.genericErrorTitle')}
        </OdsText>
        <OdsText variant="h4" textAlign="center" color="ostrelTextSecondary">
          {t('errors.genericErrorDescription')}
        </OdsText>
        <OdsButton
          testID="signedInScreenFailureBack"
          variant="primary"
          label={t('common.back')}
          onPress={onBack}
        />
      </Box>
    </ScreenWrapper>
  );
}

type Props = {
  children: ReactNode;
  // Leaves the screen that failed; the boundary then draws its children again.
  onBack: () => void;
};

type State = { failed: boolean };

/** A screen that fails to draw leaves an error view with a way back, not an empty app. */
export class SignedInErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    devLogRed('A screen failed to draw', error, info.componentStack);
  }

  private back = () => {
    this.props.onBack();
    this.setState({ failed: false });
  };

  override render() {
    return this.state.failed ? <ScreenFailure onBack={this.back} /> : this.props.children;
  }
}
