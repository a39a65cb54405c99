import { BuildConfig } from '@/config/BuildConfig';
import { devLog } from '@/platform/log';
import { secureStore } from '@/platform/secureStore';
import { TOKEN } from '@/config/storageKeys';

import { fetchText, parseReply } from './http';
import { path } from './path';

/** Named values: a query for GET, a JSON body otherwise; fields travel in the record's order. */
export type Params = object;

export interface RequestOptions {
  /**
   * A token for this request in place of the stored one: the sign-in road's requests carry the
   * customer's token before it is stored, which happens only once the password matched.
   */
  token?: string;
}

export interface ApiResult<T = any> {
  json: T;
  response: Response;
}

/** The one client of the business's back-office REST API. */
export class BackOfficeAPI {
  baseUrl: string;
  private readonly defaultToken: string;

  constructor(baseUrl: string, defaultToken: string = BuildConfig.apiToken) {
    this.baseUrl = baseUrl;
    this.defaultToken = defaultToken;
  }

  setBaseUrl(baseUrl: string) {
    this.baseUrl = baseUrl;
  }

  private async currentToken(): Promise<string> {
    try {
      const stored = await secureStore.getItem(TOKEN);
      return stored ?? this.defaultToken;
    } catch {
      return this.defaultToken;
    }
  }

  async makeRequest<T = any>(
    requestPath: string,
    method: string = 'GET',
    params?: Params,
    options: RequestOptions = {},
  ): Promise<ApiResult<T>> {
    // The address is the one in force when the request starts: a base switch while the token
    // is being read applies to later requests only.
    const base = this.baseUrl;
    try {
      const token = options.token ?? (await this.currentToken());
      const url = new URL(requestPath, base);
      const headers: Record<string, string> = { 'Content-Type': 'application/json' };
      const init: RequestInit = { method, headers };
      if (params) {
        if (method === 'GET') {
          for (const [name, value] of Object.entries(params)) {
            url.searchParams.set(name, String(value));
          }
        } else {
          init.body = JSON.stringify(params);
        }
      }
      if (token !== '') headers.token = token;
      const { response, text } = await fetchText(url.toString(), init);
      const json = parseReply<T>(text, response.status);
      return { json, response };
    } catch (error) {
      devLog.error(`Back-office request ${requestPath} failed:`, error);
      throw error;
    }
  }

  async getBaseAPIUrl(clientId: string): Promise<string> {
    const { json } = await this.makeRequest(path`APIBaseURL/${clientId}`);
    return json?.APIBaseURL;
  }

  async getStoreDetails(packageName: string): Promise<{ clientId: string; branchId: string }> {
    const { json } = await this.makeRequest('PackageNameClientID', 'POST', { PackageName: packageName });
    const clientId = json?.ClientID;
    const branchId = json?.BranchID;
    const apiBase = await this.getBaseAPIUrl(clientId);
    // An unusable answer would leave every later request without an address: keep the one we have.
    if (isAbsoluteUrl(apiBase)) this.setBaseUrl(apiBase.endsWith('/') ? apiBase : `${apiBase}/`);
    return { clientId, branchId };
  }
}

function isAbsoluteUrl(value: unknown): value is string {
  if (typeof value !== 'string' || value.trim() === '') return false;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}
