// The local service as the bench drives it: its control interface.
import { HOST } from '../ports';

export interface ServiceControl {
  origin: string;
  reset(): Promise<void>;
  requests(): Promise<string[]>;
  /** A REST operation's answer, asked as the app asks (a GET with the API key). */
  api<T>(path: string): Promise<T>;
}

const API_KEY = process.env.ROVANTA_API_KEY || 'local-dev-api-key';

interface LoggedRequest {
  method: string;
  path: string;
}

export function serviceControl(port: number): ServiceControl {
  const origin = `http://${HOST}:${port}`;
  const control = async (method: string, path: string): Promise<unknown> => {
    const response = await fetch(`${origin}/__control${path}`, { method });
    if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
    return response.json();
  };
  return {
    origin,
    reset: async () => {
      await control('POST', '/reset');
    },
    requests: async () => {
      const { requests } = (await control('GET', '/requests')) as { requests: LoggedRequest[] };
      return requests.map((request) => `${request.method} ${request.path}`);
    },
    api: async <T>(path: string) => {
      const response = await fetch(`${origin}/api/${path}`, { headers: { 'X-Api-Key': API_KEY } });
      if (!response.ok) throw new Error(`GET ${path}: ${response.status}`);
      return (await response.json()) as T;
    },
  };
}
