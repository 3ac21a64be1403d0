import { Linter } from 'eslint';
import path from 'node:path';

// The layer rule skips an import it cannot resolve, so a resolver that stops finding .tsx files
// would let every upward import through: lint upward imports of real modules and see each fail.
const ROOT = path.resolve(__dirname, '..');

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as Linter.Config[];

function layerErrors(file: string, source: string) {
  const linter = new Linter({ configType: 'flat', cwd: ROOT });
  const messages = linter.verify(source, config, { filename: path.join(ROOT, file) });
  expect(messages.filter((message) => message.fatal)).toEqual([]);
  return messages.filter((message) => message.ruleId === 'import/no-restricted-paths');
}

describe('the layer rule', () => {
  it.each([
    ['App/Platform/X.ts', "import type { RouterProps } from '../Shell/Router/RouterProps';"],
    [
      'App/Core/Common/X.ts',
      "import { conditionLines } from '../../Coupons/Exclusive/exclusiveDetailRules';",
    ],
    ['App/Core/Common/X.ts', "import type { SceneParams } from '../../Shell/Router/SceneTypes';"],
    ['App/Shell/Router/X.tsx', "import ListingsScreen from '../../Cars/List/ListingsScreen';"],
    ['App/Shell/Router/X.tsx', "import SCREENS from '../../Screens';"],
    ['App/Cars/List/X.tsx', "import SCREENS from '../../Screens';"],
  ])('fails an upward import in %s: %s', (file, source) => {
    expect(layerErrors(file, `${source}\n`)).toHaveLength(1);
  });

  it.each([
    ['App/Shell/Router/X.tsx', "import { ports } from '../../Platform/Ports';"],
    ['App/Cars/List/X.tsx', "import SceneRouter from '../../Shell/Router/SceneRouter';"],
    ['App/X.tsx', "import ListingsScreen from './Cars/List/ListingsScreen';"],
  ])('lets a downward import through in %s: %s', (file, source) => {
    expect(layerErrors(file, `${source}\n`)).toEqual([]);
  });
});
