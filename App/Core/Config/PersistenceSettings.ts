import type { PersistenceConfig } from '../../Platform/StatePersistence';
import { ports } from '../../Platform/Ports';

// Slices are plain records already; the copy keeps the saved form free of shared references.
const plainDataTransform = {
  inbound: (slice: unknown) => JSON.parse(JSON.stringify(slice ?? null)) as unknown,
  outbound: (saved: unknown) => saved,
};

const PersistenceSettings = {
  /** Whether the store state is saved in device storage and restored at start. */
  active: false as boolean,
  /** Version of the saved state; another stored version discards it. */
  reducerVersion: '2',
  get storeConfig(): PersistenceConfig {
    return {
      storage: ports().deviceStorage,
      blacklist: ['login'],
      transforms: [plainDataTransform],
    };
  },
};

export default PersistenceSettings;
