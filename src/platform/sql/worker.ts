/// <reference lib="webworker" />
// The page's one SQL worker: sqlite-wasm on OPFS, answering SqlRequests in arrival order.
import { opfsStorage } from "./opfsStorage";
import type { SqlRequest } from "./protocol";
import { SqlRequestHandler } from "./requestHandler";
import { loadSqlite } from "./sqlite";

const scope = self as unknown as DedicatedWorkerGlobalScope;
const handler = new SqlRequestHandler(opfsStorage(loadSqlite));

scope.onmessage = (event: MessageEvent<SqlRequest>) => {
  void handler.handle(event.data).then((response) => scope.postMessage(response));
};
