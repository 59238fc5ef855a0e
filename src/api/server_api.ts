import { folderEndpoints } from './folders/folder_endpoints';
import { homeSearchEndpoints } from './home_search/home_search_endpoints';
import { memberEndpoints } from './users/member_endpoints';
import { notificationEndpoints } from './notifications/notification_endpoints';
import { objectiveEndpoints } from './objectives/objective_endpoints';
import { ownUserEndpoints } from './users/own_user_endpoints';
import { programEndpoints } from './programs/program_endpoints';
import { tipEndpoints } from './tips/tip_endpoints';
import type { ServerRoad } from './server_road';

// Every backend endpoint, one object per backend area, all sharing one road. Those that paste an id
// are async, so a refused id rejects the returned promise like every other failure instead of
// throwing at the call.
export function createServerApi(road: ServerRoad) {
  return {
    road,
    ownUser: ownUserEndpoints(road),
    members: memberEndpoints(road),
    homeSearch: homeSearchEndpoints(road),
    tips: tipEndpoints(road),
    folders: folderEndpoints(road),
    programs: programEndpoints(road),
    objectives: objectiveEndpoints(road),
    notifications: notificationEndpoints(road),
  };
}

export type ServerApi = ReturnType<typeof createServerApi>;

export { type ServerApiOptions } from './server_road';
