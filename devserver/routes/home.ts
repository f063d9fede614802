import type { RouteGroup } from '../context';
import { appUpdateSet, homeIndexData } from '../fixtures/home';
import { okAt } from './kit';

/** The home index and the published app releases. */
export const homeRoutes: RouteGroup = (app) => {
  app.get('/api/index', async (request) => okAt(request, homeIndexData()));

  app.get('/api/get_system_group_one_date/app_update', async (request) =>
    okAt(request, appUpdateSet()),
  );
};
