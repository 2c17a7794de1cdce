import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

/** What the REST calls need of an axios instance. */
export interface RestHttpClient {
  request(config: AxiosRequestConfig): Promise<AxiosResponse>;
}

/**
 * The HTTP client of the REST calls: only the base URL is set. JSON bodies go as JSON,
 * FormData as multipart; no time-outs; any status outside 200-299 fails. axios itself is
 * fetched with the first request, not with the first screen.
 */
export function createRestHttpClient(apiUrl: string): RestHttpClient {
  let instance: Promise<AxiosInstance> | undefined;
  return {
    async request(config) {
      instance ??= import('axios').then(({ default: axios }) => axios.create({ baseURL: apiUrl }));
      return (await instance).request(config);
    },
  };
}
