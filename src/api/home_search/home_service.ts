/*
 * Puts the home call of the server API behind a one-method interface that callers can replace.
 */
import type { Home } from './home';
import type { ServerApi } from '../server_api';

export interface RemoteHomeRepository {
  fetchHome(): Promise<Home>;
}

export class HomeService implements RemoteHomeRepository {
  constructor(private readonly api: ServerApi) {}

  fetchHome() {
    return this.api.homeSearch.getHome();
  }
}
