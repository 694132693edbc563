import type { Router } from 'express';

import type { ServerContext } from './context.js';
import { costsRoutes } from './costs.js';
import { dashboardRoutes } from './dashboard.js';
import { farmImagesRoutes } from './farm-images.js';
import { farmQuantitiesRoutes } from './farm-quantities.js';
import { farmRecordsRoutes } from './farm-records.js';
import { farmersRoutes } from './farmers.js';
import { farmsRoutes } from './farms.js';
import { lineRoutes } from './line.js';
import { loginRoutes } from './login.js';
import { lookupsRoutes } from './lookups.js';
import { membersRoutes } from './members.js';
import { problemsRoutes } from './problems.js';
import { registerRoutes } from './register.js';
import { registerFarmersRoutes } from './register-farmers.js';
import { reportsRoutes } from './reports.js';
import { userRoutes } from './user.js';
import { weatherRoutes } from './weather.js';

/** Every area of the REST API, mounted under "/app/v1"; a new area adds its routes file here. */
export const apiAreas: ((ctx: ServerContext) => Router)[] = [
  loginRoutes,
  lookupsRoutes,
  farmersRoutes,
  userRoutes,
  membersRoutes,
  lineRoutes,
  registerRoutes,
  registerFarmersRoutes,
  farmsRoutes,
  dashboardRoutes,
  farmImagesRoutes,
  farmRecordsRoutes,
  costsRoutes,
  farmQuantitiesRoutes,
  problemsRoutes,
  weatherRoutes,
  reportsRoutes,
];
