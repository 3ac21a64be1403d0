import { requireUpdate, versionSplit } from '../../Core/Common/CommonUtils';
import type { CoreState, PlatformVersionState } from '../../Core/System/CoreReducer';
import { PackageData } from './PackageData';

/** The service's advice for the platform the app runs on: iOS's on iOS, Android's otherwise. */
export function platformRecord(coreState: CoreState, platform: string): PlatformVersionState {
  return platform === 'ios' ? coreState.ios : coreState.android;
}

/** True when the service allows an update and the app's version is below the lowest supported one. */
export function updateRequired(
  coreState: CoreState,
  platform: string,
  appVersion: string = PackageData.version,
): boolean {
  const record = platformRecord(coreState, platform);
  return (
    record.upgrade === true &&
    requireUpdate(versionSplit(appVersion), versionSplit(record.minimumVersion))
  );
}
