import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, AxiosStatic } from 'axios';
import { LazyModule } from '../registry/lazy-module';

/** What the REST calls need of an axios instance. */
export interface RestHttpClient {
  request(config: AxiosRequestConfig): Promise<AxiosResponse>;
  /** Fetches axios and builds the instance before a request needs it; never fails. */
  prepare?(): Promise<void>;
}

/** The HTTP client's own code did not arrive: no request went out. */
export class HttpClientUnavailable extends Error {
  override readonly name = 'HttpClientUnavailable';

  constructor(options?: { readonly cause?: unknown }) {
    super('The HTTP client could not be fetched', options);
  }
}

const axiosCode = new LazyModule<AxiosStatic>('axios', () =>
  import('axios').then((module) => module.default),
);

/** Fetches the HTTP library ahead of the first client that needs it; never fails. */
export function preloadRestHttpLibrary(): void {
  void axiosCode.ready().catch(() => undefined);
}

/**
 * The HTTP client of the REST calls: only the base URL is set, and requests go through `fetch`.
 * JSON bodies go as JSON, FormData as multipart; no time-outs; any status outside 200-299 fails.
 * axios itself is fetched with the first request (or `prepare`), not with the first screen; a
 * fetch that failed is tried again by the next request.
 */
export function createRestHttpClient(
  apiUrl: string,
  code: Pick<LazyModule<AxiosStatic>, 'ready'> = axiosCode,
): RestHttpClient {
  let instance: AxiosInstance | undefined;
  const load = async (): Promise<AxiosInstance> => {
    if (instance) return instance;
    const axios = await code.ready().catch((failure: unknown) => {
      throw new HttpClientUnavailable({ cause: failure });
    });
    // through the browser's fetch: axios's XMLHttpRequest path costs a returning start's first
    // request some 20 ms more at start-up, and the failures it gives are classified the same
    instance ??= axios.create({ baseURL: apiUrl, adapter: 'fetch' });
    return instance;
  };
  return {
    async request(config) {
      return (await load()).request(config);
    },
    async prepare() {
      await load().catch(() => undefined);
    },
  };
}
