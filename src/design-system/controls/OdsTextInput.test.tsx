/*
 * Drives the text field through focus, blur, typing and presses, and checks the style and props
 * that reach the platform input. The helper renders it with an empty value and a test id, and each
 * test overrides what it needs. Nothing feeds typed text back, so the field can be checked as a
 * controlled one. The last group covers the left icon and the pressable cover, which lie beside
 * the input and are pressed on their own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { darkTheme, LMTheme } from '../../themes/themes';
import { OdsTextInput, type OdsTextInputProps } from './OdsTextInput';

/**
 * Tests that pass no theme compare with these, so they rely on darkTheme being what the render
 * helper uses by default.
 */
const { colors } = darkTheme;

/**
 * The props are spread last, so a test can replace the defaults, the test id included.
 */
const renderInput = (props: Partial<OdsTextInputProps> = {}) =>
  renderWithProviders(<OdsTextInput testID="field" value="" onChangeText={jest.fn()} {...props} />);

const field = () => screen.getByTestId('field');

describe('OdsTextInput', () => {
  describe('border', () => {
    type Step = 'focus' | 'blur';
    // Each row gives the name, isInvalid, the events to fire in order and the border expected
    // after the last one. With "focus" then "blur" the field ends unfocused, so the danger border
    // must return.
    it.each<[string, boolean, Step[], string]>([
      ['valid at rest', false, [], colors.ostrelInputBorderDefault],
      ['invalid at rest', true, [], colors.ostrelBorderDanger],
      ['valid and focused', false, ['focus'], colors.ostrelInputBorderFocused],
      ['focus wins over invalid', true, ['focus'], colors.ostrelInputBorderFocused],
      ['invalid again once focus is lost', true, ['focus', 'blur'], colors.ostrelBorderDanger],
    ])('%s', (_, isInvalid, steps, borderColor) => {
      renderInput({ isInvalid });
      steps.forEach((step) => fireEvent(field(), step, { nativeEvent: {} }));
      expect(field()).toHaveStyle({ borderColor, borderWidth: 1 });
    });

    it('starts focused with autoFocus', () => {
      // No focus event is fired here: the focused look must come from the first state, and it wins
      // over invalid from the start.
      renderInput({ autoFocus: true, isInvalid: true });
      expect(field()).toHaveStyle({ borderColor: colors.ostrelInputBorderFocused });
    });
  });

  it('lets the caller hear focus and blur after noting them', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderInput({ onFocus, onBlur });
    // The event must reach the caller unchanged, though the field handles it first for its own
    // state.
    fireEvent(field(), 'focus', { nativeEvent: { target: 1 } });
    fireEvent(field(), 'blur', { nativeEvent: { target: 1 } });
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: { target: 1 } });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['LMTheme', LMTheme],
    ['darkTheme', darkTheme],
  ])('draws its resting look from %s', (_, theme) => {
    renderWithProviders(<OdsTextInput testID="field" value="x" />, { theme });
    // The heights add up: 11 above, a line of 18 (font size 16 plus 2), 9 below and a border of 1
    // on both sides make 40.
    expect(field()).toHaveStyle({
      fontFamily: 'Roboto-Regular',
      fontSize: 16,
      lineHeight: 18,
      color: theme.colors.ostrelTextPrimary,
      backgroundColor: theme.colors.ostrelBackgroundPrimary,
      height: 40,
      paddingTop: 11,
      paddingBottom: 9,
      paddingLeft: 16,
      paddingRight: 16,
      borderRadius: 4,
    });
  });

  // Only false disables the field; undefined counts as editable. Disabling changes the text and
  // background colours but leaves the danger border in place.
  it.each([
    [
      false,
      { backgroundColor: colors.ostrelInputBackgroundDisabled, color: colors.ostrelTextDisabled },
    ],
    [
      undefined,
      { backgroundColor: colors.ostrelBackgroundPrimary, color: colors.ostrelTextPrimary },
    ],
  ])('with editable %p', (editable, look) => {
    renderInput({ editable, isInvalid: true });
    expect(field()).toHaveStyle({ ...look, borderColor: colors.ostrelBorderDanger });
    // The prop is passed on as given, so undefined is not turned into true.
    expect(field().props.editable).toBe(editable);
  });

  it('grows from 80 px when multi-line and stays 40 px when not', () => {
    const { rerender } = renderInput({ multiline: true });
    expect(field()).toHaveStyle({ minHeight: 80 });
    // A fixed height would stop a multi-line field from growing, so only the minimum may be set.
    expect(field()).not.toHaveStyle({ height: 40 });
    rerender(<OdsTextInput testID="field" />);
    expect(field()).toHaveStyle({ height: 40, minHeight: 40 });
  });

  it('reports each change and shows only the value it is given', () => {
    const onChangeText = jest.fn();
    renderInput({ value: 'abc', onChangeText });
    fireEvent.changeText(field(), 'abcd');
    expect(onChangeText).toHaveBeenCalledWith('abcd');
    // The parent does not render the new text, so the old value must still be the one passed down.
    expect(field().props.value).toBe('abc');
  });

  it('turns off autocorrection and capitals unless the screen asks for them', () => {
    const { rerender } = renderInput();
    expect(field().props).toMatchObject({ autoCorrect: false, autoCapitalize: 'none' });
    expect(field().props.placeholderTextColor).toBe(colors.ostrelTextSecondary);
    // These props are spread over the built-in defaults, so the caller's choice wins.
    rerender(<OdsTextInput testID="field" autoCapitalize="words" autoCorrect />);
    expect(field().props).toMatchObject({ autoCorrect: true, autoCapitalize: 'words' });
  });

  it('applies the screen style last', () => {
    renderInput({ isInvalid: true, style: { borderColor: '#123456', paddingRight: 36 } });
    // Focus is fired as well, to show that the caller's border colour beats both the danger and
    // the focus colour.
    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(field()).toHaveStyle({ borderColor: '#123456', paddingRight: 36 });
  });

  it('hands the platform input to inputRef', () => {
    const inputRef = createRef<TextInput>();
    renderInput({ inputRef });
    expect(inputRef.current).not.toBeNull();
  });

  describe('left icon and fake focus', () => {
    it('makes room for the icon', () => {
      renderInput({ leftIcon: ['far', 'globe'] });
      // 52 is the usual left padding of 16 plus 36 for the icon box and the gap after it.
      expect(field()).toHaveStyle({ paddingLeft: 52 });
    });

    it('calls onFakeFocus on a tap and onLeftIconPress on the icon', () => {
      const onFakeFocus = jest.fn();
      const onLeftIconPress = jest.fn();
      renderInput({
        leftIcon: ['far', 'globe'],
        leftIconTestID: 'global-search-icon',
        onFakeFocus,
        onLeftIconPress,
      });
      fireEvent.press(screen.getByTestId('fakeInputPressable'));
      expect(onFakeFocus).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByTestId('global-search-icon'));
      expect(onLeftIconPress).toHaveBeenCalledTimes(1);
      // The icon and the cover are siblings, not parent and child, so a press on the icon must not
      // count as a tap on the field.
      expect(onFakeFocus).toHaveBeenCalledTimes(1);
    });

    it('has no cover without onFakeFocus', () => {
      renderInput();
      expect(screen.queryByTestId('fakeInputPressable')).toBeNull();
    });

    it('draws an icon without onLeftIconPress that does not press', () => {
      renderInput({ leftIcon: ['far', 'house'], leftIconTestID: 'organization-search-icon' });
      const icon = screen.getByTestId('organization-search-icon');
      // The icon is still drawn in a touchable, but a disabled one.
      expect(icon).toBeDisabled();
      expect(screen.getByTestId('house')).toBeTruthy();
    });
  });
});
