// Demonstration labels: registered at start-up, read by no screen.
const LabelsEnglish = {
  signIn: 'Sign In',
  logOut: 'Log Out',
  loggingIn: 'Logging In',
  username: 'Username',
  password: 'Password',
  email: 'Email',
  cancel: 'Cancel',
  done: 'Done',
  search: 'Search',
  close: 'Close',
  welcome: 'Welcome',
  home: 'Home',
  settings: 'Settings',
  profile: 'Profile',
  submit: 'Submit',
  loading: 'Loading',
  tryAgain: 'Try Again',
  componentExamples: 'Component Examples',
  apiTesting: 'API Testing',
  usageExamples: 'Usage Examples',
  presentationScreen: 'Presentation Screen',
  deviceInfo: 'Device Info',
  themeSettings: 'Theme Settings',
} as const;

export type LabelKey = keyof typeof LabelsEnglish;
/**
 * A table typed with this must hold exactly these keys, each with a string, so a forgotten key
 * fails type checking.
 */
export type LabelTable = Record<LabelKey, string>;

/**
 * The cast widens the literal types left by `as const`, so importers see `string` rather than one
 * exact wording.
 */
export default LabelsEnglish as LabelTable;
