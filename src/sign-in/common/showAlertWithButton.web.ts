// React Native's Alert does nothing in a browser; the browser's own dialog stands in, and its one
// button leads on as the native button would.
export const showAlertWithButton = (
  title: string,
  message: string | undefined,
  _buttonLabel: string,
  onPress: () => void,
): void => {
  window.alert(message ? `${title}\n\n${message}` : title);
  onPress();
};
