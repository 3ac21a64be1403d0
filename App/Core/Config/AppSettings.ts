const AppSettings = {
  /** Text follows the device's font-size setting. */
  allowTextFontScaling: true,
} as const;

export default AppSettings;
