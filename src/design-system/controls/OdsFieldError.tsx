import { OdsText } from './OdsText';

type OdsFieldErrorProps = {
  text: string;
  nativeID?: string;
};

/** A field's error under it, announced as it appears. */
export function OdsFieldError({ text, nativeID }: OdsFieldErrorProps) {
  return (
    <OdsText
      nativeID={nativeID}
      color="ostrelTextDanger"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      {text}
    </OdsText>
  );
}
