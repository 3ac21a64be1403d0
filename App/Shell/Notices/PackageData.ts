/** The app's own version, fixed at build time; kept equal to package.json's by its test. */
export const PackageData = { version: '2.0.7' } as const;

export default PackageData;
