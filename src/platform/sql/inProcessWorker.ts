import type { SqlRequestHandler } from "./requestHandler";
import type { WorkerLike } from "./web";

/**
 * For tests in Node: a stand-in for the dedicated worker that runs the worker's own request
 * handler behind a MessageChannel, so requests and answers are copied and delivered
 * asynchronously as they are between a page and its worker.
 */
export function inProcessWorker(handler: SqlRequestHandler): WorkerLike & { terminated: boolean } {
  const { port1: page, port2: inside } = new MessageChannel();
  inside.onmessage = (event) => {
    void handler.handle(event.data).then((response) => inside.postMessage(response));
  };
  const worker: WorkerLike & { terminated: boolean } = {
    onmessage: null,
    onerror: null,
    onmessageerror: null,
    terminated: false,
    postMessage: (message) => page.postMessage(message),
    terminate() {
      worker.terminated = true;
      page.close();
      inside.close();
    },
  };
  page.onmessage = (event) => worker.onmessage?.(event);
  // Node's ports would otherwise keep the test process alive.
  for (const port of [page, inside]) (port as { unref?: () => void }).unref?.();
  return worker;
}
