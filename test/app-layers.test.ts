import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { misplaced, mutualPairs, ROOT } from './imports.js';

// From the bottom up: session and route infrastructure, REST clients and records, pieces that
// several features share, the features (farm owners build on farms), the tab shells, start-up.
const APP = join(ROOT, 'src', 'app');
const LAYERS = [['core'], ['api'], ['shared'], ['account', 'farms', 'production', 'owner'], ['farmers'], ['shell'], ['.']];

describe('the app in layers', () => {
  it('each folder uses only the layers below it', () => {
    assert.deepEqual(misplaced(APP, LAYERS), []);
  });

  it('no two folders use each other', () => {
    assert.deepEqual(mutualPairs(APP), []);
  });
});
