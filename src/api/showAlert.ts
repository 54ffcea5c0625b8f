import { Alert } from 'react-native';

// A system alert with the platform's single dismiss button.
export const showAlert = (title: string, message?: string): void => {
  Alert.alert(title, message);
};
