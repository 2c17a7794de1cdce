import type { AxiosRequestConfig } from 'axios';
import { HttpException } from '../errors/http-exception';
import { classifyTransportError, mapTransportError } from '../errors/map-transport-error';
import { TransportTexts } from '../errors/transport-texts';
import type { JsonValue } from '../json';
import { logRequestFailure } from '../logging/request-log';
import type { TokenRepository } from '../storage/token-repository';
import { isAxiosFailure } from './axios-failures';
import { commonHeaders } from './common-headers';
import { HttpClientUnavailable, type RestHttpClient } from './rest-http-client';
import { type TransportResponse, toTransportResponse } from './transport-response';

export interface RequestOptions {
  readonly headers: Record<string, string>;
}

/** A JSON body, or a multipart form (photo and emblem uploads). */
export type RequestBody = JsonValue | FormData;

type Method = 'get' | 'post' | 'put' | 'delete';

/**
 * Every REST call of the app: the common headers, the token when one is stored, and every
 * failure turned into `HttpException`. Bodies come back undecided (`unknown`): callers read
 * them with their own validating readers.
 */
export class ApiClient {
  constructor(
    private readonly http: RestHttpClient,
    private readonly tokens: TokenRepository,
  ) {}

  /** Built afresh for every request, so a new or removed token counts at once. */
  async buildHeaders(): Promise<RequestOptions> {
    const headers = commonHeaders();
    const token = await this.tokens.readAccessToken();
    if (token) headers.Authorization = `Bearer ${token}`;
    return { headers };
  }

  /** Loads the HTTP client ahead of the first request, so that one leaves at once; never fails. */
  async prepare(): Promise<void> {
    await this.http.prepare?.();
  }

  get(path: string): Promise<TransportResponse> {
    return this.send('get', path);
  }

  post(path: string, data: RequestBody): Promise<TransportResponse> {
    return this.send('post', path, data);
  }

  put(path: string, data: RequestBody): Promise<TransportResponse> {
    return this.send('put', path, data);
  }

  delete(path: string): Promise<TransportResponse> {
    return this.send('delete', path);
  }

  private async send(method: Method, path: string, data?: RequestBody): Promise<TransportResponse> {
    try {
      const { headers } = await this.buildHeaders();
      const config: AxiosRequestConfig = { method, url: path, headers };
      if (data !== undefined) config.data = data;
      const response = await this.http.request(config);
      return toTransportResponse(response);
    } catch (error) {
      // the client's code is fetched over the same connection: without it nothing was sent
      if (error instanceof HttpClientUnavailable) throw new HttpException(0, TransportTexts.connectionFailed);
      if (!isAxiosFailure(error)) throw new HttpException(0, TransportTexts.unknown);
      if (method !== 'delete') {
        logRequestFailure('REST', method, path, error.response?.status ?? classifyTransportError(error));
      }
      throw mapTransportError(error);
    }
  }
}
