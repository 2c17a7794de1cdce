import { AppConfig } from '../config/app-config';
import { apiEnvironment } from '../config/flavor';

export const API_VERSION = '1.0.0';

/** The headers every API request carries besides "Authorization". */
export function commonHeaders(): Record<string, string> {
  return {
    'x-api-version': API_VERSION,
    'x-app-version': AppConfig.appVersion,
    'x-api-env': apiEnvironment(AppConfig.flavor),
  };
}
