/*
 * Answers a device id that is read at call time, so a test may change it.
 */
import type { DeviceIdentity } from '../PortTypes';
import { RecordingDouble } from './RecordingDouble';

export class FakeDeviceIdentity
  extends RecordingDouble<keyof DeviceIdentity>
  implements DeviceIdentity
{
  id = 'test-device-id';

  getUniqueId = () => this.answer('getUniqueId', [], () => this.id);
}
