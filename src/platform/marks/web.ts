import type { DurableMarks } from "./types";

// Files of the origin's private file system, beside the database's: a write has left the
// browser once its stream is closed, so a kill cannot take it back.
const file = (name: string) => `${name}.mark`;

export const opfsMarks: DurableMarks = {
  async read(name) {
    const dir = await navigator.storage.getDirectory();
    let handle: FileSystemFileHandle;
    try {
      handle = await dir.getFileHandle(file(name));
    } catch (error) {
      if (error instanceof DOMException && error.name === "NotFoundError") return null;
      throw error;
    }
    return (await handle.getFile()).text();
  },
  async write(name, value) {
    const dir = await navigator.storage.getDirectory();
    const stream = await (await dir.getFileHandle(file(name), { create: true })).createWritable();
    await stream.write(value);
    await stream.close();
  },
};
