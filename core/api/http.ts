// A plain HTTP GET of an address. Every status resolves with its answer, so the caller decides what a
// refusal means; only a request that gets no answer at all fails.

export type HttpAnswer = {
  status: number;
  ok: boolean;
  headers: {get(name: string): string | null};
  // Read on demand: an error page need not be JSON.
  json(): Promise<unknown>;
};

export async function get(url: string): Promise<HttpAnswer> {
  const response = await fetch(url, {method: 'GET', headers: {accept: 'application/json'}});
  return {
    status: response.status,
    ok: response.ok,
    headers: response.headers,
    json: () => response.json(),
  };
}
