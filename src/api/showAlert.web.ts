// React Native's Alert does nothing in a browser; the browser's own dialog stands in.
export const showAlert = (title: string, message?: string): void => {
  window.alert(message ? `${title}\n\n${message}` : title);
};
