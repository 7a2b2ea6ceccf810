import {STATUS_API_URL} from '#/platform/env/buildConstants';

// The body is handed on whatever the HTTP status; a network failure or a body that is not JSON rejects.
export async function fetchPlatformStatusApi(fetchImpl: typeof fetch = fetch): Promise<unknown> {
  const response = await fetchImpl(STATUS_API_URL);
  return response.json();
}
