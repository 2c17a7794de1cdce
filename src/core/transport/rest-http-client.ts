import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

/** What the REST calls need of an axios instance. */
export interface RestHttpClient {
  request(config: AxiosRequestConfig): Promise<AxiosResponse>;
  /** Fetches axios and builds the instance before a request needs it; never fails. */
  prepare?(): Promise<void>;
}

const loadAxios = () => import('axios');

/** Fetches the HTTP library ahead of the first client that needs it; never fails. */
export function preloadRestHttpLibrary(): void {
  void loadAxios().catch(() => undefined);
}

/**
 * The HTTP client of the REST calls: only the base URL is set. JSON bodies go as JSON,
 * FormData as multipart; no time-outs; any status outside 200-299 fails. axios itself is
 * fetched with the first request (or `prepare`), not with the first screen.
 */
export function createRestHttpClient(apiUrl: string): RestHttpClient {
  let instance: Promise<AxiosInstance> | undefined;
  const load = (): Promise<AxiosInstance> => {
    instance ??= loadAxios().then(({ default: axios }) => axios.create({ baseURL: apiUrl }));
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
