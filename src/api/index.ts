import { BuildConfig } from '@/config/BuildConfig';

import { BackOfficeAPI } from './BackOfficeAPI';
import { path } from './path';

class Client extends BackOfficeAPI {
  async storeDetails(clientId: string, branchId: string) {
    const { json } = await this.makeRequest(path`Store/${clientId}/${branchId}`);
    return json;
  }
}

/** The one shared client; every screen talks to the back office through it. */
export const api = new Client(BuildConfig.apiBase);
export { BackOfficeAPI };
