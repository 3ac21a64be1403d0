import type { OrientationLock } from '../PortTypes';
import { RecordingDouble } from './RecordingDouble';

export class FakeOrientationLock
  extends RecordingDouble<keyof OrientationLock>
  implements OrientationLock
{
  lockedPortrait = false;

  lockPortrait = () =>
    this.answer('lockPortrait', [], () => {
      this.lockedPortrait = true;
    });

  unlock = () =>
    this.answer('unlock', [], () => {
      this.lockedPortrait = false;
    });
}
