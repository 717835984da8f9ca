/*
 * Derives scrypt keys on a bounded set of worker threads. A job enters the queue in run, dispatch
 * pairs it with an idle or new thread, and execute settles its promise from the thread's answer.
 * Each finished or crashed job leads back to dispatch, which keeps the queue moving without a
 * timer.
 */
import { Worker } from "node:worker_threads";
import { ApiError } from "../http/api_error";

/**
 * Posted to the thread by structured clone, so it may hold plain data only; the salt arrives there
 * as a Uint8Array.
 */
export interface ScryptJob {
  readonly password: string;
  readonly salt: Buffer;
  readonly keyLength: number;
  readonly options: { N: number; r: number; p: number; maxmem: number };
}

// Plain CommonJS, so the worker starts the same under tsx, Vitest and a build.
const workerSource = `
const { parentPort } = require("node:worker_threads");
const { scryptSync } = require("node:crypto");
parentPort.on("message", ({ password, salt, keyLength, options }) => {
  try {
    parentPort.postMessage({ key: scryptSync(password, Buffer.from(salt), keyLength, options) });
  } catch (error) {
    parentPort.postMessage({ error: String(error) });
  }
});
`;

interface Pending {
  readonly job: ScryptJob;
  resolve(key: Buffer): void;
  reject(error: Error): void;
}

export const busyText = "Сервис перегружен. Попробуйте через минуту.";

/**
 * Runs scrypt on its own threads instead of libuv's pool, which file reads share: a burst of
 * sign-ups then waits in this queue while static files and other routes stay fast.
 */
export class HashPool {
  private readonly idle: Worker[] = [];
  private readonly queue: Pending[] = [];
  /**
   * Counts busy threads as well as idle ones, so it is what limits spawning.
   */
  private started = 0;
  private closed = false;

  constructor(
    private readonly threads: number,
    private readonly maxQueued: number,
  ) {}

  /**
   * The limit covers waiting jobs, not running ones: with 2 threads and maxQueued 10, 12 jobs fit
   * and the 13th gets a 503. A limit of 0 would refuse every job, even with a thread free.
   */
  run(job: ScryptJob): Promise<Buffer> {
    if (this.closed) return Promise.reject(new Error("The hash pool is closed"));
    if (this.queue.length >= this.maxQueued) return Promise.reject(new ApiError(503, busyText));
    return new Promise((resolve, reject) => {
      this.queue.push({ job, resolve, reject });
      this.dispatch();
    });
  }

  /**
   * A busy thread is not in idle, so its job still finishes, and release then terminates it.
   */
  async close(): Promise<void> {
    this.closed = true;
    for (const pending of this.queue.splice(0)) pending.reject(new Error("The hash pool is closed"));
    await Promise.all(this.idle.splice(0).map((worker) => worker.terminate()));
  }

  private dispatch(): void {
    while (this.queue.length > 0) {
      // The thread is found before a job is taken, so with none free the job keeps its place in
      // the queue.
      const worker = this.idle.pop() ?? this.spawn();
      if (!worker) return;
      const pending = this.queue.shift() as Pending;
      this.execute(worker, pending);
    }
  }

  private spawn(): Worker | undefined {
    // A setting of 0 or less still gives one thread; otherwise queued jobs would wait forever.
    if (this.started >= Math.max(1, this.threads)) return undefined;
    this.started += 1;
    const worker = new Worker(workerSource, { eval: true });
    // Lets the process exit even though a thread is still there.
    worker.unref();
    return worker;
  }

  /**
   * A thread gets one job at a time, so the next message must be this job's answer. The listeners
   * are removed after each job, or an old one would fire on a later answer.
   */
  private execute(worker: Worker, pending: Pending): void {
    const finish = () => {
      worker.off("message", onMessage);
      worker.off("error", onError);
    };
    const onMessage = (answer: { key?: Uint8Array; error?: string }) => {
      finish();
      if (answer.key) pending.resolve(Buffer.from(answer.key));
      else pending.reject(new Error(answer.error ?? "scrypt failed"));
      this.release(worker);
    };
    const onError = (error: Error) => {
      finish();
      pending.reject(error);
      // A crashed thread is replaced by the next dispatch.
      this.started -= 1;
      this.dispatch();
    };
    worker.on("message", onMessage);
    worker.on("error", onError);
    worker.postMessage(pending.job);
  }

  private release(worker: Worker): void {
    if (this.closed) {
      void worker.terminate();
      return;
    }
    this.idle.push(worker);
    this.dispatch();
  }
}
