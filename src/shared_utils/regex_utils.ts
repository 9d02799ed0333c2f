const EMAIL = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

export const RegexUtils = {
  /** An account name must look like an e-mail address before a code is requested for it. */
  isEmail(text: string): boolean {
    return text !== "" && EMAIL.test(text);
  },
};
