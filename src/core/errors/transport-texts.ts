/** The fixed English texts of transport failures. */
export const TransportTexts = {
  connectTimeout: 'Connection timeout with API server',
  sendTimeout: 'Send timeout in connection with API server',
  receiveTimeout: 'Receive timeout in connection with API server',
  badResponse: 'Received invalid status code: ',
  cancelled: 'Request to API server was cancelled',
  connectionFailed: 'Connection to API server failed due to internet connection',
  unknown: 'unknown error',
} as const;
