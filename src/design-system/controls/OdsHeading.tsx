import { OdsText, type OdsTextProps } from './OdsText';

export type OdsHeadingProps = Omit<OdsTextProps, 'accessibilityRole' | 'role'>;

/**
 * A page or section title that screen readers list among the headings (the rotor, TalkBack's
 * headings, a heading on the web). Drawn in "h3" unless another variant is named.
 */
export function OdsHeading({ variant = 'h3', children, ...props }: OdsHeadingProps) {
  // An empty title would be read out as a heading without a name.
  const isEmpty = children === undefined || children === null || children === '';
  return (
    <OdsText variant={variant} {...props} accessibilityRole={isEmpty ? undefined : 'header'}>
      {children}
    </OdsText>
  );
}
