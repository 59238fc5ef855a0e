import { folderEndpoints } from './folders/folder_endpoints';
import { homeSearchEndpoints } from './home_search/home_search_endpoints';
import { memberEndpoints } from './users/member_endpoints';
import { notificationEndpoints } from './notifications/notification_endpoints';
import { objectiveEndpoints } from './objectives/objective_endpoints';
import { ownUserEndpoints } from './users/own_user_endpoints';
import { programEndpoints } from './programs/program_endpoints';
import { tipEndpoints } from './tips/tip_endpoints';
import { ServerRoad } from './server_road';

// One method per backend endpoint, written by area in ./endpoints and installed on the prototype,
// so every caller uses serverApi.<endpoint>(...). Those that paste an id are async, so a refused id
// rejects the returned promise like every other failure instead of throwing at the call.
const endpoints = {
  ...ownUserEndpoints,
  ...memberEndpoints,
  ...homeSearchEndpoints,
  ...tipEndpoints,
  ...folderEndpoints,
  ...programEndpoints,
  ...objectiveEndpoints,
  ...notificationEndpoints,
};

type Endpoints = typeof endpoints;

export class ServerApi extends ServerRoad {}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging adds the endpoints
export interface ServerApi extends Endpoints {}

Object.assign(ServerApi.prototype, endpoints);

export { type ServerApiOptions } from './server_road';
