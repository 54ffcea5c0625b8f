// An absolute http(s) address, matched against the whole text. The last label may be as long as
// a DNS label allows (63): top-level domains such as ".solutions" are real.
export const urlRegex =
  /^https?:\/\/(?:www\.)?[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9()]{1,63}\b[-a-zA-Z0-9()@:%_+.~#?&/=]*$/;
