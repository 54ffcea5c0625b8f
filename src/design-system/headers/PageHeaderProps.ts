// What the navigators hand a header builder; the stack's and the tabs' header props both fit.
// Headers pass everything on and read only these parts.
export type PageHeaderProps = {
  navigation: {
    canGoBack: () => boolean;
    goBack: () => void;
  };
  route: {
    name: string;
    params?: object;
  };
  options: {
    title?: string;
  };
  // The stack's own previous screen, when it has one; the tabs give none.
  back?: object;
};
