import { folderEndpoints } from './endpoints/folder_endpoints';
import { homeSearchEndpoints } from './endpoints/home_search_endpoints';
import { memberEndpoints } from './endpoints/member_endpoints';
import { notificationEndpoints } from './endpoints/notification_endpoints';
import { objectiveEndpoints } from './endpoints/objective_endpoints';
import { ownUserEndpoints } from './endpoints/own_user_endpoints';
import { programEndpoints } from './endpoints/program_endpoints';
import { tipEndpoints } from './endpoints/tip_endpoints';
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
