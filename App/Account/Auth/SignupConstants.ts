export const SignupConstants = {
  /** The shortest password that sign-up accepts; log-in has no length rule. */
  MIN_PASSWORD_LENGTH: 6,
} as const;

export default SignupConstants;
