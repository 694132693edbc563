// The server's top folders form layers: each uses only the folders below it.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { misplaced, mutualPairs, ROOT } from './imports.js';

const SERVER = join(ROOT, 'server', 'src');

/** From the bottom up; folders of one layer do not use each other. */
const LAYERS = [
  // the database: connection, schema, table metadata and one store per area, which owns its SQL
  ['store'],
  // what every route uses: errors and their handler, request parts, tokens and access rules, settings
  ['http'],
  // the checks of each area's write bodies; the stand-ins of outside services
  ['checks', 'outside'],
  // the demo data; each area's routes
  ['seed', 'routes'],
  // the server as a whole (app.ts, main.ts)
  ['.'],
];

test('server folders use only the layers below them', () => {
  assert.deepEqual(misplaced(SERVER, LAYERS), []);
});

test('no two server folders use each other', () => {
  assert.deepEqual(mutualPairs(SERVER), []);
});
