import axios, { type AxiosInstance } from 'axios';

/**
 * The HTTP client of the REST calls: only the base URL is set. JSON bodies go as JSON,
 * FormData as multipart; no time-outs; any status outside 200-299 fails.
 */
export function createRestHttpClient(apiUrl: string): AxiosInstance {
  return axios.create({ baseURL: apiUrl });
}
