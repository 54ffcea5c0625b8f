import { Alert } from 'react-native';

// An alert whose one button does something when pressed.
export const showAlertWithButton = (
  title: string,
  message: string | undefined,
  buttonLabel: string,
  onPress: () => void,
): void => {
  Alert.alert(title, message, [{ text: buttonLabel, onPress }], { cancelable: false });
};
