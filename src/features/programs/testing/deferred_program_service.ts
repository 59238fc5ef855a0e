import type { RemoteProgramRepository } from '@/api/programs/program_service';

type Method = keyof RemoteProgramRepository;

interface Call {
  readonly method: Method;
  readonly args: readonly unknown[];
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

// A program service whose every answer the test gives by hand, in any order.
export class DeferredProgramService {
  readonly calls: Call[] = [];

  readonly service = new Proxy({} as RemoteProgramRepository, {
    get: (_target, method: string) => (...args: unknown[]) =>
      new Promise((resolve, reject) => this.calls.push({ method: method as Method, args, resolve, reject })),
  });

  // The oldest call of the method still waiting for its answer.
  next(method: Method): Call {
    const index = this.calls.findIndex((c) => c.method === method);
    if (index < 0) throw new Error(`no pending ${method}; pending: ${this.calls.map((c) => c.method).join(', ')}`);
    return this.calls.splice(index, 1)[0];
  }

  async answer(method: Method, value: unknown): Promise<void> {
    this.next(method).resolve(value);
    await flush();
  }

  async fail(method: Method, error: unknown): Promise<void> {
    this.next(method).reject(error);
    await flush();
  }
}

export const flush = () => new Promise((r) => setTimeout(r, 0));
