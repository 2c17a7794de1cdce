import { type DemoServer, type DemoServerOptions, startDemoServer } from './server';
import { demoServerKeys } from './settings';

/** A demo backend on a free loopback port, with the demo build's keys and its demo controls. */
export function startTestServer(options: Partial<DemoServerOptions> = {}): Promise<DemoServer> {
  return startDemoServer({ port: 0, demoMode: true, ...demoServerKeys(), ...options });
}

export const COMMON_HEADERS = {
  'x-api-version': '1.0.0',
  'x-app-version': '1.0.0',
  'x-api-env': 'prod',
  'content-type': 'application/json',
} as const;

/** Signs a demo phone in through the API and returns its bearer token. */
export async function signIn(server: DemoServer, phone: string): Promise<string> {
  await fetch(`${server.url}/api/users/get-temp-password`, {
    method: 'POST',
    headers: COMMON_HEADERS,
    body: JSON.stringify({ phone }),
  });
  const code = server.data.lastCode(phone);
  const answer = await fetch(`${server.url}/api/login_check`, {
    method: 'POST',
    headers: COMMON_HEADERS,
    body: JSON.stringify({ username: phone, password: code }),
  });
  const body = (await answer.json()) as { token: string };
  return body.token;
}
