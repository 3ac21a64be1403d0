// Development switches; a release build ships them all off.
const DebugSwitches = {
  /** Tasks get SampleDataApi in place of the REST client. */
  useFixtures: false,
  ezLogin: false,
  yellowBox: false,
  reduxLogging: false,
  includeExamples: false,
} as const;

export type DebugSwitchesRecord = { readonly [K in keyof typeof DebugSwitches]: boolean };

export default DebugSwitches as DebugSwitchesRecord;
