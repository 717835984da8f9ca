// Drives one route with a fixed number of keep-alive connections for a while and prints the
// latencies as JSON. Runs in its own process, so the service's thread spends no time on the load.
import http from "node:http";
import { performance } from "node:perf_hooks";

export interface LoadRequest {
  readonly url: string;
  readonly connections: number;
  readonly seconds: number;
  readonly headers?: Record<string, string>;
}

export interface LoadResult {
  readonly latencies: number[];
  readonly errors: number;
}

function once(agent: http.Agent, url: URL, headers: Record<string, string>): Promise<number> {
  return new Promise((resolve, reject) => {
    const request = http.get(url, { agent, headers }, (response) => {
      response.resume();
      response.on("end", () => resolve(response.statusCode ?? 0));
    });
    request.on("error", reject);
  });
}

export async function runLoad({ url, connections, seconds, headers = {} }: LoadRequest): Promise<LoadResult> {
  const agent = new http.Agent({ keepAlive: true, maxSockets: connections });
  const target = new URL(url);
  const latencies: number[] = [];
  let errors = 0;
  const endAt = performance.now() + seconds * 1000;
  const connection = async () => {
    while (performance.now() < endAt) {
      const started = performance.now();
      const status = await once(agent, target, headers).catch(() => 0);
      if (status !== 200) errors += 1;
      latencies.push(performance.now() - started);
    }
  };
  await Promise.all(Array.from({ length: connections }, connection));
  agent.destroy();
  return { latencies, errors };
}

if (process.argv[2]) {
  const request = JSON.parse(process.argv[2]) as LoadRequest;
  process.stdout.write(JSON.stringify(await runLoad(request)));
}
